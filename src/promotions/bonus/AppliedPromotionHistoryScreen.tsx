import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { APPLIED_PROMOTION_HISTORY_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import { BaseView, Content, Footer, InteractionsWrapper, useAppTheme } from '@/ui';

import { AppliedPromotionHistoryContent } from './components/AppliedPromotionHistoryContent';

export function AppliedPromotionHistoryScreen(
  _props: TabScreenProps<typeof APPLIED_PROMOTION_HISTORY_SCREEN_NAME>,
) {
  const { colors } = useAppTheme();
  const body = useMemo(() => ({ backgroundColor: colors.primary1 }), [colors]);
  return (
    <BaseView style={styles.fill} testID={APPLIED_PROMOTION_HISTORY_SCREEN_NAME}>
      <InteractionsWrapper>
        <Content noPadding style={body} testID="applied-promotion-history">
          <AppliedPromotionHistoryContent />
          <Footer />
        </Content>
      </InteractionsWrapper>
    </BaseView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
