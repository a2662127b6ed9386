/*
 * Submits deposits from the browser and checks both what the player sees and what the server
 * received. The three roads cover a bank deposit with promotion and proof, a pay-service deposit
 * that passes through a payment page, and an amount the server refuses until it is corrected. They
 * share one harness and so one request log and one scenario, which is why the scenario is reset
 * before each test and the later roads empty the log before they count deposits.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { depositStateOf } from '../demo-server/routes/deposit';
import { attachProof, depositRequests, openDepositSignedIn, PROOF_PNG } from './depositRoad';
import { type Harness, startHarness, withScreenshot } from './harness';

// Refusals the roads ask for on purpose; the browser reports each failed request itself.
const unexpectedErrors = (h: Harness) => h.errors.filter((e) => !/status of (403|422)/.test(e));

/** Scrolls an element to the middle of the screen, above the picker panel. */
const centre = (h: Harness, id: string) =>
  h.visible(id).evaluate((node) => node.scrollIntoView({ block: 'center' }));

describe('deposit submission', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
    // The copy button writes to the clipboard and the test reads it back; the browser ties both
    // permissions to an origin, so they are granted for the app's own before a page needs them.
    await h.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.server.origin });
  });
  after(() => h.close());
  // The bank road switches storage to refusing halfway; if it failed there, the next road would
  // otherwise inherit the refusal.
  beforeEach(() => {
    h.setScenario({ storageRefused: false, uploadSigning: 'ok' });
  });

  it('sends a bank deposit with its accounts, fee, promotion and proof, then leads to the transaction tab', () =>
    withScreenshot(h, 'deposit-bank-road', async () => {
      const page = h.page;
      await openDepositSignedIn(h);
      // The source account's bank is chosen, and its first receiving account.
      const detail = h.visible('deposit-account-detail');
      await detail.getByText('10012345678').waitFor();
      await detail.getByText('Bank Central Asia').waitFor();

      await h.visible('copy-Nomor Rekening').click();
      await page.getByText('Berhasil menyalin kata').first().waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '10012345678');

      await h.visible('deposit-amount').fill('150000');
      // A 0.5 % fee of the first bank follows the amount.
      await h.visible('deposit-fee').getByText('Rp 750').waitFor();

      await h.visible('dropdown-open-promotionCode').click();
      await h.visible('promotion-detail-new10').click();
      const terms = h.visible('promotion-dialog');
      await terms.getByText('3x').waitFor();
      await terms.getByText(': Alpha, Beta').waitFor();
      await h.screenshot('deposit-promotion-terms');
      // The terms open over the promotion list. They must be gone before the option beneath can be
      // clicked, and the list is still open then, so it isn't opened a second time.
      await terms.getByTestId('dialog-close').click();
      await terms.waitFor({ state: 'detached' });
      await h.visible('dropdown-option-new10').click();

      // A refused upload's toast stands above the open picker panel.
      h.setScenario({ storageRefused: true });
      await attachProof(h);
      const toast = page.getByText('AccessDenied: signature expired');
      await toast.waitFor();
      // Playwright's visibility check doesn't notice an element covered by another, so the browser
      // is asked what lies at the toast's centre: a box at x 20 and 200 wide is probed at x 120.
      // The hit may be the text node's element, a child or an enclosing card, hence the test in
      // both directions.
      const onTop = await toast.evaluate((node) => {
        const box = node.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return !!hit && (node === hit || node.contains(hit) || hit.contains(node));
      });
      assert.equal(onTop, true, 'the toast is the topmost element at its centre');
      assert.equal(await h.visible('image-picker-panel').isVisible(), true);
      // Storage must accept again before the second pick, or that upload would be refused as well.
      h.setScenario({ storageRefused: false });
      // The panel stays open behind the file chooser: the player picks again from it.
      const chooser = page.waitForEvent('filechooser');
      // The wait for the chooser is set up before this click, since an event fired during the
      // click would otherwise be missed.
      await h.visible('picker-gallery').click();
      await (
        await chooser
      ).setFiles({ name: 'bukti-transfer.png', mimeType: 'image/png', buffer: PROOF_PNG });
      // The upload has to be finished before Save, because the request below must carry the stored
      // file's name.
      await h.visible('upload-filled').waitFor();
      // A click scrolls only as far as it needs to, which could leave the checkbox under the open
      // panel.
      await centre(h, 'checkbox-approveTnC');

      await h.visible('checkbox-approveTnC').click();
      await h.visible('deposit-save').click();
      await page.getByText('Permintaan deposit berhasil dikirim.').waitFor();
      const done = h.visible('complete-deposit-dialog');
      await done.getByText('Deposit Berhasil').waitFor();
      await h.screenshot('deposit-success');

      // One press of Save must make exactly one request; with none, sent is undefined and the
      // comparison below fails.
      const [sent, ...more] = depositRequests(h);
      assert.equal(more.length, 0);
      // The expected slip name is read from the demo server's own state, where the proof just
      // uploaded is the last entry.
      const stored = depositStateOf(h.server.context).stored.at(-1);
      // The ids travel as strings but the amount as a number, and the option new10 is sent as the
      // code NEW10. The description was left blank and is still part of the body.
      assert.deepEqual(sent?.body, {
        user_fund_method_account_id: '8001',
        fund_method_account_id: '101',
        promotion_code: 'NEW10',
        amount: 150000,
        description: '',
        payment_slip: stored?.name,
        method_option: 'Bank',
        fund_method_id: '1',
        fund_method_type: 'Bank',
      });
      await h.visible('complete-deposit-back').click();
      await h.shownRoute('Transaction Screen Name');
      assert.deepEqual(unexpectedErrors(h), []);
    }));

  it('sends a pay-service deposit through the payment page and completes it on closing', () =>
    withScreenshot(h, 'deposit-payment-page-road', async () => {
      const page = h.page;
      // Drops the previous road's deposit from the log, so that the count of one below is this
      // road's alone.
      h.requests().length = 0;
      await openDepositSignedIn(h);
      await h.visible('method-card-Zuvi_Pay').click();
      await h.visible('deposit-account-detail').getByText('ZeruVar Dremo').first().waitFor();
      await h.visible('deposit-amount').fill('50000');
      await h.visible('deposit-description').fill('Budi Santoso');
      await h.visible('checkbox-approveTnC').click();
      await h.visible('deposit-save').click();

      await h.shownRoute('Oy Screen Name');
      const frame = page.frameLocator('iframe').first();
      await frame.getByText('Total pembayaran').waitFor();
      await h.screenshot('deposit-payment-page');
      // Absent while the payment page is open and awaited after it closes: together these show
      // that closing brings the message up.
      assert.equal(await page.getByText('Silakan selesaikan pembayaran Anda.').count(), 0);
      await h.visible('page-close').click();

      await page.getByText('Silakan selesaikan pembayaran Anda.').waitFor();
      await h.visible('complete-deposit-dialog').waitFor();
      await h.shownRoute('Deposit Screen Name');
      // The form keeps its entries behind the payment page; the typed 50000 reads back with its
      // thousands separator.
      assert.equal(await page.getByTestId('deposit-amount').last().inputValue(), '50,000');
      assert.equal(await page.getByTestId('deposit-description').last().inputValue(), 'Budi Santoso');
      // The deposit was sent before the payment page opened, and closing that page must not send
      // it again.
      assert.equal(depositRequests(h).length, 1);
      assert.equal(
        depositRequests(h)[0]?.body &&
          (depositRequests(h)[0]!.body as { fund_method_type: string }).fund_method_type,
        'Zuvi_Pay',
      );
      assert.deepEqual(unexpectedErrors(h), []);
    }));

  it('shows an amount the server refuses on its field, and sends it once corrected', () =>
    withScreenshot(h, 'deposit-refused-amount-road', async () => {
      const page = h.page;
      h.requests().length = 0;
      await openDepositSignedIn(h);
      await h.visible('deposit-account-detail').getByText('10012345678').waitFor();
      // Below the lower limit of 50,000 that the server's message names; the 60000 sent later lies
      // within the range.
      await h.visible('deposit-amount').fill('10000');
      await h.visible('checkbox-approveTnC').click();
      await h.visible('deposit-save').click();
      const fieldError = page.getByText('Jumlah deposit harus antara Rp 50,000 - Rp 50,000,000.', {
        exact: true,
      });
      await fieldError.waitFor();
      // The entry that names no form field goes to the toast; Save stays usable once corrected.
      await page.getByText('Batas rekening tujuan', { exact: false }).first().waitFor();
      await h.screenshot('deposit-refused-amount');

      await h.visible('deposit-amount').fill('60000');
      // Awaited before Save is pressed again, so it is the edit that clears the error and not a
      // new reply from the server.
      await fieldError.waitFor({ state: 'detached' });
      await h.visible('deposit-save').click();
      await page.getByText('Permintaan deposit berhasil dikirim.').waitFor();
      await h.visible('complete-deposit-dialog').waitFor();
      // One request per press of Save: the refused one and the one sent after the fix.
      assert.deepEqual(
        depositRequests(h).map((r) => [r.status, (r.body as { amount: number }).amount]),
        [
          [422, 10000],
          [200, 60000],
        ],
      );
      // The 422 provoked above is filtered out; an error with another cause still fails the road.
      assert.deepEqual(unexpectedErrors(h), []);
    }));
});
