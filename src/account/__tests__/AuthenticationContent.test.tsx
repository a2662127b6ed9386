/*
 * Presses each of the two guest buttons in a mounted app that talks to the demo server. The first
 * test follows the sign-in dialog from opening to closing; the second checks that register only
 * asks for a navigation, which the mocked navigation module records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REGISTER_SCREEN_NAME } from '@/navigation/routeNames';
import { demoServerSuite } from '@/app/testing/testApp';
import { mockNavigate } from '@/app/testing/mockNavigation';

import { AuthenticationContent } from '../AuthenticationContent';
import { mountAccountApp } from '../testing/accountTestApp';

// The prompt reads the navigation object of the screen that shows it.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/app/testing/mockNavigation').navigationModule(),
);

const suite = demoServerSuite();

describe('guest prompt', () => {
  it('sign in opens the dialog on its credentials step; closing it leaves the prompt', async () => {
    mountAccountApp(suite.server, <AuthenticationContent />);
    // The async act lets the updates started by the press finish before the dialog is looked up.
    await act(async () => fireEvent.press(screen.getByTestId('guest-login')));
    expect(screen.getByTestId('login-username')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('dialog-close')));
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('login-dialog')).toBeNull();
    expect(screen.getByTestId('guest-login')).toBeTruthy();
  });

  it('register opens the register screen without a dialog', async () => {
    mountAccountApp(suite.server, <AuthenticationContent />);
    await act(async () => fireEvent.press(screen.getByTestId('guest-register')));
    expect(mockNavigate).toHaveBeenCalledWith(REGISTER_SCREEN_NAME);
    expect(screen.queryByTestId('login-dialog')).toBeNull();
  });
});
