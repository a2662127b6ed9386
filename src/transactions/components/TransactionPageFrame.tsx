import { type ReactElement, type ReactNode, useMemo } from 'react';
import { type RefreshControlProps, StyleSheet } from 'react-native';

import { BaseView, Content, Footer, InteractionsWrapper, useAppTheme } from '@/ui';

export interface TransactionPageFrameProps {
  /** The route's name, the page's test id. */
  testID: string;
  refreshControl?: ReactElement<RefreshControlProps>;
  children: ReactNode;
}

/** The frame of the transaction pages: the scrolling body on `primary1`, then the page footer. */
export function TransactionPageFrame({ testID, refreshControl, children }: TransactionPageFrameProps) {
  const { colors } = useAppTheme();
  const body = useMemo(() => [styles.fill, { backgroundColor: colors.primary1 }], [colors.primary1]);
  return (
    // The route's own test id stands outside the frame, so it is there while the frame still waits.
    <BaseView style={styles.fill} testID={testID}>
      <InteractionsWrapper>
        <Content
          noPadding
          style={body}
          contentContainerStyle={styles.content}
          refreshControl={refreshControl}
        >
          {children}
          <Footer />
        </Content>
      </InteractionsWrapper>
    </BaseView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { flexGrow: 1 } });
