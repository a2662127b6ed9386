/*
 * Checks the notification list and detail against a test server, from pure grouping up to mounted
 * components. The day-group cases call `groupNotifications` with a fixed clock. The others mount
 * content in a test app, drive it with key presses, scroll events and waits, and then read the
 * requests the server recorded. Where requests are counted, the record is emptied after sign-in
 * and before the content is mounted.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockNavigate } from '@/app/testing/mockNavigation';
import { requestsTo, signIn } from '@/app/testing/testApp';

import { idle, mountPromoApp, promoServerSuite, settle } from '../../testing/promoTestApp';
import { NotificationCard } from '../components/NotificationCard';
import { NotificationContent } from '../components/NotificationContent';
import { attachmentUrl } from '../components/NotificationDetailCard';
import { NotificationDetailContent } from '../components/NotificationDetailContent';
import { groupNotifications } from '../groupNotifications';

// Jest lifts this call above the imports, so the factory loads its module itself with
// `requireActual` instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/app/testing/mockNavigation').navigationModule(),
);

const suite = promoServerSuite();

describe('day groups', () => {
  // Jest runs in UTC: the device's day is the UTC day.
  const now = new Date('2026-12-30T10:00:00Z');
  // Leaving out `createdAt` gives a notification without a date, which belongs in the group
  // without a heading.
  const n = (id: number, createdAt?: string) => ({ id, title: `N${id}`, createdAt });
  // Reduces the flat list to heading texts and notification ids, so one array shows both the
  // grouping and the order.
  const shape = (items: ReturnType<typeof groupNotifications>) =>
    items.map((item) => (item.kind === 'title' ? item.title : item.data.id));

  // Groups stand in the order of their first item. In the first case 1 opens today's group, 2
  // opens 20 December, and 3 joins 1, so 3 comes out ahead of 2.
  it.each([
    [
      'today, an earlier day, today: today first with both',
      [[n(1, '2026-12-30T09:00:00Z'), n(2, '2026-12-20T09:00:00Z'), n(3, '2026-12-30T01:00:00Z')]],
      ['Hari ini', 1, 3, '20 Desember 2026', 2],
    ],
    [
      'a day continued on the next page joins its group',
      [
        [n(1, '2026-12-28T20:00:00Z'), n(2, '2026-12-28T10:00:00Z')],
        [n(3, '2026-12-28T05:00:00Z'), n(4, '2026-12-27T05:00:00Z')],
      ],
      ['28 Desember 2026', 1, 2, 3, '27 Desember 2026', 4],
    ],
    ['yesterday is shown by its date', [[n(1, '2026-12-29T23:59:00Z')]], ['29 Desember 2026', 1]],
    [
      'no readable date: a group without a heading',
      [[n(1, 'kemarin'), n(2), n(3, '2026-12-30T08:00:00Z')]],
      [1, 2, 'Hari ini', 3],
    ],
  ])('%s', (_name, pages, expected) => {
    expect(shape(groupNotifications(pages.flat(), 'Hari ini', now))).toEqual(expected);
  });

  // The hour 15 proves the 24-hour clock. An unreadable date leaves the time empty, yet the card
  // still opens its detail.
  it.each([
    ['2026-12-30T03:05:00Z', '03.05'],
    ['2026-12-30T15:05:00Z', '15.05'],
    ['bukan tanggal', ''],
  ])('a card written at %s shows %j', async (createdAt, time) => {
    mountPromoApp(suite.server, <NotificationCard data={{ id: 1, title: 'T', createdAt }} />);
    expect(screen.getByTestId('notification-time').props.children).toBe(time);
    fireEvent.press(screen.getByTestId('notification-card'));
    expect(mockNavigate).toHaveBeenCalledWith('Notification Detail Screen Name', { id: 1 });
  });
});

describe('search', () => {
  // First pages only: the list also asks for further pages as its end comes near.
  const searches = () =>
    requestsTo(suite.server, 'notifications')
      .map((r) => new URLSearchParams(r.query))
      .filter((query) => query.get('page') === '1')
      .map((query) => query.get('q'));
  const field = () => screen.getByTestId('notification-search');

  // The app starts with null content, so the list cannot ask for anything before the sign-in is
  // done.
  async function mountList() {
    const app = mountPromoApp(suite.server, null);
    await signIn(suite.server, app.store);
    // Forgets the requests made so far, so the tests see just what the list sends.
    suite.server.context.requests.length = 0;
    app.setContent(<NotificationContent />);
    await idle(app.queryClient);
    return app;
  }

  it('sends only the text standing 500 ms after the last key', async () => {
    const app = await mountList();
    // The first load sends an empty `q`; a missing parameter would read as null here.
    expect(searches()).toEqual(['']);
    fireEvent.changeText(field(), 'Bon');
    await settle(200);
    fireEvent.changeText(field(), 'Bonus');
    // Now 500 ms after 'Bon' but only 300 ms after 'Bonus': the second key restarted the wait, so
    // nothing has gone out yet. The next 300 ms bring it to 600 and the search leaves.
    await settle(300);
    expect(searches()).toEqual(['']);
    await settle(300);
    await idle(app.queryClient);
    expect(searches()).toEqual(['', 'Bonus']);
    expect(screen.getAllByTestId('notification-card').length).toBeGreaterThan(0);
  });

  it('sends nothing for a text typed and cleared within 500 ms; clearing drops the scheduled search', async () => {
    const app = await mountList();
    fireEvent.changeText(field(), 'Promo');
    await settle(200);
    fireEvent.press(screen.getByTestId('search-clear'));
    // 800 ms after the key in all, well past the 500 at which 'Promo' would have been searched had
    // clearing not cancelled it.
    await settle(600);
    await idle(app.queryClient);
    expect(searches()).toEqual(['']);
    expect(field().props.value).toBe('');
  });

  it('shows No Data for an empty result', async () => {
    const app = await mountList();
    fireEvent.changeText(field(), 'tidak ada yang cocok');
    await settle(600);
    await idle(app.queryClient);
    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
  });
});

describe('paging', () => {
  const pages = () =>
    requestsTo(suite.server, 'notifications').map((r) => new URLSearchParams(r.query).get('page'));

  it('keeps the loaded items when a next page fails and asks again on the next approach, once', async () => {
    const app = mountPromoApp(suite.server, null);
    await signIn(suite.server, app.store);
    suite.server.context.requests.length = 0;
    // The first page comes; every later one fails until the switch is cleared.
    suite.server.setScenario({ delays: { notifications: 200 } });
    app.setContent(<NotificationContent />);
    await waitFor(() => expect(requestsTo(suite.server, 'notifications')[0]?.status).toBe(200));
    // Waits for the reply to page 1; switched on earlier, it could fail that page too and leave no
    // items to keep.
    suite.server.setScenario({ failing: ['notifications'], delays: {} });
    await idle(app.queryClient);
    // No third entry: the failed page was not repeated without a new approach to the end.
    expect(pages()).toEqual(['1', '2']);
    const cards = screen.getAllByTestId('notification-card').length;
    expect(cards).toBeGreaterThan(0);
    // The error view belongs to the empty list, so a failed later page must not bring it up.
    expect(screen.queryByText('Konten ini gagal untuk dimuat')).toBeNull();

    // The delay keeps the retry of page 2 running while the second approach is made.
    suite.server.setScenario({ failing: [], delays: { notifications: 200 } });
    const list = screen.UNSAFE_getByType(FlashList);
    act(() => {
      list.props.onEndReached();
    });
    // A separate `act`, so React can apply updates from the first approach before the second one
    // fires.
    act(() => {
      screen.UNSAFE_getByType(FlashList).props.onEndReached();
    });
    await waitFor(() => expect(requestsTo(suite.server, 'notifications').at(-1)?.status).toBe(200));
    await idle(app.queryClient);
    // The second approach came while the first retry ran: page 2 went out once more, not twice.
    expect(pages().filter((page) => page === '2')).toHaveLength(2);
    expect(screen.getAllByTestId('notification-card').length).toBeGreaterThanOrEqual(cards);
  });
});

describe('detail', () => {
  // A missing attachment and an unsupported scheme end alike, as undefined, and the card then
  // draws no picture.
  it('shows the picture only for an http(s) address', () => {
    expect(attachmentUrl({ url: 'https://cdn.example/a.png' })).toBe('https://cdn.example/a.png');
    expect(attachmentUrl({ url: 'javascript:alert(1)' })).toBeUndefined();
    expect(attachmentUrl({ url: 'ftp://files.example/a.png' })).toBeUndefined();
    expect(attachmentUrl(null)).toBeUndefined();
  });

  it('asks nothing without an id; an unknown id shows the error view under the heading', async () => {
    const app = mountPromoApp(suite.server, null);
    await signIn(suite.server, app.store);
    suite.server.context.requests.length = 0;
    app.setContent(<NotificationDetailContent />);
    await idle(app.queryClient);
    // Compares the whole record, so a request to any endpoint would fail the test, not just one
    // for notifications.
    expect(suite.server.context.requests).toEqual([]);
    expect(screen.getByText('Notifikasi')).toBeTruthy();
    app.setContent(<NotificationDetailContent id={12345} />);
    await waitFor(() => expect(screen.getByText('Konten ini gagal untuk dimuat')).toBeTruthy());
  });
});
