/*
 * Draws a centred picture with a translated title and line, in place of the games. It takes no
 * props and offers no retry; the grid chooses it when the games query fails with status 400.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText, ImageComponent, typography, useAppTheme } from '@/ui';

/** Stands in for the games when the server says that those asked for are under maintenance. */
export function MaintenanceViewGame() {
  const { t } = useTranslation();
  const { colors, urls } = useAppTheme();
  const themed = useMemo(
    () => ({
      title: [typography.h5Bold, styles.centred, { color: colors.textColor }],
      line: [typography.h6Regular, styles.centred, { color: colors.textColor }],
    }),
    [colors],
  );
  return (
    <View style={styles.column} testID="maintenance-games">
      <ImageComponent
        source={urls.gameMaintenanceBackgroundUrl}
        style={styles.picture}
        placeholderStyle={styles.picture}
        placeholderLoading
        resizeMode="contain"
      />
      <CustomText style={themed.title}>{t('common.under_maintenance')}</CustomText>
      <CustomText style={themed.line}>{t('common.game_under_maintenance_desc')}</CustomText>
    </View>
  );
}

/**
 * The picture takes the full width up to 400 points and stays square, so its space is fixed before
 * it loads and the texts below do not jump.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 16, gap: 8 },
  picture: { width: '100%', maxWidth: 400, aspectRatio: 1 },
  centred: { textAlign: 'center' },
});
