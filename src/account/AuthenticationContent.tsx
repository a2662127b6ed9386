/*
 * Gives a guest two ways in: the first button hands the dialog service and the navigation object
 * to openLoginDialog, the second navigates straight to the register screen. It keeps no state, but
 * both hooks need their providers above it in the tree.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { REGISTER_SCREEN_NAME } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import { Button, typography, useDialog } from '@/ui';

import { openLoginDialog } from './login/openLoginDialog';

/** Sign-in and register buttons for a guest; the caller lays the two out in one row. */
export function AuthenticationContent() {
  const { t } = useTranslation();
  const dialog = useDialog();
  const navigation = useNavigation<AppNavigationProp>();

  const openLogin = () => openLoginDialog(dialog, navigation);

  return (
    <>
      <Button
        buttonType="secondary"
        style={styles.button}
        contentStyle={styles.square}
        textStyle={typography.size16}
        onPress={openLogin}
        testID="guest-login"
      >
        {t('common.login')}
      </Button>
      <Button
        buttonType="primary"
        style={styles.button}
        contentStyle={styles.square}
        textStyle={typography.size16}
        onPress={() => navigation.navigate(REGISTER_SCREEN_NAME)}
        testID="guest-register"
      >
        {t('common.register')}
      </Button>
    </>
  );
}

/**
 * With flex: 1 the two share a row parent's width equally. The component returns a fragment, so
 * they become direct children of the caller's view, and that view sets their direction.
 */
const styles = StyleSheet.create({
  button: { flex: 1 },
  square: { borderRadius: 0 },
});
