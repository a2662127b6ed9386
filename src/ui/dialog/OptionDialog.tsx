/*
 * Lists choices on a card under a title, with a closing row at the end. A choice does not close
 * the dialog by itself: it is handed the close function and decides whether to call it, so a
 * dialog can stay open after a pick. The closing row calls that same function directly.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BaseView } from '../base/BaseView';
import { ModalBackdrop } from '../base/ModalBackdrop';
import { PressableArea } from '../base/PressableArea';
import { CustomText } from '../text/CustomText';
import { palette } from '../theme/palette';
import { typography } from '../theme/typography';
import type { ChooseOptionItem, CloseDialog } from './types';

export interface OptionDialogProps {
  onClose: CloseDialog;
  title?: string;
  /**
   * Left undefined, it takes the backdrop's default of false, so outside presses do nothing.
   */
  cancelable?: boolean;
  /**
   * Each `key` must be unique in the list, as React tells the rows apart by it.
   */
  options?: ChooseOptionItem[];
}

export function OptionDialog({ onClose, title, cancelable, options }: OptionDialogProps) {
  const { t } = useTranslation();
  // An empty title falls back to the translated default just as a missing one does. Without
  // options, only the header and the closing row remain.
  return (
    <ModalBackdrop onClose={onClose} cancelable={cancelable}>
      <BaseView style={styles.card} testID="option-dialog">
        <BaseView style={styles.header}>
          <CustomText style={[typography.size20, styles.center]}>{title || t('common.option')}</CustomText>
        </BaseView>
        {options?.map((option) => (
          <BaseView key={option.key} style={styles.separated}>
            <PressableArea style={styles.row} onPress={() => option.onPress(onClose)}>
              <CustomText style={[typography.size16, styles.center]} numberOfLines={1}>
                {option.name}
              </CustomText>
            </PressableArea>
          </BaseView>
        ))}
        <PressableArea style={styles.row} onPress={onClose}>
          <CustomText style={[typography.size16, styles.close]}>{t('common.close')}</CustomText>
        </PressableArea>
      </BaseView>
    </ModalBackdrop>
  );
}

/**
 * Clipping the overflow keeps the pressed rows inside the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: '75%', borderRadius: 12, overflow: 'hidden', backgroundColor: palette.neutral1 },
  header: { paddingVertical: 16, paddingHorizontal: 16 },
  row: { paddingVertical: 14, paddingHorizontal: 16 },
  // The separator grey is this dialog's own; the palette has no entry for it.
  separated: { borderBottomWidth: 1, borderBottomColor: '#eaeaea' },
  center: { textAlign: 'center' },
  close: { textAlign: 'center', color: palette.error },
});
