import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { PROMOTION_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import { BaseView, Content, Footer, InteractionsWrapper, useAppTheme } from '@/ui';

import { PromotionContent } from './components/PromotionContent';

export function PromotionScreen(_props: TabScreenProps<typeof PROMOTION_SCREEN_NAME>) {
  const { colors } = useAppTheme();
  const body = useMemo(() => ({ backgroundColor: colors.primary1 }), [colors]);
  return (
    <BaseView style={styles.fill} testID={PROMOTION_SCREEN_NAME}>
      <InteractionsWrapper>
        <Content noPadding style={body} testID="promotion-list">
          <PromotionContent />
          <Footer />
        </Content>
      </InteractionsWrapper>
    </BaseView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
