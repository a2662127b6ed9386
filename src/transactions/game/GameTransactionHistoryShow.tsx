/*
 * Loads one bet by its id and lays its content out as a card of label and value rows. The reply is
 * narrowed in two steps, first its `data`, then the `content` inside it, so no field is read from
 * something that is not an object. The back link sits outside the fetch wrapper, so it does not
 * depend on the state of the request. Pressing it hands `undefined` to the caller's setter, which
 * closes the bet.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useGetGameHistoryShow } from '@/api/games';
import type { GameHistoryPlayerShowContent } from '@/api/records/game';
import { isRecord } from '@/api/records/isRecord';
import { BaseView, capitalizeWords, CustomText, FetchWrapperComponent, string2money, typography } from '@/ui';

import { formatHistoryDate, numberOf, textOf } from '../components/historyFormat';
import { BackLink } from './BackLink';

export interface GameTransactionHistoryShowProps {
  showGameHistory: number | string;
  setShowGameHistory: (id: undefined) => void;
}

/**
 * Label and value side share the width 1.2 to 1.8, and the colon opens the value side, so the
 * colons line up whatever the length of the labels.
 */
function InfoText({ title, value, margin = true }: { title: string; value: ReactNode; margin?: boolean }) {
  return (
    <BaseView style={[styles.info, margin && styles.infoMargin]}>
      <CustomText style={[typography.body2Regular, styles.black, styles.label]}>{title}</CustomText>
      <BaseView style={styles.valueSide}>
        <CustomText style={[typography.body2Regular, styles.black]}>:</CustomText>
        <CustomText style={[typography.body2Regular, styles.black, styles.value]}>{value}</CustomText>
      </BaseView>
    </BaseView>
  );
}

/** A money row: "-" when the value is absent or no number. */
const moneyOr = (value: unknown) => {
  // Compared with `undefined` rather than tested for truth, so a bet or result of 0 still prints
  // as money.
  const n = numberOf(value);
  return n === undefined ? '-' : string2money(n);
};

/** A "show" bet's detail card, under its own back link. */
export function GameTransactionHistoryShow({
  showGameHistory,
  setShowGameHistory,
}: GameTransactionHistoryShowProps) {
  const { t } = useTranslation();
  const { data, isLoading, error, refetch } = useGetGameHistoryShow({ id: showGameHistory });
  // Without a record there is no card at all; a record without usable `content` still gets one,
  // filled with dashes through the empty object below.
  const record = isRecord(data?.data) ? data.data : undefined;
  const content: GameHistoryPlayerShowContent = isRecord(record?.content) ? record.content : {};
  const date = formatHistoryDate(content.date, 'yyyy-MM-dd, HH:mm');
  // Translation key and finished text, in display order; the key is also the React key, so it must
  // stay unique. Status falls back with `||`, so empty text becomes a dash too, which `??` would
  // let through.
  const rows: [string, string][] = [
    ['transaction.round_id', textOf(content.roundId) ?? '-'],
    ['transaction.date', date],
    ['transaction.game_name', textOf(content.gameName) ?? '-'],
    ['transaction.currency', textOf(content.currency) ?? '-'],
    ['transaction.bet', moneyOr(content.bet)],
    ['transaction.result', moneyOr(content.result)],
    ['transaction.status', capitalizeWords(textOf(content.status)) || '-'],
  ];
  return (
    <BaseView testID="game-history-show">
      <BackLink onPress={() => setShowGameHistory(undefined)} testID="detail-back" />
      <FetchWrapperComponent
        isLoading={isLoading}
        error={error}
        onRetry={refetch}
        component={
          record ? (
            <BaseView style={styles.card} testID="game-history-card">
              <BaseView style={styles.header}>
                <CustomText style={[typography.subtitle1Bold, styles.white]}>
                  {t('transaction.game_history_detail')}
                </CustomText>
              </BaseView>
              <BaseView style={styles.body}>
                {rows.map(([key, value], index) => (
                  <InfoText key={key} title={t(key)} value={value} margin={index > 0} />
                ))}
              </BaseView>
            </BaseView>
          ) : null
        }
      />
    </BaseView>
  );
}

/**
 * The card's colours are fixed rather than taken from the theme, so it stays black on white
 * whichever theme is active.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFF', borderWidth: 1, borderColor: '#252121' },
  header: { backgroundColor: '#000', borderWidth: 1, borderColor: '#252121', padding: 12 },
  body: { padding: 12 },
  white: { color: '#FFF' },
  black: { color: '#000' },
  info: { flexDirection: 'row' },
  infoMargin: { marginTop: 16 },
  label: { flex: 1.2 },
  valueSide: { flex: 1.8, flexDirection: 'row', gap: 4 },
  value: { flexShrink: 1 },
});
