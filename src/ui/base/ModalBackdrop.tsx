import type { PropsWithChildren } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '../theme/palette';

export interface ModalBackdropProps extends PropsWithChildren {
  onClose?: () => void;
  /** Only then does a press on the dimmed area (or the back key) close. */
  cancelable?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function ModalBackdrop({ onClose, cancelable = false, style, children }: ModalBackdropProps) {
  const close = () => {
    if (cancelable) onClose?.();
  };
  return (
    // A native modal lies above screens, headers and the tab bar wherever it is mounted.
    <Modal transparent visible statusBarTranslucent animationType="fade" onRequestClose={close}>
      <View style={[styles.fill, style]}>
        <Pressable testID="modal-backdrop" style={[StyleSheet.absoluteFill, styles.dim]} onPress={close} />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: palette.overlayDark },
});
