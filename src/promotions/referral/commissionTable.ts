import type { ReferralTableCell } from './components/ReferralTableRow';
import type { Referral, ReferralSetting } from './referralQueries';

/** Level header texts exist for levels 1 to 10; a deeper level uses the numbered text. */
const NAMED_LEVELS = 10;

export interface CommissionTable {
  header: ReferralTableCell[];
  rows: ReferralTableCell[][];
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** "slot" gives "Slot": the first character raised, the rest as sent. */
function categoryText(value: unknown): string {
  return typeof value === 'string' ? value.charAt(0).toUpperCase() + value.slice(1) : '';
}

function percentText(value: unknown): string {
  return typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? `${value}%` : '-';
}

/**
 * The commission table of a reply: as many level columns as the first setting has
 * percentages, each (70 / N)% wide beside a 30% category column. A later setting with fewer
 * percentages shows "-" in the cells it lacks; a `settings` or `percentage` that is not a list
 * counts as empty.
 */
export function commissionTable(
  referral: Referral | null | undefined,
  t: (key: string, values?: Record<string, unknown>) => string,
): CommissionTable {
  const settings = listOf<ReferralSetting | null>(referral?.settings).filter(
    (setting): setting is ReferralSetting => !!setting && typeof setting === 'object',
  );
  const levels = listOf<unknown>(settings[0]?.percentage).length;
  const levelWidth = `${70 / levels}%` as const;
  const levelNumbers = Array.from({ length: levels }, (_, i) => i + 1);
  const header: ReferralTableCell[] = [
    { text: t('referral.category'), width: '30%' },
    ...levelNumbers.map((n) => ({
      text: n <= NAMED_LEVELS ? t(`referral.lev_referral_${n}`) : t('referral.lev_referral_n', { level: n }),
      width: levelWidth,
    })),
  ];
  const rows = settings.map((setting) => {
    const percentages = listOf<unknown>(setting.percentage);
    return [
      { text: categoryText(setting.gameCategory), width: '30%' as const },
      ...levelNumbers.map((n) => ({ text: percentText(percentages[n - 1]), width: levelWidth })),
    ];
  });
  return { header, rows };
}
