import { createContext, type PropsWithChildren, useContext, useEffect, useEffectEvent } from 'react';
import { BackHandler, Modal, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { palette } from '../theme/palette';

export interface ModalBackdropProps extends PropsWithChildren {
  onClose?: () => void;
  /** Only then does a press on the dimmed area (or the back key) close. */
  cancelable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Set inside a backdrop's content: a backdrop drawn there would cover only its own parent. */
const InsideBackdrop = createContext(false);

/**
 * The dimmed layer under a dialog. It is a layer of the app's own window, not a native
 * modal window, so what the root draws after it stays above it: the toast host, and the
 * welcome dialog's host above the main dialog host whatever the order they were shown in.
 * It covers its parent, so it is mounted at the root (the dialog hosts, the update notice). One
 * opened from inside a dialog's content (the filter dialog's calendar) takes a window of its
 * own instead, so it still covers the whole app.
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

  const nested = useContext(InsideBackdrop);
  const layer = (
    <Animated.View style={[styles.layer, style, fade]} accessibilityViewIsModal>
      <Pressable testID="modal-backdrop" style={[StyleSheet.absoluteFill, styles.dim]} onPress={close} />
      <InsideBackdrop.Provider value>{children}</InsideBackdrop.Provider>
    </Animated.View>
  );
  if (!nested) return layer;
  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      {layer}
    </Modal>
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
