import { useMemo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { AuthenticationContent } from '@/account/AuthenticationContent';
import { useIsAuthenticated } from '@/api/useIsAuthenticated';
import { useAppStore } from '@/app/stores/useAppStore';
import { Content, Footer, InteractionsWrapper, useAppTheme } from '@/ui';

import { ContactContent } from '../contactUs/components/ContactContent';
import { BalanceContent } from './components/BalanceContent';
import { CarouselContent } from './components/CarouselContent';
import { InformationContent } from './components/InformationContent';
import { MarqueeContent } from './components/MarqueeContent';
import { MenuContent } from './components/MenuContent';
import { PromotionSnapContent } from './components/PromotionSnapContent';
import { usePopupBanner } from './usePopupBanner';

/** The landing page: its sections in a fixed order, drawn once the web settings have come. */
export function HomeScreen() {
  usePopupBanner();
  const { colors } = useAppTheme();
  const background = useMemo(() => ({ backgroundColor: colors.primary1 }), [colors.primary1]);
  return (
    <InteractionsWrapper>
      <Content noPadding style={background} contentContainerStyle={background} testID="home-screen">
        <HomeBody />
      </Content>
    </InteractionsWrapper>
  );
}

function HomeBody() {
  const agentId = useAppStore((s) => s.mobileSettings.agentId);
  const signedIn = useIsAuthenticated();
  const { colors, urls } = useAppTheme();
  if (typeof agentId !== 'string' || agentId === '') return null;
  return (
    <>
      <View style={styles.marqueeRow} testID="home-marquee-row">
        <MarqueeContent />
      </View>
      {signedIn ? null : (
        <>
          <CarouselContent backgroundColor={colors.primary2} />
          <View style={styles.guestRow} testID="home-guest-prompt">
            <AuthenticationContent />
          </View>
        </>
      )}
      <MenuContent />
      {signedIn ? <BalanceContent /> : null}
      {/* Signed in: the recommended game strips. */}
      <ImageBackground source={urls.topGameBg} resizeMode="repeat" testID="home-tiled-block">
        {/* The jackpot counter, then the top games, then the winners list. */}
        <PromotionSnapContent />
        <ContactContent />
        <InformationContent />
      </ImageBackground>
      <Footer />
    </>
  );
}

const styles = StyleSheet.create({
  marqueeRow: { width: '100%', backgroundColor: 'black', alignItems: 'center', flexDirection: 'row' },
  guestRow: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
});
