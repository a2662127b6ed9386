import type { Harness } from './harness';
import { lastCaptchaAnswer } from '../demo-server/routes/register';

/**
 * Fills the register form (bank account, e-mail and captcha, as the demo brand asks) and sends it
 * with a PIN; `whileSending` runs once the PIN is sent, before the welcome dialog is awaited.
 */
export async function registerThroughForm(
  h: Harness,
  username: string,
  pin = '123456',
  whileSending: () => Promise<void> = async () => undefined,
): Promise<void> {
  const page = h.page;
  await h.visible('header-menu').click();
  await page.getByTestId('drawer-register').click();
  await page.getByTestId('register-content').waitFor();

  const type = async (placeholder: string, value: string) => {
    const input = page.getByPlaceholder(placeholder, { exact: true }).first();
    await input.fill(value);
    await input.blur();
  };
  await type('Username', username);
  await type('Nama (sesuai nama rekening)', 'Rina Wati');
  await type('Kata Sandi', 'rahasia1');
  await type('Konfirmasi Kata Sandi', 'rahasia1');
  await type('Alamat Email', `${username}@example.id`);
  await type('Nomor Telepon', '081234567');

  await page.getByTestId('dropdown-open-fundMethodType').click();
  await page.getByTestId('dropdown-option-Bank').click();
  await page.getByTestId('dropdown-open-fundMethodId').click();
  await page.getByTestId('dropdown-option-1').click();
  await type('Nomor Rekening Bank', '5550001112');

  // The picture's answer is the demo server's to tell.
  await page.getByTestId('captcha-image').waitFor({ state: 'attached' });
  await type('Captcha', lastCaptchaAnswer(h.server.context) ?? '');
  await page.getByTestId('checkbox-approveTnC').click();
  await h.screenshot('register-form');

  const next = page.getByTestId('register-next');
  await next.click();
  await page.getByTestId('register-pin-dialog').waitFor();
  // Create, then confirm.
  for (let round = 0; round < 2; round += 1) {
    for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).click();
    await page.getByTestId('pin-send').click();
  }
  await whileSending();
  await page.getByTestId('register-success-dialog').waitFor();
}
