import { Marquee, type MarqueeRef } from '@animatereactnative/marquee';
import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/app/stores/useAppStore';

import { BaseView } from '../base/BaseView';
import { useIsOnScreen } from '../onScreen/useIsOnScreen';
import { CustomText } from '../text/CustomText';
import { useAppTheme } from '../theme/useAppTheme';
import { uniqueProviders } from './footerRows';

const MARQUEE_SPEED = 1.5;
const PROVIDER_GAP = 32;

function ProviderGameBase() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const gameCategories = useAppStore((s) => s.gameCategories);
  const providers = useMemo(() => uniqueProviders(gameCategories), [gameCategories]);
  const sectionRef = useRef<View>(null);
  const marqueeRef = useRef<MarqueeRef>(null);
  // The row sits far below the fold: it moves only while a player can see it.
  const onScreen = useIsOnScreen(sectionRef);
  useEffect(() => {
    if (onScreen) marqueeRef.current?.start();
    else marqueeRef.current?.stop();
  }, [onScreen, providers.length]);
  const titleStyle = useMemo(
    () => [styles.title, { color: theme.colors.textColor }],
    [theme.colors.textColor],
  );
  return (
    <View ref={sectionRef} style={[styles.section, styles.clip]} testID="footer-providers">
      <CustomText style={titleStyle}>{t('common.game_provider')}</CustomText>
      {providers.length === 0 ? (
        // Nothing to move: an empty row, without a frame callback ticking for it.
        <BaseView style={styles.marquee} testID="footer-provider-row" />
      ) : (
        <Marquee
          ref={marqueeRef}
          speed={MARQUEE_SPEED}
          spacing={PROVIDER_GAP}
          withGesture={false}
          style={styles.marquee}
        >
          <BaseView style={styles.row} testID="footer-provider-row">
            {providers.map((provider, index) => (
              <Image
                key={provider.name ?? `provider-${index}`}
                source={provider.topgamesImage ? { uri: provider.topgamesImage } : undefined}
                // Provider pictures keep their own points: they are not scaled.
                style={styles.picture}
                contentFit="contain"
                cachePolicy="memory-disk"
                accessibilityLabel={provider.name}
                testID="footer-provider-picture"
              />
            ))}
          </BaseView>
        </Marquee>
      )}
    </View>
  );
}

export const ProviderGame = memo(ProviderGameBase);

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { fontSize: 16, fontWeight: '400', textAlign: 'center' },
  marquee: { marginTop: 24 },
  // The moving row is wider than the screen: clip it so the page never grows sideways.
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', gap: PROVIDER_GAP },
  picture: { width: 123.5, height: 53.32 },
});
