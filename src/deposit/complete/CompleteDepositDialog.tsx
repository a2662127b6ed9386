/*
 * Shows the dialog that ends a deposit, with a green band above the message and a single button.
 * The button sends the player to the transaction tab through the navigation object it was handed
 * and then asks the opener to close the dialog. The backdrop is not cancelable, so a press outside
 * the card does not dismiss it.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { TRANSACTION_SCREEN_NAME } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import { BaseView, Button, CustomText, dialogCardStyle, ModalBackdrop, typography, useAppTheme } from '@/ui';

import { SuccessSVG } from './SuccessSVG';

export interface CompleteDepositDialogProps {
  /** The deposit screen's navigation object: the dialog host is drawn outside the navigation tree. */
  navigation: AppNavigationProp;
  onClose: () => void;
}

/** "Deposit Success", whose one button leads to the transaction tab. */
export function CompleteDepositDialog({ navigation, onClose }: CompleteDepositDialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const themed = useMemo(
    () => ({
      card: [styles.card, { backgroundColor: colors.dialogBackground }],
      band: [styles.band, { backgroundColor: colors.backgroundSuccess }],
      title: [typography.h5Bold, styles.centred, { color: colors.textColor }],
      text: [typography.subtitle1Regular, styles.centred, { color: colors.textColor }],
    }),
    [colors],
  );
  // Both calls are needed: the dialog is drawn outside the navigation tree, so changing screens
  // would not remove it.
  const back = () => {
    navigation.navigate(TRANSACTION_SCREEN_NAME);
    onClose();
  };
  return (
    <ModalBackdrop onClose={onClose} cancelable={false}>
      <BaseView style={themed.card} testID="complete-deposit-dialog">
        <BaseView style={themed.band}>
          <SuccessSVG />
        </BaseView>
        <BaseView style={styles.body}>
          <CustomText style={themed.title}>{t('transaction.deposit_success')}</CustomText>
          <CustomText style={themed.text}>{t('transaction.your_deposit_success')}</CustomText>
          <Button buttonType="primary" onPress={back} style={styles.button} testID="complete-deposit-back">
            {t('common.back').toUpperCase()}
          </Button>
        </BaseView>
      </BaseView>
    </ModalBackdrop>
  );
}

/**
 * The card drops its side padding so the coloured band reaches both edges, and the body brings its
 * own padding of 16 back for the text. The band repeats the card's radius on its top corners to
 * follow the card's outline.
 */
const styles = StyleSheet.create({
  card: { ...dialogCardStyle, paddingHorizontal: 0, overflow: 'hidden' },
  band: {
    height: 168,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: dialogCardStyle.borderRadius,
    borderTopRightRadius: dialogCardStyle.borderRadius,
  },
  body: { alignItems: 'center', gap: 8, padding: 16 },
  centred: { textAlign: 'center' },
  button: { minWidth: 164 },
});
