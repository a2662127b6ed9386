/*
 * Covers the popup banner that opens over the home page: when it opens, which parts it draws,
 * where a press on its picture leads and how it closes. The banner reaches the page through the
 * brand record at mount or through a later change of the app store. `withBanner` prepares the
 * first way, and `setState` calls inside `act` do the second. `dialogs` then tells whether the
 * popup is open, often after `settle`, since an absence proves little before pending work has run.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type PopupBanner, useAppStore } from '@/app/stores/useAppStore';
import { HOME_SCREEN_NAME, PROMOTION_SCREEN_NAME } from '@/navigation/routeNames';
import { themeObject1 } from '@/ui';
import { demoServerSuite } from '@/app/testing/testApp';

import { richText } from '../../../../demo-server/seed/richText';
import { BRAND, mountHome, navigateTo, watchLinks } from '../../testing/homeTestApp';

const suite = demoServerSuite({ toasts: false });

const LINK = 'https://dremo.invalid/promo';
const CONTENT = richText([{ text: 'Bonus deposit 50% untuk member baru' }]);
// The text of common.error_link.
const LINK_ERROR = 'Link yang tertera tidak bisa diakses';

/**
 * Waits 50 ms on the real clock inside `act`, so state updates caused by timers and promises are
 * applied before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Returns an empty list instead of throwing, so one helper serves both the open and the closed
 * case.
 */
const dialogs = () => screen.queryAllByTestId('popup-banner-dialog');
/**
 * An undefined argument still overwrites the `popupBanner` of `BRAND`, which is what makes the
 * case without a banner possible.
 */
const withBanner = (popupBanner: PopupBanner | undefined) => ({ ...BRAND, popupBanner });

