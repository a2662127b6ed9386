/*
 * Turns a job's state into a picture in a square of `size`: a spinner while loading, otherwise a
 * filled circle with a white mark drawn as vector paths.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { LoadingState } from './LoadingState';

// Drawn outside the theme (the update notice sits above the themed app).
const COLORS = {
  busy: '#4A90E2',
  success: '#4CAF50',
  fail: '#E5533D',
  mark: '#FFFFFF',
};

interface Props {
  state: LoadingState;
  size: number;
}

/** A busy wheel, a check mark or a cross, by state. */
export function StatusIcon({ state, size }: Props) {
  // The wheel keeps its own "large" size; only the box around it follows `size`, so the layout
  // does not jump when the mark replaces it.
  if (state === LoadingState.Loading) {
    return (
      <View style={[styles.center, { width: size, height: size }]} testID="status-icon-loading">
        <ActivityIndicator size="large" color={COLORS.busy} />
      </View>
    );
  }
  // Anything but Success gets the red cross from here on. Shapes use an 80-unit square, so at size
  // 40 the radius of 38 draws as 19.
  const success = state === LoadingState.Success;
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID={`status-icon-${state}`}>
      <Circle cx={40} cy={40} r={38} fill={success ? COLORS.success : COLORS.fail} />
      <Path
        d={success ? 'M23 41 L35 53 L58 29' : 'M27 27 L53 53 M53 27 L27 53'}
        stroke={COLORS.mark}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
