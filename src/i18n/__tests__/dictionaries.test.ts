/*
 * Guards the Indonesian and English dictionaries against drifting apart. The first tests compare
 * the raw resources: the same namespaces, matching keys and the same placeholders in each pair of
 * texts. The later ones read through the i18n instance and pin exact wording, plain and with
 * values filled in. One key is spelled differently in the two languages, so the comparisons map it
 * by hand.
 */
import { i18n } from '../i18n';
import { namespaces, resources } from '../resources';

/**
 * Sorted, because word order differs between languages: "{{to}} of {{from}}" and "{{from}} -
 * {{to}}" both give ["{{from}}", "{{to}}"]. Repeats are kept, so a placeholder used twice in one
 * language must be used twice in the other. A text without any gives an empty list.
 */
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();

describe('dictionaries', () => {
  it('carries every namespace in both languages', () => {
    for (const language of ['id', 'en'] as const) {
      // Sorting copies lets the namespaces stand in any order and leaves the shared `namespaces`
      // array unchanged.
      expect(Object.keys(resources[language]).sort()).toEqual([...namespaces].sort());
    }
  });

  it('has the same common keys in both languages but the one terms key', () => {
    const id = Object.keys(resources.id.common);
    const en = Object.keys(resources.en.common);
    // The lists are not sorted, so the common keys must also stand in the same order in both
    // files. Indonesian has the plural `terms_and_conditions`, English the singular; a new key
    // goes into both files at the same place.
    expect(id.map((key) => (key === 'terms_and_conditions' ? 'terms_and_condition' : key))).toEqual(en);
    expect(resources.id.common).not.toHaveProperty('terms_and_condition');
    expect(resources.en.common).not.toHaveProperty('terms_and_conditions');
    expect(resources.id.common).not.toHaveProperty('option');
    expect(resources.en.common).not.toHaveProperty('option');
  });

  it.each(['common', 'profile', 'transaction'] as const)(
    'keeps the placeholders of every %s text in both languages',
    (namespace) => {
      const en = resources.en[namespace];
      const id = resources.id[namespace];
      for (const key of Object.keys(en)) {
        // Maps the English spelling back to the Indonesian one; other keys pass unchanged.
        const idKey = key === 'terms_and_condition' ? 'terms_and_conditions' : key;
        expect(id[idKey]).toEqual(expect.any(String));
        // The key sits in both arrays only so that a failure names the text at fault.
        expect([key, placeholders(id[idKey])]).toEqual([key, placeholders(en[key])]);
      }
      // The loop walks the English keys and would miss one that only Indonesian has; equal counts
      // rule that out.
      expect(Object.keys(id)).toHaveLength(Object.keys(en).length);
    },
  );

  // Literals below are the system's own texts, character for character.
  it.each([
    ['id', 'common.home', 'Beranda'],
    ['id', 'common.transaction', 'Transaksi'],
    ['id', 'common.telecom', 'Pulsa'],
    ['en', 'common.telecom', 'Telecom'],
    ['id', 'common.terms_and_conditions', 'Syarat & Ketentuan'],
    ['en', 'common.terms_and_condition', 'Terms & Conditions'],
    ['en', 'common.confirmation_text', 'Are you sure about this changes ?'],
    ['en', 'common.session_login_outdated', 'login session has fisnished, please login again'],
    ['en', 'common.in_app_update_fail', 'Problem occured while updating application'],
    ['en', 'common.doesnt_have_account', "Doesn't have account?"],
    ['en', 'common.access_denied_message', 'The page you’re trying to access has restricted access'],
    ['id', 'common.in_app_update_loading', 'Memperbarui aplikasi untuk pengalaman yang lebih baik'],
    ['id', 'common.in_app_update_success', 'Refresh aplikasi untuk mendapatkan update terbaru'],
    ['id', 'common.refresh', 'Refresh'],
    ['id', 'common.close', 'Tutup'],
    ['en', 'transaction.confirmed', 'Success'],
    ['en', 'transaction.from', 'Start'],
    ['en', 'transaction.source_of_fund_accounts', 'Fund Method Account'],
    ['en', 'transaction.game_transaction_header_win', 'Gross Winning'],
    ['en', 'transaction.game_transaction_header_game_type', 'Type'],
    ['en', 'profile.type', 'Type'],
    ['en', 'transaction.recipient_phone', 'Receipient Phone'],
    ['en', 'transaction.choose_receipient_bank', 'Choose receipient bank'],
    ['en', 'profile.bank_ewallet_telecom_name', 'Bank/ E-wallet/ Telecom Name'],
    ['en', 'transaction.recipient_zeruvar', 'Zeruvar Name'],
    ['en', 'transaction.fund_transaction_header_zeruvar_checkout', 'ZeruVar Checkout'],
  ])('%s %s reads %j', (lng, key, text) => {
    // Pins the wording exactly, odd spellings included, so correcting a text means changing its
    // row too. Passing `lng` with the call leaves the instance's current language alone, which the
    // last test reads.
    expect(i18n.t(key, { lng })).toBe(text);
  });

  it.each([
    ['id', 'common.otp_desc', { otp: 4 }, 'Masukkan 4 digit kode OTP yang telah dikirimkan ke'],
    ['en', 'common.otp_desc', { otp: 4 }, 'Enter the 4 digits of the OTP code that has been sent to'],
    ['id', 'common.showing_table_entry_text', { from: 1, to: 10, total: 42 }, 'Showing 1 to 10 of 42 data'],
    ['en', 'common.showing_table_entry_text', { from: 1, to: 10, total: 42 }, 'Showing 1 to 10 of 42 data'],
    [
      'id',
      'common.thank_you_register',
      { brand: 'Dremo' },
      'Terima kasih sudah mendaftar dan menjadi bagian dari Dremo',
    ],
    ['en', 'common.max_number_error', { number: 5, endEnchancer: ' digit' }, 'Max number is 5 digit'],
    ['en', 'transaction.min_deposit', { amount: 'Rp 10,000' }, '*Min deposit Rp 10,000'],
    ['id', 'transaction.min_deposit', { amount: 'Rp 10,000' }, '*Minimal deposit Rp 10,000'],
  ])('%s %s fills its placeholders', (lng, key, values, text) => {
    // Values go in as given: amounts arrive already formatted, and the space in "5 digit" comes
    // from the value ' digit'.
    expect(i18n.t(key, { lng, ...values })).toBe(text);
  });

  // Relies on no earlier test having switched the language of the shared instance.
  it('starts in Indonesian', () => {
    expect(i18n.language).toBe('id');
    expect(i18n.t('common.login')).toBe('Masuk');
  });
});
