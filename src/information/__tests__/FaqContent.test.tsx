/*
 * Drives the FAQ the way a reader does, opening a section and then the cards inside it, and checks
 * the texts against the answer modules and the dictionaries. A section has to be opened before its
 * cards can be found, because a closed one renders none. Titles come from the interface language
 * and answers from the device language, so the tests vary the two separately. The device language
 * lives in the shared `deviceLocales` object, which is reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useAppStore } from '@/app/stores/useAppStore';
import { i18n } from '@/i18n/i18n';
import { resources } from '@/i18n/resources';
import { deviceLocales } from '@/app/testing/mockLocales';

import { FaqContent } from '../components/FaqContent';
import { DEPOSIT_ANSWERS } from '../content/faq/depositAnswers';
import { GAMING_ANSWERS } from '../content/faq/gamingAnswers';
import { GENERAL_ANSWERS } from '../content/faq/generalAnswers';
import { TECHNICAL_ANSWERS } from '../content/faq/technicalAnswers';
import { WITHDRAWAL_ANSWERS } from '../content/faq/withdrawalAnswers';
import { mountInformation } from '../testing/informationTestApp';

// Jest hoists this call above the imports, so the factory may not use imported names and fetches
// the mock through requireActual instead. getContentLanguage then reads its locales from
// `deviceLocales`.
jest.mock('expo-localization', () => jest.requireActual('@/app/testing/mockLocales').localizationModule());

beforeEach(() => {
  // One test switches to English; without this reset the tests after it would get English answers.
  deviceLocales.current = [{ languageCode: 'id' }];
});

/**
 * Title, key, answers and expected number of cards. The key builds both the test id
 * ("faq-deposit") and the dictionary entries ("deposit_faq_1"). The counts are written out by
 * hand, so adding or removing an answer fails here until its count is changed too.
 */
const SECTIONS = [
  ['General', 'general', GENERAL_ANSWERS, 9],
  ['Deposit', 'deposit', DEPOSIT_ANSWERS, 7],
  ['Withdrawal', 'withdrawal', WITHDRAWAL_ANSWERS, 5],
  ['Gaming', 'gaming', GAMING_ANSWERS, 4],
  ['Technical', 'technical', TECHNICAL_ANSWERS, 1],
] as const;

/**
 * Pressing a header toggles it, so a second call with the same index closes the section again.
 */
const openSection = (index: number) => fireEvent.press(screen.getByTestId(`faq-section-${index}-header`));
const openCard = (section: string, index: number) =>
  fireEvent.press(screen.getByTestId(`faq-${section}-${index}-header`));
/**
 * Throws when the card is closed, since a closed card has no body; finding it also proves the card
 * is open.
 */
const cardBody = (section: string, index: number) =>
  within(screen.getByTestId(`faq-${section}-${index}-body`));

