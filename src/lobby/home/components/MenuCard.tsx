/*
 * Draws one entry of the home menu, taking its picture, label and press handler from the entry it
 * is given. The label colour depends on both the store's theme name and the current palette, so a
 * change of either redraws the tile.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/app/stores/useAppStore';
import { CustomText, ImageComponent, PressableArea, typography, useAppTheme } from '@/ui';

import type { MenuEntry } from '../menuEntries';

/** The operator's rule: under the light theme the tile labels are white. */
const LIGHT_THEME_LABEL = '#FFF';

/** One menu tile: the picture resting on the bottom of its square, the label below. */
export const MenuCard = memo(function MenuCard({ data }: { data: MenuEntry }) {
  const { colors } = useAppTheme();
  const theme = useAppStore((s) => s.mobileSettings.theme);
  // The theme name is compared without regard to case; a missing or non-string one falls back to
  // the palette's text colour.
  const label = useMemo(
    () => [
      styles.label,
      {
        color:
          typeof theme === 'string' && theme.toLowerCase() === 'theme1'
            ? LIGHT_THEME_LABEL
            : colors.textColor,
      },
    ],
    [theme, colors.textColor],
  );
  // The cast checks nothing at run time: an entry with isUri false has to carry a bundled image's
  // number.
  const source = data.isUri
    ? { uri: typeof data.imageUrl === 'string' ? data.imageUrl : undefined }
    : (data.imageUrl as number);
  return (
    <PressableArea style={styles.tile} onPress={data.onPress} testID={`menu-${data.key}`}>
      <View style={styles.square}>
        <ImageComponent
          source={source}
          style={styles.picture}
          placeholderStyle={styles.picture}
          placeholderLoading
        />
      </View>
      <CustomText style={label} numberOfLines={2}>
        {data.name}
      </CustomText>
    </PressableArea>
  );
});

/**
 * Six tiles take 79.8% and their five gaps 19% of a full-width row; a seventh would pass 100% and
 * wraps.
 */
const styles = StyleSheet.create({
  tile: { width: '13.3%', alignItems: 'center' },
  square: { width: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: '90%', height: '90%' },
  label: { ...typography.body1Regular, textAlign: 'center', textTransform: 'capitalize' },
});
