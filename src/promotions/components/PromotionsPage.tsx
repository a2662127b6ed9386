import { type ReactNode, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BaseView, Content, Footer, InteractionsWrapper, useAppTheme } from '@/ui';

export interface PromotionsPageProps {
  /** The screen's own id (its route name). */
  testID: string;
  /** The scrolling body's id. */
  contentTestID: string;
  /** Whether the page ends in the page footer. */
  footer?: boolean;
  children: ReactNode;
}

/** The frame of a promotions screen: a scrolling body on the `primary1` background, then the footer. */
export function PromotionsPage({ testID, contentTestID, footer = true, children }: PromotionsPageProps) {
  const { colors } = useAppTheme();
  const body = useMemo(() => ({ backgroundColor: colors.primary1 }), [colors]);
  return (
    <BaseView style={styles.fill} testID={testID}>
      <InteractionsWrapper>
        <Content noPadding style={body} testID={contentTestID}>
          {children}
          {footer ? <Footer /> : null}
        </Content>
      </InteractionsWrapper>
    </BaseView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
