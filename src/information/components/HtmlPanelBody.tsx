import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BaseView, palette, SafeHtml, useAppTheme, WINDOW_WIDTH_SCREEN } from '@/ui';

export interface HtmlPanelBodyProps {
  /** The HTML as it is rendered, already wrapped in its white block. */
  html: string;
  testID?: string;
}

// The page's side margins (12) and the panel's own inner space (16) on both sides: laid out
// at the bare window width, tables and pictures would run past the panel's right edge.
const CONTENT_WIDTH = WINDOW_WIDTH_SCREEN - 2 * (12 + 16);

/** The open body of a help card: white HTML on the theme's `primary3`. */
export function HtmlPanelBody({ html, testID }: HtmlPanelBodyProps) {
  const { colors } = useAppTheme();
  // The renderer's own default is the theme's text colour; the cards read white on every theme.
  const baseStyle = useMemo(() => ({ color: palette.neutral1 }), []);
  return (
    <BaseView testID={testID} style={[styles.body, { backgroundColor: colors.primary3 }]}>
      <SafeHtml html={html} contentWidth={CONTENT_WIDTH} baseStyle={baseStyle} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
});
