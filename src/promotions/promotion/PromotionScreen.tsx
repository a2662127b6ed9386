import { useMemo } from 'react';

import type { PROMOTION_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import { Content, Footer, InteractionsWrapper, useAppTheme } from '@/ui';

import { PromotionContent } from './components/PromotionContent';

export function PromotionScreen(_props: TabScreenProps<typeof PROMOTION_SCREEN_NAME>) {
  const { colors } = useAppTheme();
  const body = useMemo(() => ({ backgroundColor: colors.primary1 }), [colors]);
  return (
    <InteractionsWrapper>
      <Content noPadding style={body} testID="promotion-list">
        <PromotionContent />
        <Footer />
      </Content>
    </InteractionsWrapper>
  );
}
