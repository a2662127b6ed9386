/*
 * Shows a message on a card over the dimmed layer, with one button to leave it. That button is the
 * only way out, because the backdrop is not cancelable and swallows both outside presses and the
 * back key. Closing is left to `onClose`: if the caller's function does not close the dialog, it
 * stays open.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BaseView } from '../base/BaseView';
import { ModalBackdrop } from '../base/ModalBackdrop';
import { Button } from '../button/Button';
import { CustomText } from '../text/CustomText';
import { typography } from '../theme/typography';
import { useAppTheme } from '../theme/useAppTheme';
import { dialogCardStyle } from './dialogCardStyle';
import type { CloseDialog } from './types';

export interface ConfirmationDialogProps {
  onClose: CloseDialog;
  /**
   * Without it the text is drawn empty and the button still shows.
   */
  desc?: string;
}

export function ConfirmationDialog({ onClose, desc }: ConfirmationDialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // `styles.desc` comes last, so its alignment and margin win over the typography entry.
  const themed = useMemo(
    () => ({
      card: { backgroundColor: colors.dialogBackground },
      desc: [typography.subtitle1Regular, { color: colors.textColor }, styles.desc],
    }),
    [colors],
  );

  return (
    <ModalBackdrop onClose={onClose} cancelable={false}>
      <BaseView style={[styles.card, themed.card]} testID="confirmation-dialog">
        <CustomText style={themed.desc}>{desc}</CustomText>
        <Button buttonType="primary" contentStyle={styles.button} onPress={onClose}>
          {t('common.back').toUpperCase()}
        </Button>
      </BaseView>
    </ModalBackdrop>
  );
}

/**
 * The shared card style is spread first, so the entries after it take precedence.
 */
const styles = StyleSheet.create({
  card: {
    ...dialogCardStyle,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  desc: { textAlign: 'center', marginBottom: 16 },
  button: { minWidth: 164 },
});
