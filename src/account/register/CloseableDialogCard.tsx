import { type PropsWithChildren, type ReactNode, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BaseView, CustomText, ModalBackdrop, PressableArea, useAppTheme } from '@/ui';

export interface CloseableDialogCardProps extends PropsWithChildren {
  onClose: () => void;
  /** Whether a press on the dimmed area closes the dialog. */
  cancelable?: boolean;
  /** The content scrolls inside the card. */
  scroll?: boolean;
  testID?: string;
}

/** A dialog card on the backdrop with the "+" close control in a row at its top right. */
export function CloseableDialogCard({
  onClose,
  cancelable = false,
  scroll = false,
  testID,
  children,
}: CloseableDialogCardProps) {
  const { colors } = useAppTheme();
  const themed = useMemo(
    () => ({
      card: [styles.card, { backgroundColor: colors.dialogBackground }],
      close: [styles.closeText, { color: colors.primary4 }],
    }),
    [colors],
  );
  const closeRow: ReactNode = (
    <BaseView style={styles.closeRow}>
      <PressableArea hitSlop={12} onPress={onClose} testID="dialog-close" accessibilityLabel="close">
        <CustomText style={themed.close}>+</CustomText>
      </PressableArea>
    </BaseView>
  );
  return (
    <ModalBackdrop onClose={onClose} cancelable={cancelable}>
      <BaseView style={themed.card} testID={testID}>
        {scroll ? (
          <ScrollView contentContainerStyle={styles.scroll}>
            {closeRow}
            {children}
          </ScrollView>
        ) : (
          <>
            {closeRow}
            {children}
          </>
        )}
      </BaseView>
    </ModalBackdrop>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    minWidth: '35%',
    minHeight: 160,
    maxHeight: '90%',
    borderRadius: 5,
    paddingHorizontal: 16,
  },
  scroll: { paddingBottom: 16 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeText: { fontSize: 34, lineHeight: 38, transform: [{ rotate: '45deg' }] },
});
