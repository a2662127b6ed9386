/*
 * Decides whether the player may enter a code and previews the latest page of bonus history. Two
 * independent queries feed it: the applied bonus controls the form, the history fills the table
 * and its see-all link.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { APPLIED_BONUS_HISTORY_SCREEN_NAME } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import { BaseView } from '@/ui';

import { nextPageOf } from '../../pagedRows';
import { type AppliedBonus, useGetAppliedBonuses, useGetAppliedBonusHistories } from '../bonusQueries';
import { MyBonusBonusTable } from '../MyBonusBonusTable';
import { useHistoryTable } from '../useHistoryTable';
import { BonusForm } from './BonusForm';
import { PreviewTitle } from './PreviewTitle';

/**
 * The params are part of the query key, so this five-row list never shares a cache entry with the
 * full history.
 */
const PREVIEW = { params: { limit: 5 } };
const PREVIEW_ROWS = 5;

/** True when the reply carries an applied bonus (a usable `data.id`). */
export function hasAppliedBonus(data: unknown): boolean {
  // Zero counts as an id, while NaN, an empty string, null or a missing reply do not.
  const id = (data as AppliedBonus | null | undefined)?.id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** The bonus-code form while no bonus is applied, and the first five applied bonuses. */
export function MyBonusBonusContent() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigationProp>();
  const applied = useGetAppliedBonuses();
  const history = useGetAppliedBonusHistories(PREVIEW, { getNextPageParam: nextPageOf });
  const table = useHistoryTable(history, PREVIEW_ROWS);
  // `isFetching` is also true during a refetch, so the form disappears while the state is being
  // rechecked. After a failed first load there is no data and the form shows.
  const showForm = !applied.isFetching && !hasAppliedBonus(applied.data?.data);
  return (
    <>
      {showForm ? (
        <BaseView style={styles.form}>
          <BonusForm />
        </BaseView>
      ) : null}
      <PreviewTitle
        title={t('bonus.bonus_history')}
        showSeeAll={table.data.length > 0}
        onSeeAll={() => navigation.navigate(APPLIED_BONUS_HISTORY_SCREEN_NAME)}
        testID="bonus-see-all"
      />
      <MyBonusBonusTable {...table} />
    </>
  );
}

const styles = StyleSheet.create({
  form: { marginBottom: 24 },
});
