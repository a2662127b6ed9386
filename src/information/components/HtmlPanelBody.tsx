import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BaseView, palette, SafeHtml, useAppTheme, WINDOW_WIDTH_SCREEN } from '@/ui';

export interface HtmlPanelBodyProps {
  /** The HTML as it is rendered, already wrapped in its white block. */
  html: string;
  testID?: string;
}

/** The open body of a help card: white HTML on the theme's `primary3`. */
export function HtmlPanelBody({ html, testID }: HtmlPanelBodyProps) {
  const { colors } = useAppTheme();
  // The renderer's own default is the theme's text colour; the cards read white on every theme.
  const baseStyle = useMemo(() => ({ color: palette.neutral1 }), []);
  return (
    <BaseView testID={testID} style={[styles.body, { backgroundColor: colors.primary3 }]}>
      <SafeHtml html={html} contentWidth={WINDOW_WIDTH_SCREEN} baseStyle={baseStyle} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
});
