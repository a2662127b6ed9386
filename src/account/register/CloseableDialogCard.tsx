import { type PropsWithChildren, type ReactNode, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BaseView, DialogCloseButton, ModalBackdrop, dialogCardStyle, useAppTheme } from '@/ui';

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
  const card = useMemo(() => [styles.card, { backgroundColor: colors.dialogBackground }], [colors]);
  const closeRow: ReactNode = (
    <BaseView style={styles.closeRow}>
      <DialogCloseButton onPress={onClose} />
    </BaseView>
  );
  return (
    <ModalBackdrop onClose={onClose} cancelable={cancelable}>
      <BaseView style={card} testID={testID}>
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
  card: { ...dialogCardStyle, maxHeight: '90%' },
  scroll: { paddingBottom: 16 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
