import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { OY_SCREEN_NAME } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { getRecentBalanceTransactionsKey } from '@/transactions/transactionHistoryQueries';
import { Container, Content, Header, PageCloseButton, SecureWebView, useAppTheme } from '@/ui';

/** The payment page a deposit reply hands out, full screen; leaving it completes the deposit. */
export function OyScreen({ navigation, route }: RootStackScreenProps<typeof OY_SCREEN_NAME>) {
  const { colors } = useAppTheme();
  const queryClient = useQueryClient();
  const { url, refetch } = route.params;
  const source = useMemo(() => ({ uri: url }), [url]);
  const headerStyle = useMemo(() => ({ backgroundColor: colors.primary3 }), [colors.primary3]);

  // The close control and the system's back action both leave through here, so a player who
  // goes back sees the deposit as sent, exactly once, and does not send it again.
  const completed = useRef(false);
  const steps = useRef({ queryClient, refetch });
  useEffect(() => {
    steps.current = { queryClient, refetch };
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (completed.current) return;
        completed.current = true;
        void steps.current.queryClient.refetchQueries({ queryKey: getRecentBalanceTransactionsKey() });
        steps.current.refetch?.();
      }),
    [navigation],
  );

  return (
    <Container>
      <Header
        containerStyle={headerStyle}
        leftComponent={<PageCloseButton onPress={() => navigation.goBack()} />}
      />
      <Content noPadding contentContainerStyle={styles.fill} scrollEnabled={false}>
        <SecureWebView source={source} handOffAppLinks style={styles.fill} testID="payment-page" />
      </Content>
    </Container>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
