/*
 * Sends two withdrawals through the form, one to a saved bank account and one to a new one, and
 * compares the body that reached the server with expected bodies kept beside the app's source.
 * Both tests share one harness: the first signs the player in, and the second relies on that
 * session, so they have to run in this order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { NEW_BANK_WITHDRAWAL, SAVED_BANK_WITHDRAWAL } from '../src/transactions/testing/withdrawBodies';

import { type Harness, startHarness, withScreenshot } from './harness';
import { openWithdrawFromHome, pickOption, signInPlayer } from './transactionsRoad';

const TRANSACTION = 'Transaction Screen Name';

describe('withdraw', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  after(() => h.close());

  // Reads the log afresh at each call, so at(-1) is the latest attempt. Callers wait for the
  // page's message first, which shows the reply has come.
  const withdrawals = () => h.requests().filter((r) => r.path === 'withdraw');

  it('to a saved account: a refused amount shows the server field error, then the withdrawal lands on the transaction tab', () =>
    withScreenshot(h, 'withdraw-saved', async () => {
      const page = h.page;
      await signInPlayer(h);
      await openWithdrawFromHome(h);
      await h.visible('account-type-Bank').click();
      await pickOption(h, 'userFundMethodAccountId', 8001);

      await h.visible('withdraw-amount').fill('99000000');
      await h.visible('withdraw-submit').click();
      await page.getByText('Saldo Anda tidak mencukupi.').first().waitFor();
      await h.screenshot('withdraw-refused-amount');
      // The status shows that the refusal came from the server, not from a check in the form.
      assert.equal(withdrawals().at(-1)?.status, 422);

      await h.visible('withdraw-amount').fill('150000');
      assert.equal(await h.visible('withdraw-amount').inputValue(), '150,000');
      // Changing the amount has to clear the old error before the form is sent again.
      await page.getByText('Saldo Anda tidak mencukupi.').waitFor({ state: 'detached' });
      await h.visible('withdraw-submit').click();
      await page.getByText('Permintaan penarikan berhasil dikirim.').waitFor();
      await h.shownRoute(TRANSACTION);
      assert.deepEqual(withdrawals().at(-1)?.body, SAVED_BANK_WITHDRAWAL);
    }));

  it('to a new bank account in the player own name', () =>
    withScreenshot(h, 'withdraw-new', async () => {
      const page = h.page;
      await openWithdrawFromHome(h);
      await h.visible('radio-isNew-1').click();
      await h.visible('account-type-Bank').click();
      await pickOption(h, 'fundMethodId', 2);
      await h.visible('withdraw-account-number').fill('5566778899');
      await h.visible('withdraw-amount').fill('200000');
      // The test types no name, so the value found here was filled in by the form.
      assert.equal(await h.visible('withdraw-account-name').inputValue(), 'Budi Santoso');
      await h.screenshot('withdraw-new-account');
      await h.visible('withdraw-submit').click();
      await page.getByText('Permintaan penarikan berhasil dikirim.').waitFor();
      await h.shownRoute(TRANSACTION);
      assert.deepEqual(withdrawals().at(-1)?.body, NEW_BANK_WITHDRAWAL);
      // The refused amount of the first road logs its 422; nothing else may fail.
      assert.deepEqual(
        h.errors.filter((e) => !e.includes('status of 422')),
        [],
      );
    }));
});
