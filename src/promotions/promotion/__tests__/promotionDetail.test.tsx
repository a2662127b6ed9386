/*
 * Checks the promotion detail from its plain functions up to its requests. The first groups call
 * promoInfoRows, promotionEndInstant and routeIdOf directly, or draw a single card under a theme
 * with no server behind it. The last group mounts PromotionDetailContent against a test server and
 * waits with idle before it looks at the screen or at the recorded requests. Device locale, time
 * zone and clock are state shared between tests, so a case sets what it needs before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Promotion, PromotionBanner } from '@/api/records/promotionBanner';
import { i18n } from '@/i18n/i18n';
import { renderThemed } from '@/ui/theme/testing/Themed';
import { convertThemeNameToThemeObject } from '@/ui';
import { deviceLocales } from '@/app/testing/mockLocales';
import { mockNavigate } from '@/app/testing/mockNavigation';
import { requestsTo } from '@/app/testing/testApp';

import { idle, mountPromoApp, promoServerSuite } from '../../testing/promoTestApp';
import { PromoInfo, promoInfoRows } from '../components/PromoInfo';
import { PromotionDetailCard } from '../components/PromotionDetailCard';
import { PromotionDetailContent } from '../components/PromotionDetailContent';
import { routeIdOf } from '../../routeIdOf';
import { promotionEndInstant } from '../promotionEnd';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/app/testing/mockNavigation').navigationModule(),
);

// The tests change deviceLocales.current on this same helper, which is how a new device language
// reaches the code under test.
jest.mock('expo-localization', () => jest.requireActual('@/app/testing/mockLocales').localizationModule());

/**
 * Gives promoInfoRows a plain translator, so the rows can be checked without rendering a
 * component.
 */
const t = (key: string) => i18n.t(key);

