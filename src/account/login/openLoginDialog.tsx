import { LoginDialog, type LoginDialogProps } from './LoginDialog';

/** Opens the sign-in dialog on `dialog`, the road every guest gate takes. */
export function openLoginDialog(
  dialog: LoginDialogProps['dialog'],
  navigation: LoginDialogProps['navigation'],
) {
  dialog.showCustom({
    render: (onClose) => <LoginDialog onClose={onClose} navigation={navigation} dialog={dialog} />,
  });
}
