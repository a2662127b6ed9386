import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseView, FetchWrapperComponent } from '@/ui';

import { formatDate } from '../../formatDate';
import { type ReferralDownlineLite, useGetReferralDownlines } from '../referralQueries';
import { type ReferralTableCell, ReferralTableRow } from './ReferralTableRow';

// Only the first page is ever shown.
const INPUT = { params: { page: 1 } };
const WIDTHS = ['10%', '18%', '18%', '18%', '18%', '18%'] as const;
const DATE_PATTERN = 'dd-MM-yyyy HH:mm:ss';

const dateText = (value: unknown) => formatDate(value, DATE_PATTERN) || '-';

/** The downline row of the player at `position` (counted from 1). */
export function downlineCells(row: ReferralDownlineLite, position: number): ReferralTableCell[] {
  return [
    String(position),
    typeof row.name === 'string' ? row.name : '',
    dateText(row.registrationDate),
    dateText(row.firstDepositDate),
    dateText(row.lastDepositDate),
    dateText(row.lastLoginDate),
  ].map((text, index) => ({ text, width: WIDTHS[index] }));
}

/** The players who joined through the link: a header row and one row per player of page 1. */
export function ReferralDownline() {
  const { t } = useTranslation();
  const query = useGetReferralDownlines(INPUT);
  const reply = query.data?.data;
  const header = useMemo(
    () =>
      [
        'No.',
        t('referral.name'),
        t('referral.join_date'),
        t('referral.first_deposit'),
        t('referral.last_deposit'),
        t('referral.last_login'),
      ].map((text, index) => ({ text, width: WIDTHS[index] })),
    [t],
  );
  const rows = useMemo(
    () =>
      (Array.isArray(reply) ? reply.filter((row) => !!row && typeof row === 'object') : []).map(
        (row, index) => downlineCells(row as ReferralDownlineLite, index + 1),
      ),
    [reply],
  );
  const loadingRow = useMemo(() => WIDTHS.map((width) => ({ text: '', width })), []);
  return (
    <BaseView testID="referral-downline">
      <ReferralTableRow cells={header} header testID="downline-header" />
      <FetchWrapperComponent
        isLoading={query.isLoading}
        error={query.error}
        onRetry={() => void query.refetch()}
        loadingComponent={<ReferralTableRow cells={loadingRow} testID="downline-loading" />}
        component={rows.map((cells, index) => (
          <ReferralTableRow key={index} cells={cells} ruled={index > 0} testID="downline-row" />
        ))}
      />
    </BaseView>
  );
}
