import { Suspense } from 'react';

import { lazyComponent, LoadingDialog } from '@/ui';

import type { LoginDialogProps } from './LoginDialog';

// The sign-in dialog and its recovery chain load when a guest first opens it.
const LoginDialog = lazyComponent(() => import('./LoginDialog'), 'LoginDialog');

/** Opens the sign-in dialog on `dialog`, the road every guest gate takes. */
export function openLoginDialog(
  dialog: LoginDialogProps['dialog'],
  navigation: LoginDialogProps['navigation'],
) {
  dialog.showCustom({
    render: (onClose) => (
      <Suspense fallback={<LoadingDialog />}>
        <LoginDialog onClose={onClose} navigation={navigation} dialog={dialog} />
      </Suspense>
    ),
  });
}
