import { useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useIsOnScreen, WIDTH_SCREEN } from '@/ui';

import type { RunningTextProps } from './runningTextProps';

const FRAMES_PER_SECOND = 60;

/**
 * A line running sideways without end, only while it is on screen. In the browser a style
 * animation moves it, which the browser runs off the main thread: a marquee driven frame by
 * frame from script kept the page busy for as long as it was shown.
 */
export function RunningText({ children, speed, spacing }: RunningTextProps) {
  const box = useRef<View>(null);
  const onScreen = useIsOnScreen(box);
  const [width, setWidth] = useState(0);
  const step = width + spacing;
  // Enough copies to fill the line while the first one slides out.
  const copies = width > 0 ? Math.ceil(WIDTH_SCREEN / step) + 1 : 1;
  const running = useMemo(
    () =>
      width > 0
        ? {
            animationName: {
              from: { transform: [{ translateX: 0 }] },
              to: { transform: [{ translateX: -step }] },
            },
            animationDuration: (step / (speed * FRAMES_PER_SECOND)) * 1000,
            animationIterationCount: 'infinite' as const,
            animationTimingFunction: 'linear' as const,
            animationPlayState: onScreen ? ('running' as const) : ('paused' as const),
          }
        : undefined,
    [width, step, speed, onScreen],
  );
  const gap = useMemo(() => ({ marginRight: spacing }), [spacing]);
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View ref={box} testID="home-marquee-running">
      {/* The scroll view keeps the copies on one row, each as wide as its text, within the window. */}
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.window}
      >
        <Animated.View style={[styles.row, running]}>
          {Array.from({ length: copies }, (_, index) => (
            <View key={index} style={gap} onLayout={index === 0 ? measure : undefined}>
              {children}
            </View>
          ))}
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { width: WIDTH_SCREEN },
  row: { flexDirection: 'row' },
});
