/*
 * Draws one provider as a round logo over its name, and lays a maintenance cover and turning
 * badges on the logo when its data calls for them. It finds out whether it is chosen by comparing
 * its name with the one passed in. A tap reports the name, and the parent decides whether that
 * chooses or clears.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isProviderUnderMaintenance, type Provider } from '@/api/records/game';
import { CustomText, ImageComponent, PressableArea, typography, useAppTheme } from '@/ui';

import { ProviderBadge } from './ProviderBadge';

const MAINTENANCE_GRADIENT = ['#514242', '#000000', '#514242'] as const;
const WHITE = '#FFFFFF';

export interface ProviderCardProps {
  /**
   * The name must be present: it is compared, reported on a tap and upper-cased for display.
   */
  item: Provider & { name: string };
  /** The chosen provider's name. */
  provider: string;
  onPress: (name: string) => void;
}

/** One provider of the strip: its round logo, ringed while chosen, and its name. */
export const ProviderCard = memo(function ProviderCard({ item, provider, onPress }: ProviderCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const chosen = item.name === provider;
  // The ring is the circle's own background showing round the logo: 52 points less 3 of padding on
  // each side leaves 46 for the logo. While unchosen it is white like the logo's background, so no
  // ring stands out.
  const themed = useMemo(
    () => ({
      circle: [styles.circle, { backgroundColor: chosen ? colors.primary3 : WHITE }],
      cover: [styles.coverText, { color: colors.textColor }],
    }),
    [chosen, colors],
  );
  // The maintenance cover lies inside the same pressable, so a provider under maintenance can
  // still be chosen.
  const press = useCallback(() => onPress(item.name), [item.name, onPress]);
  const logo = typeof item.circleImage === 'string' ? item.circleImage : undefined;
  return (
    <View style={styles.column}>
      <PressableArea style={themed.circle} onPress={press} testID={`provider-${item.name}`}>
        <ImageComponent
          source={{ uri: logo }}
          style={styles.logo}
          placeholderStyle={styles.logo}
          resizeMode="contain"
        />
        {isProviderUnderMaintenance(item) ? (
          <View style={styles.cover} testID="provider-maintenance">
            <LinearGradient colors={MAINTENANCE_GRADIENT} style={styles.strip} />
            <CustomText style={themed.cover}>{t('common.under_maintenance')}</CustomText>
          </View>
        ) : null}
        {Array.isArray(item.tags) ? <ProviderBadge tags={item.tags} /> : null}
      </PressableArea>
      <CustomText style={styles.name}>{item.name.toUpperCase()}</CustomText>
    </View>
  );
});

/**
 * The cover clips its content to the circle's radius, which rounds off the gradient strip; at 16
 * from the top and 20 high, the strip sits in the middle of the 52 points. The circle itself does
 * not clip, because the badge hangs over its edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10, gap: 4, width: 84 },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    padding: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 46, height: 46, borderRadius: 23, backgroundColor: WHITE },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 26,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { position: 'absolute', left: 0, right: 0, top: 16, height: 20, opacity: 0.8 },
  coverText: { fontSize: 10, fontWeight: '500', textAlign: 'center' },
  name: { ...typography.body2Regular, color: WHITE, textAlign: 'center' },
});
