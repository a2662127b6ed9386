/*
 * Checks that an empty required field answers in Indonesian in the sign-in, recovery, password,
 * register and PIN forms. The form modules are imported first and the message table is installed
 * afterwards, so a schema that was built at import would keep the earlier texts and fail here.
 * Each table row says how to bring a form up and which field to blur.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { i18n } from '@/i18n/i18n';
import { idValidationMessages, installValidationMessages } from '@/i18n/validationMessages';

// The forms' modules load first, as in the app, and the language is set afterwards.
import { EmailDialog } from '../forgot/EmailDialog';
import { NewPasswordDialog } from '../forgot/NewPasswordDialog';
import { ChangePasswordDialog } from '../password/ChangePasswordDialog';
import { ChangePin } from '../password/ChangePin';
import { RegisterContent } from '../register/RegisterContent';
import { demoServerSuite, signIn } from '@/app/testing/testApp';
import { mountAccountApp } from '../testing/accountTestApp';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/app/testing/mockNavigation').navigationModule(),
);

/**
 * Bound because a detached t would lose its i18n instance. The it.each table calls it while tests
 * are being collected, before beforeAll runs.
 */
const t = i18n.t.bind(i18n);
const REQUIRED = 'Kolom harus diisi';
const suite = demoServerSuite();

// What start-up does once the language is set.
beforeAll(() => {
  // Has to run before the first mount, since the forms build their rules on mount.
  installValidationMessages(idValidationMessages);
});

/**
 * Looks the field up by testID when there is one, else takes the first of the inputs sharing the
 * placeholder. The blur after the empty change makes a form that validates on blur show its
 * message without a submit.
 */
function blurEmpty(field: { testID?: string; placeholder?: string }) {
  const input = field.testID
    ? screen.getByTestId(field.testID)
    : screen.getAllByPlaceholderText(field.placeholder!)[0];
  fireEvent.changeText(input, '');
  fireEvent(input, 'blur');
}

type Mount = (app: ReturnType<typeof mountAccountApp>) => void;
/**
 * Turns a dialog into a row's mount step; the app supplies onClose when it shows it.
 */
const dialogOf =
  (render: (onClose: () => void) => ReactNode): Mount =>
  (app) =>
    app.show(render);

describe('validation texts', () => {
  it.each<[string, Mount, { testID?: string; placeholder?: string }]>([
    ['sign-in', (app) => app.openLogin(), { testID: 'login-username' }],
    [
      'recovery e-mail',
      dialogOf((onClose) => <EmailDialog email="" onClose={onClose} onSubmit={() => undefined} />),
      { testID: 'recovery-email' },
    ],
    [
      'recovery new password',
      dialogOf((onClose) => <NewPasswordDialog onClose={onClose} onSubmit={() => undefined} />),
      { testID: 'recovery-password' },
    ],
    [
      'change of password',
      dialogOf((onClose) => <ChangePasswordDialog onClose={onClose} />),
      { placeholder: t('profile.current_password') },
    ],
    ['register', (app) => app.setContent(<RegisterContent />), { placeholder: t('common.username') }],
  ])('the %s form reads the Indonesian table on an empty field', async (_form, mount, field) => {
    const app = mountAccountApp(suite.server);
    mount(app);
    await act(async () => undefined);
    blurEmpty(field);
    expect(await screen.findByText(REQUIRED)).toBeTruthy();
  });

  it('the change of PIN says the Indonesian text when the old PIN is left empty', async () => {
    const app = mountAccountApp(suite.server, <ChangePin />);
    await signIn(suite.server, app.store, 'pinplayer');
    fireEvent.press(screen.getByTestId('change-pin-link'));
    // Each PIN step is sent empty, and its title is awaited first so that the press lands on the
    // right step. The single expected toast names the old PIN although all three were empty.
    for (const title of ['profile.old_pin', 'profile.new_pin', 'profile.confirm_new_pin']) {
      await screen.findByText(t(title).toUpperCase());
      await act(async () => fireEvent.press(screen.getByTestId('pin-send')));
    }
    await waitFor(() => expect(suite.toasts).toEqual([`error:${t('profile.old_pin')}: ${REQUIRED}`]));
  });
});