describe('the terms table', () => {
  // Only the values are compared, in row order: game, code, bonus, minimum deposit, maximum bonus,
  // turnover.
  it('shows each term with its unit; absent or zero numbers leave the unit alone', () => {
    const rows = (promotion: Promotion) => promoInfoRows(promotion, t).map(([, value]) => value);
    expect(
      rows({
        gameGroups: [{ name: 'Slot' }, { name: 'live casino' }],
        code: 'HARIAN10',
        percentage: 10,
        minDeposit: 50_000,
        maxBonus: 1_500_000,
        turnoverMultiplier: 3,
      }),
    ).toEqual(['SLOT, LIVE CASINO', 'HARIAN10', '10%', '50,000', '1,500,000', '3X']);
    // Zero is treated like a missing number for the units, leaving "%" and "X", while the money
    // rows print "0" for an absent amount.
    expect(rows({ percentage: 0, turnoverMultiplier: 0 })).toEqual(['', '', '%', '0', '0', 'X']);
    // A server that sends numbers as text, and game groups that are not a list.
    expect(
      rows({ percentage: '25', turnoverMultiplier: 'abc', gameGroups: 'Slot' as never, maxBonus: '2000000' }),
    ).toEqual(['', '', '25%', '0', '2,000,000', 'X']);
  });

  it('labels the rows, upper-casing all but the game', () => {
    renderThemed(<PromoInfo promotion={{}} />, convertThemeNameToThemeObject('theme2'));
    for (const label of ['Permainan', 'KODE PROMO', 'BONUS', 'MIN. DEPOSIT', 'MAKS. BONUS', 'TURNOVER']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});

describe('end line and countdown', () => {
  const ORIGINAL_TZ = process.env.TZ;
  afterEach(() => {
    // Runs after a failed case too, so a frozen clock cannot leak into the next test.
    jest.useRealTimers();
    process.env.TZ = ORIGINAL_TZ;
  });

  function drawCard(data: PromotionBanner) {
    return renderThemed(<PromotionDetailCard data={data} />, convertThemeNameToThemeObject('theme2'));
  }
  // Reads the four boxes in order as text; the test ids come from the translation keys in
  // CountdownCard.
  const countdown = () =>
    ['days', 'hours', 'minutes', 'seconds'].map((part) =>
      String(screen.getByTestId(`countdown-${part}`).props.children),
    );

  it.each([
    ['no promotion', { title: 'P' }],
    ['no end', { title: 'P', promotion: { code: 'X' } }],
    ['an end that is no date', { title: 'P', promotion: { endAt: 'besok' } }],
  ])('%s: "-" and no countdown', (_name, data) => {
    deviceLocales.current = [{ languageCode: 'id' }];
    drawCard(data as PromotionBanner);
    // None of the three inputs yields an instant, so the line falls back to "-" and the countdown
    // is not mounted, while CLOSE stays available.
    expect(screen.getByTestId('promotion-end-line')).toHaveTextContent('Berakhir pada: -');
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(screen.getByTestId('promotion-close')).toBeTruthy();
  });

  // The instant each end text names, whatever the device's zone; the label stays Indonesian.
  it.each([
    ['Asia/Jakarta', '2026-12-31T23:59:59Z', 'en', 'Berakhir pada: 01 Jan 2027', '2026-12-31T23:59:59.000Z'],
    ['Asia/Makassar', '2026-12-31T23:59:59Z', 'id', 'Berakhir pada: 01 Jan 2027', '2026-12-31T23:59:59.000Z'],
    [
      'Asia/Jakarta',
      '2027-03-31T23:59:59+07:00',
      'id',
      'Berakhir pada: 31 Mar 2027',
      '2027-03-31T16:59:59.000Z',
    ],
    [
      'Asia/Makassar',
      '2027-03-31T23:59:59+08:00',
      'en',
      'Berakhir pada: 31 Mar 2027',
      '2027-03-31T15:59:59.000Z',
    ],
    ['Asia/Jakarta', '2027-08-17 10:00:00', 'id', 'Berakhir pada: 17 Agt 2027', '2027-08-17T03:00:00.000Z'],
    ['Asia/Makassar', '2027-08-17 10:00:00', 'en', 'Berakhir pada: 17 Aug 2027', '2027-08-17T03:00:00.000Z'],
  ])('on a device in %s, %s in "%s"', (zone, endAt, language, line, instant) => {
    // An end without an offset is read as Jakarta time, UTC+7, on either device: 2027-08-17
    // 10:00:00 is 03:00 UTC. The date shown is a local one as well: 23:59:59 UTC on 31 December is
    // already 1 January in both zones.
    process.env.TZ = zone;
    deviceLocales.current = [{ languageCode: language }];
    const end = new Date(instant).getTime();
    // The clock stands 61 seconds before the end, which splits into one minute and one second, so
    // the first reading covers the carry between the two boxes.
    jest.useFakeTimers({ now: end - 61_000 });
    drawCard({ title: 'P', promotion: { endAt } });
    expect(screen.getByTestId('promotion-end-line')).toHaveTextContent(line);
    expect(countdown()).toEqual(['0', '0', '1', '1']);
    act(() => jest.advanceTimersByTime(60_000));
    expect(countdown()).toEqual(['0', '0', '0', '1']);
    act(() => jest.advanceTimersByTime(1_000));
    expect(countdown()).toEqual(['0', '0', '0', '0']);
    // Going five seconds past the end shows that the values stop at zero and do not turn negative.
    act(() => jest.advanceTimersByTime(5_000));
    expect(countdown()).toEqual(['0', '0', '0', '0']);
    // No timer may be left once zero is reached; a ticking interval would keep redrawing a
    // finished countdown.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    // A date alone is the start of that day in Jakarta, not a "-31" offset.
    ['2027-03-31', '2027-03-30T17:00:00.000Z'],
    ['2027-03-31T10:00:00.000Z', '2027-03-31T10:00:00.000Z'],
    ['2027-03-31T10:00:00+0800', '2027-03-31T02:00:00.000Z'],
    ['', undefined],
    [20270331, undefined],
  ])('reads the end %j as %j', (endAt, instant) => {
    // The offset may come without a colon: 10:00 at +0800 is 02:00 UTC. Empty text and a number
    // give undefined, even when the digits look like a date.
    expect(promotionEndInstant(endAt)?.toISOString()).toBe(instant);
  });

  it('shows zeros for an end in the past and counts days', () => {
    deviceLocales.current = [{ languageCode: 'id' }];
    jest.useFakeTimers({ now: new Date('2027-01-01T00:00:00Z').getTime() });
    const view = drawCard({ title: 'P', promotion: { endAt: '2026-12-25T00:00:00Z' } });
    // The end lies a week before the frozen clock, so a negative difference has to come out as
    // zeros.
    expect(countdown()).toEqual(['0', '0', '0', '0']);
    view.unmount();
    drawCard({ title: 'P', promotion: { endAt: '2027-01-03T05:06:07Z' } });
    // From midnight on 1 January to 05:06:07 on 3 January is 2 days, 5 hours, 6 minutes and 7
    // seconds.
    expect(countdown()).toEqual(['2', '5', '6', '7']);
  });

  it('keeps the card when the article is not rich-text JSON, and CLOSE opens the promotion tab', () => {
    deviceLocales.current = [{ languageCode: 'id' }];
    drawCard({ title: 'Judul', content: 'bukan json' });
    // Content that cannot be read as rich text draws no article, and the title and button are
    // unaffected.
    expect(screen.queryByTestId('promotion-content')).toBeNull();
    expect(screen.getByText('Judul')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotion-close'));
    // CLOSE goes to the list by its route name rather than one step back.
    expect(mockNavigate).toHaveBeenCalledWith('Promotion Screen Name');
  });
});

describe('the detail id', () => {
  it.each([
    [{ id: 7 }, 7],
    [{ id: '7' }, '7'],
    [{ id: '' }, undefined],
    [{ id: '  ' }, undefined],
    [{ id: Number.NaN }, undefined],
    [{ id: { x: 1 } }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%j reads as %j', (params, id) => {
    // toBe is strict about type: the number 7 stays a number and the text "7" stays text. Blank
    // text, NaN and objects count as no id.
    expect(routeIdOf(params)).toBe(id);
  });

  describe('against the server', () => {
    const suite = promoServerSuite();
    beforeEach(() => {
      deviceLocales.current = [{ languageCode: 'id' }];
    });

    it('asks nothing without an id and sends an id as one path segment', async () => {
      const app = mountPromoApp(suite.server, <PromotionDetailContent />);
      await idle(app.queryClient);
      // Without an id the query must stay idle; otherwise it would ask for a path with an empty
      // last segment.
      expect(suite.server.context.requests).toEqual([]);
      app.setContent(<PromotionDetailContent id="7/../x" />);
      await idle(app.queryClient);
      // Slashes in the id become %2F, so the server sees a single segment; left raw, 7/../x could
      // resolve to promotion-banners/x.
      expect(suite.server.context.requests.map((r) => r.path)).toEqual(['promotion-banners/7%2F..%2Fx']);
    });

    it.each([
      ['theme1', '#F9F9FA'],
      ['theme4', '#404144'],
    ])('draws the banner on %s over %s, and the error view with a retry', async (theme, background) => {
      const app = mountPromoApp(suite.server, <PromotionDetailContent id={7} />, theme);
      await idle(app.queryClient);
      // Matches one or more, since the same text may appear in more than one place on the screen.
      expect(screen.getAllByText('Bonus Deposit Harian 10%').length).toBeGreaterThan(0);
      expect(screen.getByTestId('promotion-detail-area')).toHaveStyle({ backgroundColor: background });
      app.setContent(<PromotionDetailContent id={404} />);
      await idle(app.queryClient);
      expect(screen.getByText('Konten ini gagal untuk dimuat')).toBeTruthy();
      fireEvent.press(screen.getByTestId('error-retry'));
      await idle(app.queryClient);
      // The two requests are the first load and the press on retry, so the query client did not
      // repeat the failed call by itself.
      expect(requestsTo(suite.server, 'promotion-banners/404')).toHaveLength(2);
    });
  });
});
