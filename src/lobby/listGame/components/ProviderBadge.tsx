/*
 * Cycles through badge icons at the corner of a provider's logo. A timer moves the index on, the
 * index picks an address, and the hook turns that into SVG text to draw. The opacity runs apart
 * from this and is animated once, after mounting.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { useMountedState } from '@/ui';

import { useSvgText } from './useSvgText';

export const PROVIDER_BADGE_STEP_MS = 3000;

/** A provider's badge icons shown in turn on its logo, 3 s each, after one fade-in. */
export const ProviderBadge = memo(function ProviderBadge({ tags }: { tags: string[] }) {
  const [index, setIndex] = useMountedState(0);
  const opacity = useSharedValue(0);
  const count = tags.length;

  useEffect(() => {
    opacity.value = withTiming(1, { duration: 1000, easing: Easing.linear });
  }, [opacity]);

  useEffect(() => {
    if (count < 2) return undefined;
    // The index is a dependency, so each step sets up the next: three icons run 0, 1, 2, 0. The
    // cleanup drops a timer still waiting at unmount.
    const next = setTimeout(() => setIndex((shown) => (shown + 1) % count), PROVIDER_BADGE_STEP_MS);
    return () => clearTimeout(next);
  }, [count, index, setIndex]);

  const source = typeof tags[index] === 'string' ? tags[index] : undefined;
  const svg = useSvgText(source);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[styles.badge, animated]} pointerEvents="none" testID="provider-badge">
      <SvgXml xml={svg} width={22} height={22} testID={source ? `provider-badge-${index}` : undefined} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -6, right: -8, zIndex: 2 },
});
