/** Puts a "," before every group of three digits counted from the right. */
function groupThousands(text: string): string {
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The whole-number rule: a leading "0" shows as "0"; otherwise only digits, grouped. */
function wholeDisplay(text: string): string {
  if (text.startsWith('0')) return '0';
  return groupThousands(text.replace(/\D/g, ''));
}

/** What a number field shows for the input's whole text after a change. */
export function numberDisplay(text: string): string {
  if (text.startsWith('.')) return '';
  const point = text.indexOf('.');
  if (point === -1) return wholeDisplay(text);
  const whole = groupThousands(text.slice(0, point).replace(/,/g, ''));
  const fraction = text.slice(point + 1).replace(/[.,]/g, '');
  return `${whole}.${fraction}`;
}

/** What a currency field shows: as a number field, but a point never remains. */
export function currencyDisplay(text: string): string {
  if (text.startsWith('.')) return '';
  const point = text.indexOf('.');
  if (point === -1) return wholeDisplay(text);
  const joined = `${text.slice(0, point)}${text.slice(point + 1)}`.replace(/[.,]/g, '');
  return wholeDisplay(joined);
}

/** The form value of a shown amount: exactly the shown digits, without the grouping. */
export function storedAmount(display: string): string {
  return display.replace(/,/g, '');
}
