import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { AppNavigationProp } from '@/navigation/types';
import {
  BaseView,
  Button,
  CustomText,
  type DialogService,
  ModalBackdrop,
  typography,
  useAppTheme,
} from '@/ui';

export interface LoginDialogProps {
  onClose: () => void;
  /** The opener's navigation object: the dialog host is drawn outside the navigation tree. */
  navigation: AppNavigationProp;
  dialog: DialogService;
}

/** Holds the sign-in dialog's place: a card with its title and a way out. */
export function LoginDialog({ onClose }: LoginDialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const themed = useMemo(
    () => ({
      card: [styles.card, { backgroundColor: colors.dialogBackground }],
      title: [typography.h6Medium, { color: colors.textColor }],
    }),
    [colors],
  );
  return (
    <ModalBackdrop onClose={onClose}>
      <BaseView style={themed.card} testID="login-dialog">
        <CustomText style={themed.title}>{t('common.login')}</CustomText>
        <Button buttonType="secondary" onPress={onClose} testID="login-dialog-close">
          {t('common.close')}
        </Button>
      </BaseView>
    </ModalBackdrop>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', borderRadius: 5, padding: 16, gap: 16, alignItems: 'center' },
});
