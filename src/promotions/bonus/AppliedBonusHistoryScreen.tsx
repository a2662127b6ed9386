import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { APPLIED_BONUS_HISTORY_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import { BaseView, Content, InteractionsWrapper, useAppTheme } from '@/ui';

import { AppliedBonusHistoryContent } from './components/AppliedBonusHistoryContent';

/** The applied-bonus history; this page has no footer. */
export function AppliedBonusHistoryScreen(_props: TabScreenProps<typeof APPLIED_BONUS_HISTORY_SCREEN_NAME>) {
  const { colors } = useAppTheme();
  const body = useMemo(() => ({ backgroundColor: colors.primary1 }), [colors]);
  return (
    <BaseView style={styles.fill} testID={APPLIED_BONUS_HISTORY_SCREEN_NAME}>
      <InteractionsWrapper>
        <Content noPadding style={body} testID="applied-bonus-history">
          <AppliedBonusHistoryContent />
        </Content>
      </InteractionsWrapper>
    </BaseView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
