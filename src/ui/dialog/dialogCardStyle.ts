import type { ViewStyle } from 'react-native';

/** Every dialog card: 90 % of the window wide (at least 35 %), at least 160 high. */
export const dialogCardStyle = {
  width: '90%',
  minWidth: '35%',
  minHeight: 160,
  borderRadius: 5,
  paddingHorizontal: 16,
} as const satisfies ViewStyle;
