/*
 * Paints a translucent gradient and a translated notice across the whole of the parent that mounts
 * it. It neither holds state nor decides whether a game is under maintenance; the picture cards
 * make that choice and mount it last, above their picture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText, typography, useAppTheme } from '@/ui';

const MAINTENANCE_GRADIENT = ['#514242', '#000000', '#514242'] as const;

/** The dark layer over a game under maintenance; the tile stays pressable. */
export function MaintenanceCover() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const text = useMemo(
    () => [typography.captionMedium, styles.text, { color: colors.textColor }],
    [colors.textColor],
  );
  return (
    <View style={styles.cover} pointerEvents="none" testID="game-maintenance-cover">
      <LinearGradient colors={MAINTENANCE_GRADIENT} style={styles.gradient} />
      <CustomText style={text}>{t('common.under_maintenance')}</CustomText>
    </View>
  );
}

/**
 * The opacity belongs to the gradient alone. Set on the cover it would fade the notice too.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.8 },
  text: { margin: 4, textAlign: 'center' },
});
