/*
 * Checks contacts at two levels. The first group calls openContact and convertToDialCodePhone
 * directly and compares the links asked for and the error texts shown. The second mounts the home
 * page and the Contact Us screen over the demo server and checks the rows, their order and what a
 * press opens. Links are watched through watchLinks and never reach the system.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CONTACT_US_SCREEN_NAME } from '@/navigation/routeNames';
import { convertToDialCodePhone } from '@/ui';
import { demoServerSuite } from '@/app/testing/testApp';

import { mountHome, navigateTo, watchLinks, textsIn } from '../../testing/homeTestApp';
import { ContactUsScreen } from '../ContactUsScreen';
import { type Contact, openContact } from '../contacts';

const suite = demoServerSuite({ toasts: false });

// The error texts of common.error_wa and common.error_link.
const WA_ERROR = 'Silahkan Install Aplikasi Whatsapp untuk menggunakan fitur ini';
/**
 * Kept as literal texts, so a changed translation or a swapped key in openContact fails the tests.
 */
const LINK_ERROR = 'Link yang tertera tidak bisa diakses';
/**
 * openContact returns nothing to await, so this waits 30 ms of real time inside act for the link's
 * promise and any state updates to finish.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

// Each row holds a name, the contact, the links expected and the error texts expected. For
// WhatsApp the dashes go and a leading 0 turns into 62, so "0812-3456-789" opens 628123456789; a
// phone keeps its local 0 and its "+". Two empty lists mean that the press does nothing at all,
// not even show an error.
describe('a press on a contact', () => {
  it.each<[string, Contact, string[], string[]]>([
    [
      'WhatsApp, local dashed form',
      { type: 'whatsapp', label: '0812-3456-789' },
      ['whatsapp://send?&phone=628123456789'],
      [],
    ],
    [
      'WhatsApp, international form',
      { type: 'whatsapp', label: '+62 812 3456 789' },
      ['whatsapp://send?&phone=628123456789'],
      [],
    ],
    [
      'WhatsApp, digits only',
      { type: 'whatsapp', label: '628123456789' },
      ['whatsapp://send?&phone=628123456789'],
      [],
    ],
    ['WhatsApp without digits', { type: 'whatsapp', label: 'CS Dremo' }, [], [WA_ERROR]],
    ['phone with blanks and "+"', { type: 'phone', label: '+62 21 5550 1234' }, ['tel:+622155501234'], []],
    ['phone in local form', { type: 'phone', label: '0800 1234 567' }, ['tel:08001234567'], []],
    ['phone with "*" and "#"', { type: 'phone', label: '*123#' }, ['tel:123'], []],
    ['phone without digits', { type: 'phone', label: ' ' }, [], [LINK_ERROR]],
    ['another type', { type: 'telegram', label: '@dremo_cs' }, [], []],
    ['a numeric type', { type: 0, label: '0812' }, [], []],
  ])('%s', async (_, contact, opened, errors) => {
    // The watch has to be in place before the press, or the link would be missed.
    const { open, shown } = watchLinks();
    openContact(contact);
    await settle();
    expect(open.mock.calls.map(([link]) => link)).toEqual(opened);
    expect(shown).toEqual(errors);
  });

  // The label is a valid number for both types, so the error can come only from the rejected
  // opening and not from the check for missing digits.
  it.each([
    ['whatsapp', WA_ERROR],
    ['phone', LINK_ERROR],
  ])('a %s link the system cannot open shows its error text', async (type, error) => {
    const { open, shown } = watchLinks();
    open.mockRejectedValue(new Error('no handler'));
    openContact({ type, label: '0812-3456-789' });
    await settle();
    expect(shown).toEqual([error]);
  });

  // All three spellings of the number meet in one form. An empty or absent label gives an empty
  // text, which openContact takes as no number.
  it.each([
    ['0812-3456-789', '628123456789'],
    ['+62 812 3456 789', '628123456789'],
    ['62 812 3456 789', '628123456789'],
    ['', ''],
    [undefined, ''],
  ])('convertToDialCodePhone(%j) gives %j', (label, phone) => {
    expect(convertToDialCodePhone(label)).toBe(phone);
  });
});

describe('contact lists', () => {
  it('the Contact Us screen lists each contact with its type title, and a press acts by its type', async () => {
    const { open } = watchLinks();
    await mountHome(suite.server, undefined, { screens: { [CONTACT_US_SCREEN_NAME]: ContactUsScreen } });
    navigateTo(CONTACT_US_SCREEN_NAME);
    const cards = await screen.findAllByTestId('contact-us-card');
    expect(within(screen.getByTestId('contact-us-content')).getByText('Kontak kami')).toBeTruthy();
    // Pairs of type title and label in the server's order; the title comes from contactTitle,
    // which turns "telegram" into "Telegram".
    expect(textsIn(cards)).toEqual([
      ['Whatsapp', '0812-3456-789'],
      ['Whatsapp', '+62 813 9876 5432'],
      ['Phone', '+62 21 5550 1234'],
      ['Phone', '0800 1234 567'],
      ['Telegram', '@dremo_cs'],
    ]);
    // Card 2 is a phone and card 4 is Telegram. A single link after both presses shows that the
    // Telegram card opened nothing.
    fireEvent.press(cards[2]);
    fireEvent.press(cards[4]);
    await settle();
    expect(open.mock.calls.map(([link]) => link)).toEqual(['tel:+622155501234']);
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  it('the home section rows show the label only and open WhatsApp', async () => {
    const { open } = watchLinks();
    await mountHome(suite.server);
    const box = await screen.findByTestId('home-contacts');
    const rows = within(box).getAllByTestId('home-contact');
    // One text per row: unlike the screen's cards, these rows carry no type title.
    expect(textsIn(rows)).toEqual([
      ['0812-3456-789'],
      ['+62 813 9876 5432'],
      ['+62 21 5550 1234'],
      ['0800 1234 567'],
      ['@dremo_cs'],
    ]);
    fireEvent.press(rows[0]);
    await settle();
    expect(open).toHaveBeenCalledWith('whatsapp://send?&phone=628123456789');
  });

  // The last column says whether the home box exists. A reply that arrived but holds no usable
  // list still draws the box without rows, while a failed request draws no box.
  it.each([
    ['an empty list', { homeData: { contacts: [] } }, true],
    ['data that is not a list', { homeData: { contacts: { label: 'x' } } }, true],
    ['a failed request', { failing: ['contacts'] }, false],
  ])('with %s the screen shows its heading alone', async (_, scenario, box) => {
    // Set before mounting, so the first request for the contacts already meets the scenario.
    suite.server.setScenario(scenario);
    await mountHome(suite.server, undefined, { screens: { [CONTACT_US_SCREEN_NAME]: ContactUsScreen } });
    await screen.findByTestId('home-information');
    // Without this wait the checks for missing rows could pass merely because the reply was still
    // on its way.
    await settle();
    expect(!!screen.queryByTestId('home-contacts')).toBe(box);
    if (box)
      expect(within(screen.getByTestId('home-contacts')).queryAllByTestId('home-contact')).toHaveLength(0);

    navigateTo(CONTACT_US_SCREEN_NAME);
    expect(within(await screen.findByTestId('contact-us-content')).getByText('Kontak kami')).toBeTruthy();
    // The heading shows before any reply, so finding it does not prove that loading is over; the
    // wait does that before the cards are counted.
    await settle();
    expect(screen.queryAllByTestId('contact-us-card')).toHaveLength(0);
  });
});

// Keep the system's own opener out of reach of every test in this file.
beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
