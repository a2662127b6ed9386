// Promotion terms and countdown; the screens bring their texts.
export const promo: Record<string, string> = {};
