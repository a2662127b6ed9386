/*
 * Mounts content for the account tests inside the shared test app, adds the registration dialog
 * provider around it, and returns the app's handles with a few more. A small component beneath the
 * provider passes the dialog service out to the test.
 */
import { type ReactNode, useEffect } from 'react';

import type { KeyValueStorage } from '@/app/stores/mmkvStorage';
import type { MobileSettings } from '@/app/stores/useAppStore';
import { type DialogService, themeObject1 } from '@/ui';
import { createTestStore, fakeNavigation, mountTestApp } from '@/app/testing/testApp';

import type { DemoServer } from '../../../demo-server/server';
import { LoginDialog } from '../login/LoginDialog';
import { DialogRegisterProvider, useRegisterDialog } from '../register/DialogRegisterProvider';

/**
 * Hooks work only inside a component, so this one reads the service and reports it from an effect,
 * again whenever it changes.
 */
function CaptureRegisterDialog({ onValue }: { onValue: (dialog: DialogService) => void }) {
  const dialog = useRegisterDialog();
  useEffect(() => onValue(dialog), [dialog, onValue]);
  return null;
}

const withRegisterDialog = (body: ReactNode) => <DialogRegisterProvider>{body}</DialogRegisterProvider>;

/** The providers the account screens and dialogs need, with the registration dialog host, over a demo server. */
export function mountAccountApp(
  server: DemoServer,
  content: ReactNode = null,
  options: { settings?: MobileSettings; storage?: KeyValueStorage } = {},
) {
  let registerDialog: DialogService | undefined;
  const hold = (value: DialogService) => {
    registerDialog = value;
  };
  const withCapture = (body: ReactNode) => (
    <>
      <CaptureRegisterDialog onValue={hold} />
      {body}
    </>
  );
  const app = mountTestApp(withCapture(content), {
    server,
    appState: { mobileSettings: options.settings ?? {} },
    app: createTestStore(options.storage),
    theme: themeObject1,
    wrap: withRegisterDialog,
  });
  const { navigation, navigate } = fakeNavigation();
  const openLogin = () =>
    app.show((onClose) => <LoginDialog onClose={onClose} navigation={navigation} dialog={app.dialog()} />);
  return {
    ...app,
    // Stands after the spread to replace the app's own `setContent`; new content is wrapped again,
    // so the capture stays mounted.
    setContent: (next: ReactNode) => app.setContent(withCapture(next)),
    // Read at call time, because the service is set only after the first effects have run.
    registerDialog: () => registerDialog!,
    navigate,
    openLogin,
  };
}
