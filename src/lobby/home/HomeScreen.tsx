/*
 * Builds the landing page from independent sections, choosing between a guest and a signed-in
 * layout. HomeScreen provides the scrolling shell and HomeBody fills it once the settings hold an
 * agent id. Many sections sit in an error boundary of their own, so a drawing failure stays local;
 * where new data is needed, the boundary gets a retry handler from useSectionRetries. Dropped
 * query replies and the player's profile are the two things those handlers ask for again.
 */
import { useMemo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AuthenticationContent } from '@/account/AuthenticationContent';
import { getHomepagePromotionBannersKey } from '@/api/promotionBanners';
import { useIsAuthenticated } from '@/api/useIsAuthenticated';
import { authDispatcher } from '@/app/stores/authModel';
import { useAppStore } from '@/app/stores/useAppStore';
import {
  Content,
  Footer,
  InteractionsWrapper,
  lazyWithFallback,
  LoadingBlock,
  SectionErrorBoundary,
  useAppTheme,
} from '@/ui';

import { getContactsKey } from '../contactUs/contacts';
import { ContactContent } from '../contactUs/components/ContactContent';
import { getBannersKey } from './banners';
import { BalanceContent } from './components/BalanceContent';
import { CarouselContent } from './components/CarouselContent';
import { InformationContent } from './components/InformationContent';
import { JackpotContent } from './components/JackpotContent';
import { MarqueeContent } from './components/MarqueeContent';
import { MenuContent } from './components/MenuContent';
import { PromotionSnapContent } from './components/PromotionSnapContent';
import { RecommendationGames } from './components/RecommendationGames';
import { TopGameContent } from './components/TopGameContent';
import { usePopupBanner } from './usePopupBanner';
import { useQueryReset } from './useQueryReset';

// Below the fold, with the code generator behind it: it loads after the first frame.
const WinnerContent = lazyWithFallback(
  () => import('./components/WinnerContent'),
  'WinnerContent',
  <LoadingBlock />,
);

/** The landing page: its sections in a fixed order, drawn once the web settings have come. */
export function HomeScreen() {
  // Called in the shell rather than in HomeBody, so it runs even while the body is still waiting
  // for the agent id.
  usePopupBanner();
  const { colors } = useAppTheme();
  // One object serves both the scroll view and its content container, so the colour also fills the
  // area below short content.
  const background = useMemo(() => ({ backgroundColor: colors.primary1 }), [colors.primary1]);
  return (
    <InteractionsWrapper>
      <Content noPadding style={background} contentContainerStyle={background} testID="home-screen">
        <HomeBody />
      </Content>
    </InteractionsWrapper>
  );
}

/**
 * What each section's retry asks for again: a query-fed section's reply is dropped, so it is
 * fetched anew when the section draws again. The sections fed by the start-up settings draw
 * again from the store.
 */
function useSectionRetries() {
  const refetch = useQueryReset();
  const dispatch = useDispatch();
  // refetch(key) prepares a handler for the boundary to call later; nothing is dropped while this
  // object is built. The memo keeps the handlers the same from render to render as long as refetch
  // and dispatch are.
  return useMemo(
    () => ({
      banners: refetch(getBannersKey()),
      promotions: refetch(getHomepagePromotionBannersKey()),
      contacts: refetch(getContactsKey()),
      // The balance comes with the signed-in player's profile, so its retry loads the profile
      // instead of resetting a query. Nobody waits for the promise; the empty catch keeps a failed
      // load from becoming an unhandled rejection.
      balance: () => {
        authDispatcher(dispatch)
          .getMe()
          .catch(() => undefined);
      },
    }),
    [refetch, dispatch],
  );
}

/**
 * Guests get the banner carousel and the sign-in prompt above the menu; signed-in players get the
 * balance and the recommended games below it. The marquee, the tiled block and the footer are the
 * same for both. Signing in or out while the page is open swaps these parts in place.
 */
function HomeBody() {
  // The agent id serves as the sign that the web settings have arrived; its value is not used for
  // anything else here.
  const agentId = useAppStore((s) => s.mobileSettings.agentId);
  const signedIn = useIsAuthenticated();
  const { colors, urls } = useAppTheme();
  const retry = useSectionRetries();
  // An id that is missing, empty or not a string leaves the page blank. This return has to stay
  // below the hooks above, because React needs the same hooks to run on each render, before and
  // after the settings come.
  if (typeof agentId !== 'string' || agentId === '') return null;
  // Each section is fed on its own: one that fails to draw shows a retry row in its place.
  return (
    <>
      <View style={styles.marqueeRow} testID="home-marquee-row">
        <SectionErrorBoundary name="home-marquee">
          <MarqueeContent />
        </SectionErrorBoundary>
      </View>
      {signedIn ? null : (
        <>
          <SectionErrorBoundary name="home-carousel" onRetry={retry.banners}>
            <CarouselContent backgroundColor={colors.primary2} />
          </SectionErrorBoundary>
          <View style={styles.guestRow} testID="home-guest-prompt">
            <AuthenticationContent />
          </View>
        </>
      )}
      <SectionErrorBoundary name="home-menu">
        <MenuContent />
      </SectionErrorBoundary>
      {signedIn ? (
        <SectionErrorBoundary name="home-balance" onRetry={retry.balance}>
          <BalanceContent />
        </SectionErrorBoundary>
      ) : null}
      {signedIn ? <RecommendationGames /> : null}
      <ImageBackground source={urls.topGameBg} resizeMode="repeat" testID="home-tiled-block">
        <SectionErrorBoundary name="home-jackpot">
          <JackpotContent />
        </SectionErrorBoundary>
        <SectionErrorBoundary name="home-top-games">
          <TopGameContent />
        </SectionErrorBoundary>
        <SectionErrorBoundary name="home-winners">
          <WinnerContent />
        </SectionErrorBoundary>
        <SectionErrorBoundary name="home-promotions" onRetry={retry.promotions}>
          <PromotionSnapContent />
        </SectionErrorBoundary>
        <SectionErrorBoundary name="home-contacts" onRetry={retry.contacts}>
          <ContactContent />
        </SectionErrorBoundary>
        <SectionErrorBoundary name="home-information">
          <InformationContent />
        </SectionErrorBoundary>
      </ImageBackground>
      <SectionErrorBoundary name="footer">
        <Footer />
      </SectionErrorBoundary>
    </>
  );
}

/**
 * The marquee row is black whatever the theme, while the colours of the page and the carousel come
 * from the theme.
 */
const styles = StyleSheet.create({
  marqueeRow: { width: '100%', backgroundColor: 'black', alignItems: 'center', flexDirection: 'row' },
  guestRow: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
});
