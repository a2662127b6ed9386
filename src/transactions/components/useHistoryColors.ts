import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { palette, useAppTheme } from '@/ui';

import { useIsLightTheme } from './useIsLightTheme';

/** Green of a deposit's nominal and of a successful badge. */
export const HISTORY_GREEN = '#00c000';

export interface HistoryColors {
  light: boolean;
  stripe: string;
  /** Text styles, made once per theme so rows never build style objects. */
  text: TextStyle;
  green: TextStyle;
  error: TextStyle;
  paletteError: TextStyle;
  success: TextStyle;
}

/** The history tables' colours: dark text and pale stripes on the light theme, light text elsewhere. */
export function useHistoryColors(): HistoryColors {
  const theme = useAppTheme();
  const light = useIsLightTheme();
  const { neutral3, neutral9, success, error } = theme.colors;
  return useMemo(
    () => ({
      light,
      stripe: light ? neutral3 : neutral9,
      text: { color: light ? 'black' : 'white' },
      green: { color: HISTORY_GREEN },
      error: { color: error },
      paletteError: { color: palette.error },
      success: { color: success },
    }),
    [light, neutral3, neutral9, success, error],
  );
}