describe('popup banner', () => {
  // The third column lists the parts to expect; an empty list means that no dialog opens. Empty
  // texts count as not set, while an image record without url is enough to open the dialog, though
  // it draws no picture. Unreadable content leaves out the body only.
  it.each<[string, PopupBanner | undefined, string[]]>([
    ['no banner', undefined, []],
    ['a banner with nothing set', { title: '', url: '', content: '' }, []],
    ['only a url', { url: LINK }, ['dialog-close', 'popup-banner-okay']],
    [
      'only a title',
      { title: 'Bonus Member Baru' },
      ['dialog-close', 'popup-banner-title', 'popup-banner-okay'],
    ],
    ['an image record without url', { image: {} }, ['dialog-close', 'popup-banner-okay']],
    [
      'content that is not rich-text JSON',
      { title: 'Bonus', content: '<p>bukan rich text</p>' },
      ['dialog-close', 'popup-banner-title', 'popup-banner-okay'],
    ],
    [
      'a full banner',
      { title: 'Bonus', image: { url: 'https://dremo.invalid/p.png' }, url: LINK, content: CONTENT },
      [
        'dialog-close',
        'popup-banner-picture',
        'popup-banner-title',
        'popup-banner-content',
        'popup-banner-okay',
      ],
    ],
  ])('with %s', async (_, banner, parts) => {
    await mountHome(suite.server, withBanner(banner));
    await settle();
    if (parts.length === 0) {
      expect(dialogs()).toHaveLength(0);
      return;
    }
    const dialog = await screen.findByTestId('popup-banner-dialog');
    const drawn = dialog
      .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
      .map((node) => node.props.testID as string)
      .filter((id) => /^(dialog-close|popup-banner-.)/.test(id) && id !== 'popup-banner-dialog');
    // Duplicates are dropped and both lists sorted, so this checks which parts exist, not their
    // order or how many nodes share an id.
    expect([...new Set(drawn)].sort()).toEqual([...parts].sort());
  });

  it('draws the body in the theme text colour, not a fixed white', async () => {
    // The light theme, whose text colour is dark.
    await mountHome(suite.server, {
      ...withBanner({ content: CONTENT }),
      mobileSettings: { ...BRAND.mobileSettings, theme: 'theme1' },
    });
    const body = await screen.findByText('Bonus deposit 50% untuk member baru');
    // Unfolds nested style arrays into one list and drops empty entries: [a, [b, null]] becomes
    // [a, b]. Order is kept, because a later style overrides an earlier one.
    const flat = (style: unknown): Record<string, unknown>[] =>
      Array.isArray(style) ? style.flatMap(flat) : style && typeof style === 'object' ? [style as never] : [];
    const colours = flat(body.props.style)
      .map((s) => s.color)
      .filter(Boolean);
    // The last colour in the list is the one that takes effect.
    expect(colours.at(-1)).toBe(themeObject1.colors.textColor);
    // Guards the check above: if the theme's own colour were white, a fixed white would pass
    // unnoticed.
    expect(themeObject1.colors.textColor).not.toMatch(/^(white|#fff(fff)?)$/i);
  });

  it.each([
    ['an https link is handed to the system', LINK, [LINK], []],
    ['a plain http link shows the link error', 'http://dremo.invalid/promo', [], [LINK_ERROR]],
    ['a script link shows the link error', 'javascript:alert(1)', [], [LINK_ERROR]],
    ['no link does nothing', undefined, [], []],
  ])('a press on the picture: %s', async (_, url, opened, errors) => {
    // The watchers are set before the page mounts, so they are in place before any link can be
    // opened.
    const { open, shown } = watchLinks();
    await mountHome(suite.server, withBanner({ image: { url: 'https://dremo.invalid/p.png' }, url }));
    fireEvent.press(await screen.findByTestId('popup-banner-picture'));
    await settle();
    // Both lists are compared in full, so an accepted link must raise no error and a refused one
    // must not reach the system. Without a url both stay empty.
    expect(open.mock.calls.map(([link]) => link)).toEqual(opened);
    expect(shown).toEqual(errors);
  });

  it('opens once per visit: not on a second focus or a new banner, again after leaving and coming back', async () => {
    await mountHome(suite.server, withBanner({ title: 'Bonus' }));
    fireEvent.press(await screen.findByTestId('popup-banner-okay'));
    expect(dialogs()).toHaveLength(0);

    // Home is already the current screen, so this is a second focus within the same visit.
    // Together with the new banner below, it must not reopen the popup.
    navigateTo(HOME_SCREEN_NAME);
    act(() => useAppStore.setState({ popupBanner: { title: 'Bonus lain' } }));
    await settle();
    expect(dialogs()).toHaveLength(0);

    // Leaving ends the visit. On return the popup opens with 'Bonus lain', the banner that was
    // stored while it was closed.
    navigateTo(PROMOTION_SCREEN_NAME);
    navigateTo(HOME_SCREEN_NAME);
    expect(await screen.findByText('Bonus lain')).toBeTruthy();
    // The close control closes it as the Okay button does.
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(dialogs()).toHaveLength(0);
  });

  it('opens when the banner arrives after focus, replacing a dialog already open', async () => {
    const { dialog } = await mountHome(suite.server, withBanner(undefined));
    // Occupies the dialog first. The banner that arrives later must take its place, not wait
    // behind it or be drawn beside it.
    act(() => dialog().showCustom({ render: () => <Text testID="other-dialog">other</Text> }));
    expect(screen.getByTestId('other-dialog')).toBeTruthy();

    act(() => useAppStore.setState({ popupBanner: { title: 'Bonus' } }));
    expect(await screen.findByTestId('popup-banner-dialog')).toBeTruthy();
    expect(screen.queryByTestId('other-dialog')).toBeNull();
  });

  it('a press on the dimmed area leaves it open', async () => {
    await mountHome(suite.server, withBanner({ title: 'Bonus' }));
    await screen.findByTestId('popup-banner-dialog');
    // The backdrop gives no way out; the popup closes through its close control or the Okay
    // button.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(dialogs()).toHaveLength(1);
  });
});
