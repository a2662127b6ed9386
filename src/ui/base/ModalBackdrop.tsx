import { type PropsWithChildren, useEffect, useEffectEvent } from 'react';
import { BackHandler, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { palette } from '../theme/palette';

export interface ModalBackdropProps extends PropsWithChildren {
  onClose?: () => void;
  /** Only then does a press on the dimmed area (or the back key) close. */
  cancelable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The dimmed layer under a dialog. It is a layer of the app's own window, not a native
 * modal window, so what the root draws after it stays above it: the toast host, and the
 * welcome dialog's host above the main dialog host whatever the order they were shown in.
 * It covers its parent, so it is mounted at the root (the dialog hosts, the update notice).
 */
export function ModalBackdrop({ onClose, cancelable = false, style, children }: ModalBackdropProps) {
  const close = () => {
    if (cancelable) onClose?.();
  };
  const onBack = useEffectEvent(() => {
    close();
    return true;
  });

  // A fade of the layer's opacity only: the content is there from the first frame, so a field
  // in it can take the focus as it opens.
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(1, { duration: 150 }));
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  useEffect(() => {
    // While a dialog is up the back key belongs to it, as it would to a modal window.
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, []);

  return (
    <Animated.View style={[styles.layer, style, fade]} accessibilityViewIsModal>
      <Pressable testID="modal-backdrop" style={[StyleSheet.absoluteFill, styles.dim]} onPress={close} />
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { backgroundColor: palette.overlayDark },
});
