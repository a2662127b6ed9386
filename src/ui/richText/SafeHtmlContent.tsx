import tableRenderers from '@native-html/heuristic-table-plugin';
import { createElement, memo, type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import RenderHTML, {
  type CustomBlockRenderer,
  defaultSystemFonts,
  IMGElementContainer,
  IMGElementContentSuccess,
  type MixedStyleDeclaration,
  type RenderersProps,
  useIMGElementProps,
  useIMGElementState,
} from 'react-native-render-html';

import { linkOpenUrl } from '@/api/linkOpenUrl';

import { getFontSize } from '../sizing/responsive';
import { WINDOW_WIDTH_SCREEN } from '../sizing/screen';
import { sanitizingEngineOptions } from './sanitizeHtml';

/** Draws a picture once it has loaded; until then, and when it fails, an empty space of its size. */
const QuietImageRenderer: CustomBlockRenderer = (props) => {
  const imgProps = useIMGElementProps(props);
  const state = useIMGElementState(imgProps);
  const content: ReactNode =
    state.type === 'success' ? (
      createElement(IMGElementContentSuccess, state)
    ) : (
      <View style={state.dimensions} testID={state.type === 'error' ? 'html-image-missing' : undefined} />
    );
  return (
    <IMGElementContainer {...imgProps.containerProps} onPress={imgProps.onPress} style={state.containerStyle}>
      {content}
    </IMGElementContainer>
  );
};

// Tables are laid out as grids (spanning cells included); a picture that fails leaves its space.
const RENDERERS = { ...tableRenderers, img: QuietImageRenderer };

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
      renderers={RENDERERS}
      ignoreDomNode={sanitizingEngineOptions.ignoreDomNode}
      domVisitors={sanitizingEngineOptions.domVisitors}
      defaultTextProps={testID ? { testID: `${testID}-text` } : undefined}
    />
  );
});
