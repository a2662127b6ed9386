/*
 * Checks the terms tab from two sources: the demo server for loading, language and failure, and
 * replies put straight into the query cache where the exact shape matters. The server and
 * `deviceLocales` are shared by all tests, so both are put back to a known state before each one.
 * Cards start closed, which is why a body is looked for only after its title has been pressed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { deviceLocales } from '@/app/testing/mockLocales';

import { type DemoServer, startDemoServer } from '../../../demo-server/server';
import { getTermAndConditionsKey } from '../api/termAndConditions';
import { TermsConditionContent } from '../components/TermsConditionContent';
import { mountInformation } from '../testing/informationTestApp';

jest.mock('expo-localization', () => jest.requireActual('@/app/testing/mockLocales').localizationModule());

/**
 * Builds a body of one plain paragraph in the raw content format of Draft.js. It is a string
 * because the content fields carry JSON text, not objects.
 */
const rawContent = (text: string) =>
  JSON.stringify({
    blocks: [
      { key: 'a', text, type: 'unstyled', depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} },
    ],
    entityMap: {},
  });

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());
beforeEach(() => {
  deviceLocales.current = [{ languageCode: 'id' }];
  // The scenario stays on the server until it is set again, so a failure or empty list from one
  // test would reach the next.
  server.setScenario({ failing: [], termsEmpty: false });
});

/**
 * Merges nested style arrays from left to right, so a later colour wins as it does in React
 * Native. Falsy entries are dropped first.
 */
const flatStyle = (node: { props: { style?: unknown } }) =>
  Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));

/** What the terms tab drew inside the providers' own view. */
const drawn = () => (screen.toJSON() as ReactTestRendererJSON).children;

/** Renders the terms over a reply already in the cache, without the server. */
function mountWithReply(reply: unknown) {
  // Mounted empty first, because the query client is available only from the mounted app. The
  // reply has to be in the cache before the terms component appears, or its first render would be
  // the loading state. It also has to sit under the key the component reads.
  const app = mountInformation(null);
  act(() => app.queryClient.setQueryData(getTermAndConditionsKey(), reply));
  app.setContent(<TermsConditionContent />);
  return app;
}

describe('terms and conditions', () => {
  it.each([
    ['en', 'General Terms', 'By registering, you accept all of these terms and conditions.'],
    ['en-GB', 'General Terms', 'By registering, you accept all of these terms and conditions.'],
    ['id', 'Ketentuan Umum', 'Dengan mendaftar, Anda menyetujui seluruh syarat dan ketentuan ini.'],
    ['ms', 'Ketentuan Umum', 'Dengan mendaftar, Anda menyetujui seluruh syarat dan ketentuan ini.'],
    ['fr', 'Ketentuan Umum', 'Dengan mendaftar, Anda menyetujui seluruh syarat dan ketentuan ini.'],
    [null, 'Ketentuan Umum', 'Dengan mendaftar, Anda menyetujui seluruh syarat dan ketentuan ini.'],
  ])('device locale %j shows the title and body in its language', async (locale, title, body) => {
    // The device reports the language code alone; "en-GB" arrives as "en".
    deviceLocales.current = locale ? [{ languageCode: locale.slice(0, 2) }] : [];
    mountInformation(<TermsConditionContent />, { server });
    // Checked without waiting: the loading view must be there on the first render, before the
    // server can answer. The title is then awaited.
    expect(screen.getByTestId('terms-loading')).toBeTruthy();
    fireEvent.press(await screen.findByText(title));
    expect(within(await screen.findByTestId('terms-card-0-body')).getByText(body)).toBeTruthy();
  });

  it.each([
    ['an empty list', { data: [] }],
    ['no data', { message: 'ok' }],
    ['data that is not a list', { data: { english_title: 'x' } }],
  ])('a reply with %s shows nothing at all', (_case, reply) => {
    // The renderer reports null, not an empty list, for a view without children, so this rules out
    // even an empty wrapper.
    mountWithReply(reply);
    expect(drawn()).toBeNull();
  });

  it('the empty scenario of the server shows nothing once loaded', async () => {
    server.setScenario({ termsEmpty: true });
    mountInformation(<TermsConditionContent />, { server });
    // Nothing will appear that could be awaited, so the test waits a fixed 300 ms for the reply.
    // Checking earlier would find the loading view; act lets the update be drawn within the wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(drawn()).toBeNull();
  });

  it('a failure shows the error view, whose button fetches again', async () => {
    server.setScenario({ failing: ['term-and-conditions'] });
    mountInformation(<TermsConditionContent />, { server });
    expect(await screen.findByText('Konten ini gagal untuk dimuat')).toBeTruthy();
    // The server must recover before the button is pressed, or the second fetch would fail as
    // well.
    server.setScenario({ failing: [] });
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(await screen.findByText('Ketentuan Umum')).toBeTruthy();
    expect(screen.queryByText('Konten ini gagal untuk dimuat')).toBeNull();
  });

  it('cards start closed and open one by one; absent titles show empty', () => {
    // Three shapes in one list: an empty body, a readable one, and a title that is a number with
    // no body at all.
    mountWithReply({
      data: [
        { indonesianTitle: 'Satu', indonesianContent: '' },
        { indonesianTitle: 'Dua', indonesianContent: rawContent('Isi dua') },
        { indonesianTitle: 42, englishTitle: 'Three' },
      ],
    });
    // A function, so that each call reads the signs anew after a press.
    const signs = () =>
      [0, 1, 2].map(
        (i) => within(screen.getByTestId(`terms-card-${i}-header`)).getAllByText(/^[+-]$/)[0].props.children,
      );
    expect(signs()).toEqual(['+', '+', '+']);
    // A title that is not a string is shown as empty and not converted to text.
    expect(within(screen.getByTestId('terms-card-2-header')).queryByText('42')).toBeNull();
    fireEvent.press(screen.getByText('Dua'));
    expect(signs()).toEqual(['+', '-', '+']);
    expect(screen.getByText('Isi dua')).toBeTruthy();
    expect(screen.queryByTestId('terms-card-0-body')).toBeNull();
    fireEvent.press(screen.getByText('Dua'));
    expect(screen.queryByText('Isi dua')).toBeNull();
  });

  it('a body that is not valid JSON opens on an empty panel; the others stay usable', async () => {
    deviceLocales.current = [{ languageCode: 'en' }];
    mountInformation(<TermsConditionContent />, { server });
    fireEvent.press(await screen.findByText('Bonuses and Promotions'));
    expect(screen.getByTestId('terms-card-3-body')).toBeTruthy();
    // The panel exists but holds no text, so the unreadable body was caught inside its own card.
    expect(within(screen.getByTestId('terms-card-3-body')).queryAllByText(/./)).toHaveLength(0);
    // A card opened after the broken one still draws its body.
    fireEvent.press(screen.getByText('Player Accounts'));
    expect(await screen.findByText('Players must be at least 18 years old.')).toBeTruthy();
    // The text reads white from the wrapping block; the server's own colour wins where it sets one.
    expect(flatStyle(screen.getByText('Players must be at least 18 years old.')).color).toMatch(
      /white|#fff/i,
    );
    expect(flatStyle(screen.getByText('Duplicate accounts may be closed without notice.')).color).toBe(
      'rgb(255,179,28)',
    );
  });
});
