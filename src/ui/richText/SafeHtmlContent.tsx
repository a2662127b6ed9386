import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { linkOpenUrl } from '@/api/linkOpenUrl';

import { getFontSize } from '../sizing/responsive';
import { WINDOW_WIDTH_SCREEN } from '../sizing/screen';
import { sanitizingEngineOptions } from './sanitizeHtml';

// The renderer only draws families it is told exist; the app's faces are loaded at start.
const SYSTEM_FONTS = [...defaultSystemFonts, 'Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold'];

export interface SafeHtmlProps {
  /** HTML from the server; it is cut down to the allowlist before anything is drawn. */
  html: string;
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
  testID?: string;
}

/** Draws server HTML through the allowlist; links open only through the app's link opener. */
export const SafeHtmlContent = memo(function SafeHtmlContent({
  html,
  contentWidth = WINDOW_WIDTH_SCREEN,
  baseStyle,
  testID,
}: SafeHtmlProps) {
  const { t } = useTranslation();
  const source = useMemo(() => ({ html }), [html]);
  const style = useMemo<MixedStyleDeclaration>(
    () => ({ fontFamily: 'Roboto-Regular', fontSize: getFontSize(14), ...baseStyle }),
    [baseStyle],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          void linkOpenUrl(href, t('common.error_link'));
        },
      },
    }),
    [t],
  );
  if (html.trim() === '') return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={style}
      systemFonts={SYSTEM_FONTS}
      renderersProps={renderersProps}
      ignoreDomNode={sanitizingEngineOptions.ignoreDomNode}
      domVisitors={sanitizingEngineOptions.domVisitors}
      defaultTextProps={testID ? { testID: `${testID}-text` } : undefined}
    />
  );
});
