/*
 * Lays out the shared frame of the game and history pages: a fixed header over a body that does
 * not scroll itself, leaving scrolling to the web page inside.
 */
import { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Container, Content, CustomText, Header, PageCloseButton, typography, useAppTheme } from '@/ui';

export interface WebPageFrameProps {
  title: string;
  onClose: () => void;
  /**
   * Laid over the header's status bar strip. The game page uses it to lower the strip in
   * landscape; the history page leaves it out.
   */
  statusBarStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A full-screen web page's frame: the header with its close control and title, then the body. */
export function WebPageFrame({ title, onClose, statusBarStyle, children }: WebPageFrameProps) {
  const { colors } = useAppTheme();
  const themed = useMemo(
    () => ({
      header: { backgroundColor: colors.primary3 },
      title: [typography.button1, { color: colors.textColor }],
    }),
    [colors],
  );
  // The element is rebuilt when onClose changes, so callers pass a memoized callback to keep it
  // stable.
  const left = useMemo(() => <PageCloseButton onPress={onClose} />, [onClose]);
  const middle = useMemo(
    () => (
      <CustomText style={themed.title} numberOfLines={1} testID="page-title">
        {title}
      </CustomText>
    ),
    [themed.title, title],
  );
  return (
    <Container>
      <Header
        leftComponent={left}
        middleComponent={middle}
        containerStyle={themed.header}
        statusBarStyle={statusBarStyle}
      />
      <Content noPadding contentContainerStyle={styles.body} scrollEnabled={false}>
        {children}
      </Content>
    </Container>
  );
}

/**
 * Growing to the full height gives the web view room to fill; otherwise the body would be only as
 * tall as its content.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1 },
});
