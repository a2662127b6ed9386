import { memo, type RefObject, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, type View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { GameTagOnGame } from '@/api/records/game';
import { CustomText, palette, typography, useAppTheme, useIsOnScreen, useMountedState } from '@/ui';

import { TapeSvg } from './TapeSvg';

const FADE_MS = 1000;
const STEP_MS = 3000;
const fade = { duration: FADE_MS, easing: Easing.linear };

export interface TagsBadgeProps {
  tags: GameTagOnGame[];
}

/**
 * A game's tags over its picture, one at a time: each fades in, stays, and fades out into
 * the next (4 s a tag), while the badge is on screen. A single tag fades in once and stays; no
 * timer runs for it.
 */
export const TagsBadge = memo(function TagsBadge({ tags }: TagsBadgeProps) {
  return tags.length < 2 ? <Badge tags={tags} turning={false} /> : <TurningBadge tags={tags} />;
});

function TurningBadge({ tags }: TagsBadgeProps) {
  const badge = useRef<View>(null);
  const onScreen = useIsOnScreen(badge);
  return <Badge tags={tags} turning={onScreen} badgeRef={badge} />;
}

interface BadgeProps extends TagsBadgeProps {
  /** The tags take turns only while this is true. */
  turning: boolean;
  badgeRef?: RefObject<View | null>;
}

function Badge({ tags, turning, badgeRef }: BadgeProps) {
  const [index, setIndex] = useMountedState(0);
  const opacity = useSharedValue(0);
  const { colors } = useAppTheme();
  const count = tags.length;

  useEffect(() => {
    opacity.value = withTiming(1, fade);
    if (!turning) return undefined;
    let change: ReturnType<typeof setTimeout> | undefined;
    const step = setInterval(() => {
      opacity.value = withTiming(0, fade);
      change = setTimeout(() => setIndex((shown) => (shown + 1) % count), FADE_MS);
    }, STEP_MS);
    return () => {
      clearInterval(step);
      if (change) clearTimeout(change);
    };
  }, [count, index, turning, opacity, setIndex]);

  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const tag = tags[index] ?? tags[0];
  // A tag without a colour of its own takes a neutral one.
  const color = typeof tag?.color === 'string' && tag.color ? tag.color : palette.neutral6;
  const label = useMemo(
    () => [styles.label, { backgroundColor: color, color: colors.textColor }],
    [color, colors.textColor],
  );

  return (
    <Animated.View ref={badgeRef} style={[styles.badge, animated]} pointerEvents="none" testID="tags-badge">
      <CustomText style={label}>{typeof tag?.name === 'string' ? tag.name.toUpperCase() : ''}</CustomText>
      <TapeSvg color={color} width={9} height={16} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: '6%', left: 0, zIndex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { ...typography.captionMedium, height: 16, lineHeight: 16, paddingHorizontal: 4 },
});
