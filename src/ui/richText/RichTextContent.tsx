import { memo, useMemo } from 'react';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { BaseView } from '../base/BaseView';
import { useAppTheme } from '../theme/useAppTheme';
import { richTextToHtml } from './richTextToHtml';
import { SafeHtmlContent } from './SafeHtmlContent';

export interface RichTextProps {
  /** Rich-text raw content as a JSON text; anything else draws nothing. */
  content: string | null | undefined;
  contentWidth?: number;
  /** Defaults to the theme's text colour, so the text reads on light and dark themes alike. */
  color?: string;
  testID?: string;
}

export const RichTextContent = memo(function RichTextContent({
  content,
  contentWidth,
  color,
  testID,
}: RichTextProps) {
  const { colors } = useAppTheme();
  const html = useMemo(() => richTextToHtml(content), [content]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ color: color ?? colors.textColor }),
    [color, colors.textColor],
  );
  if (html === '') return null;
  return (
    <BaseView testID={testID}>
      <SafeHtmlContent html={html} contentWidth={contentWidth} baseStyle={baseStyle} />
    </BaseView>
  );
});
