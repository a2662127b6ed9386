/**
 * A contact number in the international form WhatsApp's send link takes: digits only,
 * a leading "0" becoming Indonesia's "62" and a leading "+" dropped.
 * "0812-3456-789" and "+62 812 3456 789" both give "628123456789".
 */
export function convertToDialCodePhone(text: string | null | undefined): string {
  const digits = typeof text === 'string' ? text.replace(/\D/g, '') : '';
  return digits.startsWith('0') ? `62${digits.slice(1)}` : digits;
}

/** A label as a dialler number: its digits and a leading "+", never "*" or "#" service codes. */
export function toDialNumber(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const digits = text.replace(/\D/g, '');
  return digits && text.trim().startsWith('+') ? `+${digits}` : digits;
}
