// The referral screen; it brings its texts.
export const referral: Record<string, string> = {};
