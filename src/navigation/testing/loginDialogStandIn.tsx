import { Pressable, Text, View } from 'react-native';

import type { DialogService } from '@/ui/dialog/types';

import { GAME_LAUNCH_SCREEN_NAME } from '../routeNames';
import type { AppNavigationProp } from '../types';

export interface LoginDialogStandInProps {
  onClose: () => void;
  navigation: AppNavigationProp;
  dialog: DialogService;
}

/**
 * The sign-in dialog as the shell's tests see it: it proves it was handed its close
 * function, a navigation object and the dialog service, and can be closed.
 */
export function LoginDialogStandIn({ onClose, navigation, dialog }: LoginDialogStandInProps) {
  const complete =
    typeof onClose === 'function' && typeof navigation?.navigate === 'function' && !!dialog?.showCustom;
  return (
    <View testID="login-dialog">
      <Text>{complete ? 'login-dialog-props-complete' : 'login-dialog-props-missing'}</Text>
      <Pressable testID="login-dialog-close" onPress={onClose} />
      <Pressable
        testID="login-dialog-open-game"
        onPress={() => {
          onClose();
          navigation.navigate(GAME_LAUNCH_SCREEN_NAME, {
            item: { type: 'html', content: '<p/>' },
            title: 'Dialog game',
          });
        }}
      />
    </View>
  );
}