describe('FAQ', () => {
  it('shows five closed sections in order, each holding its closed cards while open', () => {
    mountInformation(<FaqContent />);
    SECTIONS.forEach(([title], index) => {
      const header = within(screen.getByTestId(`faq-section-${index}-header`));
      expect(header.getByText(title)).toBeTruthy();
      expect(screen.getByTestId(`faq-section-${index}-down`)).toBeTruthy();
    });
    SECTIONS.forEach(([, key, , count], index) => {
      openSection(index);
      expect(screen.getByTestId(`faq-section-${index}-up`)).toBeTruthy();
      // Counting inside the section's own container keeps the signs of other open sections out:
      // `deposit` must give exactly 7 plus signs.
      const cards = within(screen.getByTestId(`faq-${key}`));
      expect(cards.getAllByText('+')).toHaveLength(count);
      expect(cards.queryByText('-')).toBeNull();
    });
  });

  it('closing a section discards its cards: reopened, all are closed', () => {
    mountInformation(<FaqContent />);
    openSection(1);
    openCard('deposit', 2);
    expect(within(screen.getByTestId('faq-deposit')).getAllByText('-')).toHaveLength(1);
    // Closing unmounts the cards, and their open state goes with them. The next press therefore
    // brings back the section with no minus sign, although card 2 was left open.
    openSection(1);
    expect(screen.queryByTestId('faq-deposit')).toBeNull();
    openSection(1);
    expect(within(screen.getByTestId('faq-deposit')).queryByText('-')).toBeNull();
  });

  it('a device in English gets English answers under Indonesian titles', () => {
    // Only the first locale counts, so Indonesian in second place does not change the answers.
    deviceLocales.current = [{ languageCode: 'en' }, { languageCode: 'id' }];
    mountInformation(<FaqContent />, { settings: { brand: 'Dremo' } });
    openSection(0);
    expect(screen.getByText('Apa syarat untuk bergabung?')).toBeTruthy();
    openCard('general', 4);
    expect(cardBody('general', 4).getByText('Dremo accepts Indonesian rupiah (IDR) only.')).toBeTruthy();
  });

  it('draws titles and answers again when the brand arrives or changes', () => {
    // Empty settings stand for the time before the brand is known.
    mountInformation(<FaqContent />, { settings: {} });
    openSection(0);
    openCard('general', 4);
    // The title's brand placeholder is filled with nothing, which leaves the space before the
    // question mark.
    expect(screen.getByText('Mata uang apa yang diterima ?')).toBeTruthy();
    // `exact: false` accepts part of a text, so whatever stands in front of the sentence in place
    // of the brand does not matter.
    expect(
      cardBody('general', 4).getByText('hanya menerima mata uang Rupiah Indonesia (IDR).', { exact: false }),
    ).toBeTruthy();
    // The store changes outside any event, so act is needed to flush the redraw before the checks.
    // The card is not pressed again: its body must still be there, which shows that a new brand
    // does not reset the open state.
    act(() => useAppStore.setState({ mobileSettings: { brand: 'Kilau88' } }));
    expect(screen.getByText('Mata uang apa yang diterima Kilau88?')).toBeTruthy();
    expect(
      cardBody('general', 4).getByText('Kilau88 hanya menerima mata uang Rupiah Indonesia (IDR).'),
    ).toBeTruthy();
  });

  it('shows a brand holding markup literally, in titles and answers', () => {
    mountInformation(<FaqContent />, { settings: { brand: '<b>A&B</b>' } });
    openSection(0);
    // Holds because i18n.ts turns off `escapeValue`; with it on, the title would show character
    // entities in place of the angle brackets.
    expect(screen.getByText('Mata uang apa yang diterima <b>A&B</b>?')).toBeTruthy();
    openCard('general', 4);
    // Answers are strings with tags in them, so here the brand has to survive as text and not be
    // read as a bold tag.
    expect(
      cardBody('general', 4).getByText('<b>A&B</b> hanya menerima mata uang Rupiah Indonesia (IDR).'),
    ).toBeTruthy();
  });

  it('draws every list item of the joining steps and of the withdrawal instructions', () => {
    mountInformation(<FaqContent />);
    openSection(0);
    openCard('general', 3);
    const join = cardBody('general', 3);
    expect(join.getByText('Member')).toBeTruthy();
    expect(join.getByText('Agen')).toBeTruthy();
    expect(join.getByText('Buka menu Daftar di aplikasi.')).toBeTruthy();
    expect(
      join.getByText(
        'Jika diterima, Anda akan dihubungi melalui e-mail beserta ketentuan kemitraan yang berlaku.',
      ),
    ).toBeTruthy();
    // Counts the items in the source string of the same answer, so a step added to or dropped from
    // the text is noticed here. `match` gives null when nothing matches, hence the empty list.
    const joinSteps = (GENERAL_ANSWERS[3].id('Dremo').match(/<li>/g) ?? []).length;
    expect(joinSteps).toBe(12);

    openSection(2);
    openCard('withdrawal', 4);
    const withdraw = cardBody('withdrawal', 4);
    for (const step of [
      'Buka Transaksi > Withdraw.',
      'Pilih akun terdaftar atau akun baru, lalu jenis akun: bank, e-money, atau pulsa.',
      'Pilih akun Anda, atau isi penyedia, nomor, dan nama akun baru.',
      'Ketik jumlah dengan angka saja, misalnya 1000; pemisah ribuan ditambahkan otomatis.',
      'Tekan tombol di bawah formulir untuk mengirim permintaan.',
    ]) {
      expect(withdraw.getByText(step)).toBeTruthy();
    }
    // No settings were passed to this mount, so the brand name comes from the default of
    // mountInformation.
    expect(withdraw.getByText('Setiap penarikan mengikuti kebijakan Dremo dan dapat ditolak.')).toBeTruthy();
  });

  it('has every question title and answer, non-empty, in both languages', () => {
    for (const [, key, answers, count] of SECTIONS) {
      expect(answers).toHaveLength(count);
      answers.forEach((answer, index) => {
        for (const language of ['id', 'en'] as const) {
          // Entries are numbered from 1 and answers from 0, so answer 0 of `general` belongs to
          // "general_faq_1". The dictionaries are read directly because `i18n.t` answers in
          // Indonesian and returns the key, which is not empty, for a missing entry.
          const title = resources[language].information[`${key}_faq_${index + 1}`];
          expect(title?.trim()).toBeTruthy();
          // Tags are removed first, so an answer made of empty elements alone counts as empty.
          expect(
            answer[language]('Dremo')
              .replace(/<[^>]+>/g, '')
              .trim(),
          ).not.toBe('');
        }
      });
    }
    // The interface language is Indonesian: titles come through it.
    expect(i18n.t('information.general_faq_1', { brand: 'Dremo' })).toBe('Apa itu Dremo?');
  });
});
