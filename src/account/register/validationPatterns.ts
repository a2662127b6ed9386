/** Each pattern is tested for a match anywhere in the text. */
export const validationPatterns = {
  /** A "+" or a "0" first, then digits to the end. */
  phone: /(^[+]|^0)[0-9]*$/,
  /** ASCII letters and digits only; the empty text passes (the required rule speaks then). */
  allowedUsername: /^[a-zA-Z0-9]*$/,
} as const;
