// Registration, its PIN step and the welcome dialog; the screens bring their texts.
export const register: Record<string, string> = {};
