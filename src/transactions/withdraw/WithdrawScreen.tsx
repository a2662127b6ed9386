import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { WITHDRAW_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import { BaseView, Content, Footer, InteractionsWrapper, useAppTheme } from '@/ui';

import { WithdrawContent } from './components/WithdrawContent';

export function WithdrawScreen(_props: TabScreenProps<typeof WITHDRAW_SCREEN_NAME>) {
  const { colors } = useAppTheme();
  const body = useMemo(() => [styles.fill, { backgroundColor: colors.primary1 }], [colors.primary1]);
  return (
    // The route's own test id stands outside the frame, so it is there while the frame still waits.
    <BaseView style={styles.fill} testID={WITHDRAW_SCREEN_NAME}>
      <InteractionsWrapper>
        <Content noPadding style={body} contentContainerStyle={styles.content}>
          <WithdrawContent />
          <Footer />
        </Content>
      </InteractionsWrapper>
    </BaseView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { flexGrow: 1 } });
