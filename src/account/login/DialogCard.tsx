import { type PropsWithChildren, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BaseView, CustomText, ModalBackdrop, PressableArea, useAppTheme } from '@/ui';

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
  const themed = useMemo(
    () => ({
      card: [styles.card, { backgroundColor: colors.dialogBackground }],
      close: [styles.closeText, { color: colors.primary4 }],
    }),
    [colors],
  );
  return (
    <ModalBackdrop onClose={onClose}>
      <BaseView style={themed.card} testID={testID}>
        {children}
        <PressableArea
          style={styles.close}
          hitSlop={12}
          onPress={onClose}
          testID="dialog-close"
          accessibilityLabel="close"
        >
          <CustomText style={themed.close}>+</CustomText>
        </PressableArea>
      </BaseView>
    </ModalBackdrop>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    minWidth: '35%',
    minHeight: 160,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  close: { position: 'absolute', top: 0, right: 6 },
  closeText: { fontSize: 34, lineHeight: 38, transform: [{ rotate: '45deg' }] },
});
