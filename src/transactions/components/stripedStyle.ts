import type { ViewStyle } from 'react-native';

const plain: ViewStyle = { borderRadius: 0 };
const cache = new Map<string, ViewStyle>();

/** A history row's background: the stripe colour with rounded corners, or none. */
export function stripedStyle(striped: boolean, color: string): ViewStyle {
  if (!striped) return plain;
  let style = cache.get(color);
  if (!style) {
    style = { backgroundColor: color, borderRadius: 6 };
    cache.set(color, style);
  }
  return style;
}
