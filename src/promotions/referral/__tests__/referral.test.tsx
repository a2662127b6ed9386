import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { convertThemeNameToThemeObject } from '@/ui';
import { requestsTo, signIn } from '@/app/testing/testApp';

import { idle, mountPromoApp, promoServerSuite } from '../../testing/promoTestApp';
import { commissionTable } from '../commissionTable';
import { ReferralDownline } from '../components/ReferralDownline';
import { ReferralHistoryCard } from '../components/ReferralHistoryCard';
import { ReferralInfo } from '../components/ReferralInfo';
import type { Referral } from '../referralQueries';

const suite = promoServerSuite();
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);

describe('commission table', () => {
  const setting = (gameCategory: string, percentage: unknown) => ({ gameCategory, percentage }) as never;
  it.each<[string, Referral | undefined, string[], (string | number)[], string[][]]>([
    [
      'three settings, the first with four levels',
      {
        settings: [
          setting('slot', [10, 5, 3, 2]),
          setting('live casino', [8, 4, 2, 1]),
          setting('', [1, 1, 1, 1]),
        ],
      },
      ['Kategori', 'Level 1', 'Level 2', 'Level 3', 'Level 4'],
      ['30%', '17.5%', '17.5%', '17.5%', '17.5%'],
      [
        ['Slot', '10%', '5%', '3%', '2%'],
        ['Live casino', '8%', '4%', '2%', '1%'],
        ['', '1%', '1%', '1%', '1%'],
      ],
    ],
    [
      'an empty first percentage list',
      { settings: [setting('slot', []), setting('poker', [3])] },
      ['Kategori'],
      ['30%'],
      [['Slot'], ['Poker']],
    ],
    ['no settings', { settings: [] }, ['Kategori'], ['30%'], []],
    ['no reply yet', undefined, ['Kategori'], ['30%'], []],
    ['settings that are not a list', { settings: 'x' as never }, ['Kategori'], ['30%'], []],
    [
      'a later setting with fewer percentages, or none',
      { settings: [setting('slot', [10, 5]), setting('poker', [3]), setting('togel', 'x')] },
      ['Kategori', 'Level 1', 'Level 2'],
      ['30%', '35%', '35%'],
      [
        ['Slot', '10%', '5%'],
        ['Poker', '3%', '-'],
        ['Togel', '-', '-'],
      ],
    ],
  ])('%s', (_name, reply, header, widths, rows) => {
    const table = commissionTable(reply, t);
    expect(table.header.map((cell) => cell.text)).toEqual(header);
    expect(table.header.map((cell) => cell.width)).toEqual(widths);
    expect(table.rows.map((row) => row.map((cell) => cell.text))).toEqual(rows);
  });

  it('names levels past ten by number', () => {
    const table = commissionTable({ settings: [setting('slot', Array(12).fill(1))] }, t);
    expect(table.header.slice(10).map((cell) => cell.text)).toEqual(['Level 10', 'Level 11', 'Level 12']);
  });
});

describe('COPY', () => {
  const copy = () => fireEvent.press(screen.getByTestId('referral-copy'));

  it('copies exactly the link the field shows, then toasts', async () => {
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const app = mountPromoApp(suite.server, null);
    await signIn(suite.server, app.store);
    app.setContent(<ReferralInfo />);
    await idle(app.queryClient);
    expect(screen.getByTestId('referral-link').props.value).toBe('https://dremo.example/r/BUDI1001');
    copy();
    await waitFor(() => expect(suite.toasts).toEqual(['success:Berhasil menyalin kata']));
    expect(write.mock.calls).toEqual([['https://dremo.example/r/BUDI1001']]);
    // The commission rows and the programme text arrived with the reply.
    expect(screen.getAllByTestId('commission-row')).toHaveLength(3);
    expect(screen.getByTestId('referral-programme')).toBeTruthy();
  });

  it('does nothing with an empty field, and a guest sees the error view', async () => {
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const app = mountPromoApp(suite.server, <ReferralInfo />);
    await idle(app.queryClient);
    expect(screen.getByTestId('referral-link').props.value).toBe('');
    copy();
    await idle(app.queryClient);
    expect(write).not.toHaveBeenCalled();
    expect(suite.toasts).toEqual([]);
    expect(screen.getByText('Konten ini gagal untuk dimuat')).toBeTruthy();
    expect(screen.queryByTestId('referral-programme')).toBeNull();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('denied'))],
    ['reports false', () => Promise.resolve(false)],
  ])('shows no toast when the clipboard %s', async (_name, result) => {
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(result);
    const app = mountPromoApp(suite.server, null);
    await signIn(suite.server, app.store);
    app.setContent(<ReferralInfo />);
    await idle(app.queryClient);
    copy();
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    await idle(app.queryClient);
    expect(suite.toasts).toEqual([]);
  });
});

describe('referral card', () => {
  const theme = convertThemeNameToThemeObject('theme2');
  it.each([
    ['pending', theme.colors.warning, 'Pending'],
    ['released', theme.colors.success, 'Released'],
    ['cancelled', undefined, 'Cancelled'],
  ])('marks %s', (status, border, label) => {
    render(
      <ThemeProvider theme={theme}>
        <ReferralHistoryCard status={status} amount={1} gameCategory="live casino" />
      </ThemeProvider>,
    );
    const color = StyleSheet.flatten(screen.getByTestId('referral-history-card').props.style).borderColor;
    if (border) expect(color).toBe(border);
    else expect([theme.colors.warning, theme.colors.success]).not.toContain(color);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Live Casino')).toBeTruthy();
  });

  it.each([
    [1500, '2026-12-01T15:30:05', 'Rp 1,500,00', '01/12/2026 15:30:05'],
    [1234567.6, '2026-12-01T03:30:05', 'Rp 1,234,568,00', '01/12/2026 03:30:05'],
    [undefined, undefined, 'Rp 0,00', '-'],
  ])('writes %s and its date', (amount, createdAt, amountText, dateText) => {
    render(
      <ThemeProvider theme={theme}>
        <ReferralHistoryCard status="released" amount={amount} createdAt={createdAt} gameCategory="slot" />
      </ThemeProvider>,
    );
    const card = screen.getByTestId('referral-history-card');
    expect(within(card).getByText(amountText)).toBeTruthy();
    expect(within(card).getByText(dateText)).toBeTruthy();
  });
});

describe('downlines', () => {
  it('lists page 1 only, numbered from 1, with "-" for deposits that never happened', async () => {
    const app = mountPromoApp(suite.server, null);
    await signIn(suite.server, app.store);
    app.setContent(<ReferralDownline />);
    await idle(app.queryClient);
    expect(requestsTo(suite.server, 'referrals/downlines').map((r) => r.query)).toEqual(['?page=1']);
    const rows = screen.getAllByTestId('downline-row');
    expect(rows).toHaveLength(10);
    const cells = (index: number) =>
      within(rows[index])
        .getAllByTestId('downline-row-cell')
        .map((cell) => within(cell).getByText(/.*/).props.children);
    expect(cells(0)[0]).toBe('1');
    expect(cells(9)[0]).toBe('10');
    // The fourth player never deposited.
    expect(cells(3).slice(3, 5)).toEqual(['-', '-']);
    expect(cells(0)[2]).toMatch(/^\d{2}-\d{2}-2026 \d{2}:\d{2}:\d{2}$/);
  });
});
