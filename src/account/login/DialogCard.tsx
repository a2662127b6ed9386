import { type PropsWithChildren, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BaseView, DialogCloseButton, ModalBackdrop, dialogCardStyle, useAppTheme } from '@/ui';

export interface DialogCardProps extends PropsWithChildren {
  onClose: () => void;
  testID?: string;
}

/**
 * The card of the sign-in and recovery dialogs: on the backdrop, which closes nothing
 * on a press outside, with the "+" close control over its top right corner.
 */
export function DialogCard({ onClose, testID, children }: DialogCardProps) {
  const { colors } = useAppTheme();
  const card = useMemo(() => [styles.card, { backgroundColor: colors.dialogBackground }], [colors]);
  return (
    <ModalBackdrop onClose={onClose}>
      <BaseView style={card} testID={testID}>
        {children}
        <DialogCloseButton style={styles.close} onPress={onClose} />
      </BaseView>
    </ModalBackdrop>
  );
}

const styles = StyleSheet.create({
  card: { ...dialogCardStyle, paddingVertical: 24 },
  close: { position: 'absolute', top: 0, right: 6 },
});
