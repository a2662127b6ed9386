/*
 * Lays out a full page in the theme's primary3 colour, with an optional coloured layer over its
 * upper half. On iOS the page is a keyboard-avoiding view with spacers as high as the safe-area
 * insets above and below the children; on other platforms it is a plain view and those settings
 * have no effect.
 */
import { type ReactNode, useMemo } from 'react';
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  Platform,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseView } from '../base/BaseView';
import { useAppTheme } from '../theme/useAppTheme';

export interface ContainerProps {
  children?: ReactNode;
  topSafeArea?: boolean;
  bottomSafeArea?: boolean;
  style?: StyleProp<ViewStyle>;
  halfBackgroundContainer?: boolean;
  /** "none" turns keyboard avoiding off (iOS only). */
  keyboardAvoidingViewBehavior?: KeyboardAvoidingViewProps['behavior'] | 'none';
}

/** The page container of full-screen pages; on iOS it keeps clear of the keyboard and safe areas. */
export function Container({
  children,
  topSafeArea = true,
  bottomSafeArea = true,
  style,
  halfBackgroundContainer = false,
  keyboardAvoidingViewBehavior = 'padding',
}: ContainerProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The caller's style comes last, so it can override the background. A style object created anew
  // on every render defeats this memo.
  const themed = useMemo(
    () => ({
      container: [styles.container, { backgroundColor: colors.primary3 }, style],
      half: [styles.half, { backgroundColor: colors.primary3 }],
    }),
    [colors, style],
  );
  // Positioned absolutely, so it takes no room in the layout, and placed before the children so
  // that they are drawn over it.
  const halfLayer = halfBackgroundContainer ? <BaseView style={themed.half} /> : null;

  if (Platform.OS !== 'ios') {
    return (
      <BaseView style={themed.container}>
        {halfLayer}
        {children}
      </BaseView>
    );
  }

  return (
    <KeyboardAvoidingView
      style={themed.container}
      keyboardVerticalOffset={0}
      behavior={keyboardAvoidingViewBehavior === 'none' ? undefined : keyboardAvoidingViewBehavior}
      enabled={keyboardAvoidingViewBehavior !== 'none'}
    >
      {topSafeArea ? <BaseView style={{ height: insets.top }} testID="top-safe-area" /> : null}
      {halfLayer}
      {children}
      {bottomSafeArea ? <BaseView style={{ height: insets.bottom }} testID="bottom-safe-area" /> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * A bottom of '50%' ends the layer halfway down the container.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, height: '100%' },
  half: { position: 'absolute', top: 0, left: 0, right: 0, bottom: '50%' },
});
