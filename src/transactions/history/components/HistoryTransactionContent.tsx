import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BaseView, CustomText, SectionErrorBoundary, typography, useAppTheme } from '@/ui';

import { HistoryTabs } from '../../components/HistoryTabs';
import { GameTransactionContent } from '../../game/GameTransactionContent';
import { RebateTransactionContent } from '../../rebate/RebateTransactionContent';
import { BalanceTransactionContent } from './BalanceTransactionContent';

/** The title, the Fund, Game and Rebate tabs and the chosen tab's content alone. */
export function HistoryTransactionContent() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [selected, setSelected] = useState(0);
  const labels = useMemo(() => [t('transaction.fund'), t('transaction.game'), t('transaction.rebate')], [t]);
  const title = useMemo(
    () => [typography.h6Medium, styles.title, { color: theme.colors.textColor }],
    [theme.colors.textColor],
  );
  return (
    <BaseView style={styles.body}>
      <CustomText style={title}>{t('transaction.transaction_history')}</CustomText>
      <HistoryTabs labels={labels} selected={selected} onSelect={setSelected} testID="history-tab" />
      {/* Each tab is fed on its own: one that fails to draw leaves the tabs to switch away. */}
      <SectionErrorBoundary key={selected} name={`history-tab-${selected}`}>
        {selected === 0 && <BalanceTransactionContent />}
        {selected === 1 && <GameTransactionContent />}
        {selected === 2 && <RebateTransactionContent />}
      </SectionErrorBoundary>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { textAlign: 'center', marginBottom: 8 },
});
