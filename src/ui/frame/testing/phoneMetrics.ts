/** A phone screen with no notch: the metrics a test's safe-area provider starts from. */
export const PHONE_METRICS = {
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};
