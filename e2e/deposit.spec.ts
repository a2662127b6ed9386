/*
 * Walks the deposit screen without sending a deposit: the notice, the preselected account,
 * switching between methods, and adding a bank account from its dialog. It ends by finding the new
 * account in the form's own list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openDepositSignedIn, pickOption } from './depositRoad';
import { type Harness, startHarness, withScreenshot } from './harness';

describe('deposit', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  it('opens from the balance strip with the notice and the first account, keeps it across methods, and adds a bank account', () =>
    withScreenshot(h, 'deposit-screen-road', async () => {
      const page = h.page;
      await openDepositSignedIn(h);
      await h
        .visible('deposit-notice')
        .getByText('Pastikan nama rekening pengirim', { exact: false })
        .waitFor();
      const chosen = page.getByText('Bank Central Asia - 1234567890');
      await chosen.first().waitFor();
      await h.screenshot('deposit-screen');

      // Ends on Bank, so the steps that follow start from that method's form again.
      for (const method of ['Telecom', 'E-Wallet', 'QRIS', 'Zuvi_Pay', 'Bank']) {
        await h.visible(`method-card-${method}`).click();
        await h.visible('method-form').getByText(method, { exact: true }).waitFor();
        assert.equal(await chosen.first().isVisible(), true);
      }

      await h.visible('deposit-add-account').click();
      const dialog = h.visible('add-account-dialog');
      await dialog.waitFor();
      // The form beneath has a drop-down of the same name; pickOption takes the last visible
      // match, which is the dialog's.
      await pickOption(h, 'fundMethodId', 2);
      await h.visible('add-account-bank-number').fill('7700112233');
      await h.visible('add-account-bank-save').click();
      await page.getByText('Akun berhasil ditambahkan.').waitFor();
      await dialog.waitFor({ state: 'detached' });
      const saves = h.requests().filter((r) => r.method === 'POST' && r.path === 'me/bank-accounts');
      // Only the bank and the number were entered here, so the account name must be supplied by
      // the app. The option picked as 2 is sent as the string '2'.
      assert.deepEqual(
        saves.map((r) => r.body),
        [{ fund_method_id: '2', account_number: '7700112233', account_name: 'Budi Santoso' }],
      );

      // Opened again after the dialog has gone, to see that the list offers the new account
      // without a page reload.
      await h.visible('dropdown-open-userFundMethodAccountId').click();
      await page.getByText('Bank Negara Indonesia - 7700112233').waitFor();
      await h.screenshot('deposit-new-account');
      assert.deepEqual(h.errors, []);
    }));
});
