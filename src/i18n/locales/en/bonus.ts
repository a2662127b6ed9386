// My bonus and the applied bonus and promotion histories; the screens bring their texts.
export const bonus: Record<string, string> = {};
