/*
 * Checks the promotion list against a test server, mostly through the requests it sends. Scenarios
 * delay, fail or replace single replies, and the tests then compare the recorded queries with what
 * is drawn. The order matters: a scenario and the device locale are set before mounting, and idle
 * is awaited after each press or reload so that the requests have settled. Tags are tapped by
 * position in the bar, while the queries carry tag ids, so the two numbers can differ.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceLocales } from '@/app/testing/mockLocales';
import { mockNavigate } from '@/app/testing/mockNavigation';
import { requestsTo } from '@/app/testing/testApp';

import { idle, mountPromoApp, promoServerSuite, settle } from '../../testing/promoTestApp';
import { PromotionContent } from '../components/PromotionContent';

// The factory hands back the helper module that also exports mockNavigate, so the test can see
// where a card's button leads.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/app/testing/mockNavigation').navigationModule(),
);

jest.mock('expo-localization', () => jest.requireActual('@/app/testing/mockLocales').localizationModule());

const suite = promoServerSuite();
/**
 * Holds the raw query text of the banner requests in the order sent, with an empty string for one
 * without a tag. Requests for promotion-banners/tags are not among them.
 */
const bannerQueries = () => requestsTo(suite.server, 'promotion-banners').map((r) => r.query);

async function mountList() {
  const app = mountPromoApp(suite.server, <PromotionContent />);
  await idle(app.queryClient);
  return app;
}

// Resets the language before each test; a case that needs another one overwrites it before
// mounting.
beforeEach(() => {
  deviceLocales.current = [{ languageCode: 'id', languageTag: 'id-ID' }];
});

describe('which banners the list asks for', () => {
  it('asks without a tag until the tags arrive, then for the first tag, then for a tapped one', async () => {
    // With the tags held back for 300 ms, the check at 100 ms sees only the first request, sent
    // before a tag is known.
    suite.server.setScenario({ delays: { 'promotion-banners/tags': 300 } });
    const app = mountPromoApp(suite.server, <PromotionContent />);
    await settle(100);
    expect(bannerQueries()).toEqual(['']);
    await idle(app.queryClient);
    // The arriving tags change the query key from no tag to tag 1, which causes the second
    // request.
    expect(bannerQueries()).toEqual(['', '?tag=1']);
    // Position 2 in the bar holds the tag with id 3, hence "?tag=3" below.
    fireEvent.press(screen.getByTestId('promotion-tag-2'));
    await idle(app.queryClient);
    expect(bannerQueries()).toEqual(['', '?tag=1', '?tag=3']);
    // The selected tag again changes nothing.
    fireEvent.press(screen.getByTestId('promotion-tag-2'));
    await idle(app.queryClient);
    expect(bannerQueries()).toHaveLength(3);
  });

  it('draws no tag bar and asks without a tag when the tags fail', async () => {
    suite.server.setScenario({ failing: ['promotion-banners/tags'] });
    await mountList();
    expect(screen.queryByTestId('promotion-tags')).toBeNull();
    // Without tags the id stays undefined, so the one untagged request is enough to fill the list.
    expect(bannerQueries()).toEqual(['']);
    expect(screen.getAllByTestId('promotion-card').length).toBeGreaterThan(0);
  });

  it('falls back to the first tag when a reload brings fewer tags than the position held', async () => {
    const app = await mountList();
    // Position 3 holds tag id 4. The reload leaves one tag, so position 3 is out of range and the
    // list goes back to position 0, tag 1.
    fireEvent.press(screen.getByTestId('promotion-tag-3'));
    await idle(app.queryClient);
    suite.server.setScenario({
      homeData: { 'promotion-banners/tags': [{ id: 1, indonesian_name: 'Semua', english_name: 'All' }] },
    });
    await app.queryClient.refetchQueries({ queryKey: ['getPromotionBannerTags'] });
    await idle(app.queryClient);
    // The first tag's entry is stale in this cache, so it is asked for again.
    expect(bannerQueries()).toEqual(['', '?tag=1', '?tag=4', '?tag=1']);
  });

  it('opens the detail of a card by its banner id', async () => {
    await mountList();
    fireEvent.press(screen.getAllByTestId('promotion-view-detail')[2]);
    // The third card carries banner id 9, which shows that the id is passed on and not the card's
    // position.
    expect(mockNavigate).toHaveBeenCalledWith('Promotion Detail Screen Name', { id: 9 });
  });
});

describe('tag names', () => {
  it.each([
    ['en-GB', 'en', 'Slots'],
    ['en-US', 'en', 'Slots'],
    ['id-ID', 'id', 'Slot'],
    ['ms-MY', 'ms', 'Slot'],
  ])('on a device in %s', async (languageTag, languageCode, name) => {
    deviceLocales.current = [{ languageCode, languageTag }];
    await mountList();
    // Both English regions get the English name; a Malay device gets the Indonesian one.
    expect(screen.getByTestId('promotion-tag-1')).toHaveTextContent(name);
  });
});

describe('the empty slot', () => {
  it('shows three placeholders while the banners load', async () => {
    suite.server.setScenario({ delays: { 'promotion-banners': 400 } });
    const app = mountPromoApp(suite.server, <PromotionContent />);
    // Waits for the placeholders instead of using idle, which would return only after the delayed
    // reply had replaced them.
    await waitFor(() => expect(screen.getAllByTestId('promotion-card-loading')).toHaveLength(3));
    await idle(app.queryClient);
    expect(screen.queryAllByTestId('promotion-card-loading')).toHaveLength(0);
  });

  it('shows the error view on a failure; retry asks for the banners only', async () => {
    suite.server.setScenario({ failing: ['promotion-banners'] });
    const app = await mountList();
    expect(screen.getByText('Konten ini gagal untuk dimuat')).toBeTruthy();
    suite.server.setScenario({ failing: [] });
    // Empties the request log in place, so the check below counts only what the retry sends.
    suite.server.context.requests.length = 0;
    fireEvent.press(screen.getByTestId('error-retry'));
    await idle(app.queryClient);
    // The tags had loaded well, so asking for them again would be needless traffic.
    expect(suite.server.context.requests.map((r) => r.path)).toEqual(['promotion-banners']);
    expect(screen.getAllByTestId('promotion-card').length).toBeGreaterThan(0);
  });

  it('shows nothing for a tag without banners', async () => {
    const app = await mountList();
    // The Poker tag has no banners.
    fireEvent.press(screen.getByTestId('promotion-tag-4'));
    await idle(app.queryClient);
    // An empty reply is neither loading nor failed, so the cards, the placeholders and the error
    // text must all be absent.
    expect(screen.queryAllByTestId('promotion-card')).toHaveLength(0);
    expect(screen.queryAllByTestId('promotion-card-loading')).toHaveLength(0);
    expect(screen.queryByText('Konten ini gagal untuk dimuat')).toBeNull();
  });

  it('shows the grey block for a banner without a picture, and skips entries that are no banner', async () => {
    suite.server.setScenario({
      homeData: { 'promotion-banners': [{ id: 1, title: 'Tanpa Gambar' }, 'rusak', { title: 'tanpa id' }] },
    });
    await mountList();
    // Of the three entries only the first has an id; the bare text and the object without one are
    // dropped before drawing.
    expect(screen.getAllByTestId('promotion-card')).toHaveLength(1);
    expect(screen.getByTestId('image-placeholder-box')).toBeTruthy();
  });
});
