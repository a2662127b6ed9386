import { useMemo } from 'react';

import type { APPLIED_PROMOTION_HISTORY_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import { Content, Footer, InteractionsWrapper, useAppTheme } from '@/ui';

import { AppliedPromotionHistoryContent } from './components/AppliedPromotionHistoryContent';

export function AppliedPromotionHistoryScreen(
  _props: TabScreenProps<typeof APPLIED_PROMOTION_HISTORY_SCREEN_NAME>,
) {
  const { colors } = useAppTheme();
  const body = useMemo(() => ({ backgroundColor: colors.primary1 }), [colors]);
  return (
    <InteractionsWrapper>
      <Content noPadding style={body} testID="applied-promotion-history">
        <AppliedPromotionHistoryContent />
        <Footer />
      </Content>
    </InteractionsWrapper>
  );
}
