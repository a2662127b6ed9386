import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { REFERRAL_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import { BaseView, Content, Footer, InteractionsWrapper, useAppTheme } from '@/ui';

import { ReferralContent } from './components/ReferralContent';

export function ReferralScreen(_props: TabScreenProps<typeof REFERRAL_SCREEN_NAME>) {
  const { colors } = useAppTheme();
  const body = useMemo(() => ({ backgroundColor: colors.primary1 }), [colors]);
  return (
    <BaseView style={styles.fill} testID={REFERRAL_SCREEN_NAME}>
      <InteractionsWrapper>
        <Content noPadding style={body} testID="referral">
          <ReferralContent />
          <Footer />
        </Content>
      </InteractionsWrapper>
    </BaseView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
