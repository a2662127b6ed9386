import { ThemeProvider } from '@shopify/restyle';
import { render } from '@testing-library/react-native';
import type { PropsWithChildren, ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { i18n } from '@/i18n/i18n';

import type { ThemeObject } from '../ThemeObject';
import { themeObject1 } from '../themes/themeObjects';

/** What a UI-kit component reads from above: the texts and a theme (theme 1 unless told). */
export function Themed({ children, theme = themeObject1 }: PropsWithChildren<{ theme?: ThemeObject }>) {
  return (
    <I18nextProvider i18n={i18n}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </I18nextProvider>
  );
}

/** Renders `ui` inside `Themed`. */
export const renderThemed = (ui: ReactElement, theme?: ThemeObject) =>
  render(<Themed theme={theme}>{ui}</Themed>);
