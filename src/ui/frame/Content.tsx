/*
 * Wraps an animated scroll view with the app's default padding and gives callers a handle that can
 * only scroll. Layout styles from the caller come after the defaults and so override them.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { type ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

export interface ContentHandle {
  scrollTo: ScrollView['scrollTo'];
}

export interface ContentProps extends ScrollViewProps {
  noPadding?: boolean;
  /** Accepted for callers' sake; the body always scrolls. */
  scroll?: boolean;
  /**
   * Decides what a tap does while the keyboard is open; 'handled' applies when it is left out.
   */
  onTap?: ScrollViewProps['keyboardShouldPersistTaps'];
  ref?: Ref<ContentHandle>;
}

/** The scrolling body of a screen. */
export function Content({
  contentContainerStyle,
  style,
  noPadding = false,
  scroll: _scroll,
  onTap,
  ref,
  children,
  ...rest
}: ContentProps) {
  const scrollView = useRef<Animated.ScrollView>(null);
  // Looks the scroll view up at call time, so a call made while none is mounted does nothing.
  useImperativeHandle(ref, () => ({
    scrollTo: (...args: Parameters<ScrollView['scrollTo']>) => scrollView.current?.scrollTo(...args),
  }));

  return (
    <Animated.ScrollView
      keyboardShouldPersistTaps={onTap ?? 'handled'}
      {...rest}
      ref={scrollView}
      style={[styles.fill, style]}
      contentContainerStyle={[styles.content, noPadding && styles.noPadding, contentContainerStyle]}
      scrollEventThrottle={1}
    >
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
  noPadding: { padding: 0 },
});
