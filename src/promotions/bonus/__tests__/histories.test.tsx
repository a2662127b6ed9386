/*
 * Runs both applied-history contents through the same paging, failure and back-button tests
 * against the test server. `mount` signs in and shows the content, `idle` waits for the queries to
 * finish, and the helpers then read the drawn rows and the pages requested. Scenarios set on the
 * server delay or fail one path at a time.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockNavigate } from '@/app/testing/mockNavigation';
import { requestsTo, signIn } from '@/app/testing/testApp';

import { idle, promoServerSuite, mountPromoApp, settle } from '../../testing/promoTestApp';
import { AppliedBonusHistoryContent } from '../components/AppliedBonusHistoryContent';
import { AppliedPromotionHistoryContent } from '../components/AppliedPromotionHistoryContent';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/app/testing/mockNavigation').navigationModule(),
);

const suite = promoServerSuite();
const rows = () => screen.queryAllByTestId('history-row').length;
const loadMore = () => screen.queryByTestId('history-load-more');
/**
 * The page numbers requested so far, in order, as strings because they are read from the query
 * text.
 */
const pagesAsked = (path: string) =>
  requestsTo(suite.server, path).map((r) => new URLSearchParams(r.query).get('page'));

async function mount(content: React.ReactElement) {
  const app = mountPromoApp(suite.server, null);
  await signIn(suite.server, app.store);
  // Empties the log after sign-in and before the content mounts, so the tests see only the
  // requests the content makes.
  suite.server.context.requests.length = 0;
  app.setContent(content);
  await idle(app.queryClient);
  return app;
}

// Both totals need three pages of 10: 27 rows come as 10, 10 and 7, and 26 as 10, 10 and 6.
describe.each([
  ['applied-bonuses/history', <AppliedBonusHistoryContent key="b" />, 27],
  ['applied-promotions/history', <AppliedPromotionHistoryContent key="p" />, 26],
])('%s', (path, content, total) => {
  it('adds a page per press, is disabled while it loads and goes on the last page', async () => {
    const app = await mount(content);
    // The server picks the page size (10): the first request carries only the page.
    expect(requestsTo(suite.server, path).map((r) => r.query)).toEqual(['?page=1']);
    expect(rows()).toBe(10);

    // The delay keeps the second page pending long enough to look at the loading state.
    suite.server.setScenario({ delays: { [path]: 300 } });
    fireEvent.press(loadMore()!);
    await settle(50);
    expect(loadMore()!.props.accessibilityState).toEqual({ disabled: true });
    // The rows already held are hidden as well while the next page loads.
    expect(rows()).toBe(0);
    // A press on the disabled button must do nothing; a second request would show up in the list
    // of pages below.
    fireEvent.press(loadMore()!);
    await idle(app.queryClient);
    expect(rows()).toBe(20);
    expect(pagesAsked(path)).toEqual(['1', '2']);

    suite.server.setScenario({ delays: {} });
    fireEvent.press(loadMore()!);
    await idle(app.queryClient);
    expect(rows()).toBe(total);
    expect(loadMore()).toBeNull();
  });

  // Pages 1 and 2 load and page 3 fails, so two pages are held when retry is pressed.
  it('shows the error view when a page fails; retry reloads every page held', async () => {
    const app = await mount(content);
    fireEvent.press(loadMore()!);
    await idle(app.queryClient);
    suite.server.setScenario({ failing: [path] });
    fireEvent.press(loadMore()!);
    await idle(app.queryClient);
    expect(screen.getByText('Konten ini gagal untuk dimuat')).toBeTruthy();
    // The last page held still announces a further one.
    expect(loadMore()).not.toBeNull();

    suite.server.setScenario({ failing: [] });
    // Drops the earlier requests, the failed third page included, so that the pages checked below
    // come from the retry alone.
    suite.server.context.requests.length = 0;
    fireEvent.press(screen.getByTestId('error-retry'));
    await idle(app.queryClient);
    expect(pagesAsked(path)).toEqual(['1', '2']);
    expect(rows()).toBe(20);
  });

  it('goes back to My Bonus', async () => {
    await mount(content);
    fireEvent.press(screen.getByTestId('history-back'));
    // The route name is written out, so the test pins the string itself and not just the constant.
    expect(mockNavigate).toHaveBeenCalledWith('My Bonus Screen Name');
  });
});
