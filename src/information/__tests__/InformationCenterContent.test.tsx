/*
 * Checks how the `selected` value chooses a tab, both at first mount and when it changes later.
 * The marked tab is found by its label colour and the content by its test ids, so the two are
 * verified independently. One demo server serves the whole run, because the terms tab loads its
 * content over the network.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { themeObject2 } from '@/ui';

import { type DemoServer, startDemoServer } from '../../../demo-server/server';
import { InformationCenterContent } from '../components/InformationCenterContent';
import { mountInformation } from '../testing/informationTestApp';

const { primary4 } = themeObject2.colors;
/**
 * In tab order, so an index here is also the tab's number in the test ids and in `selected`.
 */
const LABELS = ['Syarat & Ketentuan', 'FAQ', 'Cara Bermain'];

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());

/** Index of the marked tab (label in the highlight colour), or -1 when none is. */
function markedTab(): number {
  return LABELS.findIndex((label) => {
    // A style may be a single object or nested arrays; flattening handles both, and the optional
    // access skips empty entries.
    const styles = [screen.getByText(label).props.style].flat(Infinity);
    return styles.some((style) => style?.color === primary4);
  });
}

/** Which tab's content is under the row: the terms, the FAQ or neither (how to play). */
function shownContent(): 'terms' | 'faq' | 'how to play' {
  if (screen.queryByTestId('faq')) return 'faq';
  if (screen.queryByTestId('terms-loading') || screen.queryByTestId('terms-list')) return 'terms';
  return 'how to play';
}

describe('information centre tabs', () => {
  // The text "1" works like the number, while text that is no number falls back to the first tab.
  it.each([
    [{}, 0, 'terms'],
    [{ selected: 1 }, 1, 'faq'],
    [{ selected: 2 }, 2, 'how to play'],
    // Not sent by any opener: how to play, with no tab marked.
    [{ selected: 5 }, -1, 'how to play'],
    [{ selected: '1' }, 1, 'faq'],
    [{ selected: 'faq' }, 0, 'terms'],
  ])('first params %j mark tab %i and show %s', (params, marked, content) => {
    mountInformation(<InformationCenterContent selected={(params as { selected?: unknown }).selected} />, {
      server,
    });
    expect(markedTab()).toBe(marked);
    expect(shownContent()).toBe(content);
  });

  it('a second navigation moves the tab only when `selected` changes', () => {
    const app = mountInformation(<InformationCenterContent selected={1} />, { server });
    fireEvent.press(screen.getByTestId('information-tab-2'));
    expect(shownContent()).toBe('how to play');
    // `selected` goes from 1 to undefined, which counts as a change and overrides the tab the user
    // pressed.
    app.setContent(<InformationCenterContent selected={undefined} />);
    expect(markedTab()).toBe(0);
    expect(shownContent()).toBe('terms');

    fireEvent.press(screen.getByTestId('information-tab-1'));
    expect(shownContent()).toBe('faq');
    // Undefined again, so nothing changed and the pressed tab 1 stays.
    app.setContent(<InformationCenterContent selected={undefined} />);
    expect(markedTab()).toBe(1);
    expect(shownContent()).toBe('faq');
  });
});
