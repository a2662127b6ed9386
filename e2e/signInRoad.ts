import type { Harness } from './harness';

/** Opens the app as a guest: a credential left by an earlier test is dropped first. */
export async function openAsGuest(h: Harness): Promise<void> {
  await h.open();
  await h.page.evaluate(() => localStorage.clear());
  await h.open();
  await h.page.getByTestId('tab-Transaction Screen Name').waitFor();
  h.requests().length = 0;
}

/** A guest's tap on Transaction asks for sign-in. */
export async function openSignIn(h: Harness): Promise<void> {
  await h.page.getByTestId('tab-Transaction Screen Name').click();
  await h.page.getByTestId('login-dialog').waitFor();
}

export async function typeCredentials(h: Harness, username: string, password: string): Promise<void> {
  await h.page.getByTestId('login-username').fill(username);
  await h.page.getByTestId('login-password').fill(password);
  await h.page.getByTestId('login-submit').click();
}

/** The sign-in dialog has closed on a signed-in header. */
export async function waitSignedIn(h: Harness): Promise<void> {
  await h.byId('login-dialog').waitFor({ state: 'detached' });
  await h.visible('header-bell').waitFor();
}

/** Types `digits` on the open PIN keypad and sends them. */
export async function typePin(h: Harness, digits: string): Promise<void> {
  for (const digit of digits) await h.page.getByTestId(`pin-key-${digit}`).click();
  await h.page.getByTestId('pin-send').click();
}
