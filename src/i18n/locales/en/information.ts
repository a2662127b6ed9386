// The information centre and its help content; the screens bring their texts.
export const information: Record<string, string> = {};
