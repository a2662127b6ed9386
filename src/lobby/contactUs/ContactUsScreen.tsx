/*
 * Composes the contact page: it reads only the theme itself and leaves fetching and listing to
 * ContactUsContent, with the footer after it in the same Content.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { CONTACT_US_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import { Content, Footer, InteractionsWrapper, useAppTheme } from '@/ui';

import { ContactUsContent } from './components/ContactUsContent';

export function ContactUsScreen(_props: TabScreenProps<typeof CONTACT_US_SCREEN_NAME>) {
  const { colors } = useAppTheme();
  // One array serves both the outer and the content container style, so the colour covers both. It
  // is rebuilt only when the theme's colours change.
  const background = useMemo(() => [styles.page, { backgroundColor: colors.primary1 }], [colors]);
  return (
    <InteractionsWrapper>
      <Content
        noPadding
        style={background}
        contentContainerStyle={background}
        testID={CONTACT_US_SCREEN_NAME}
      >
        <ContactUsContent />
        <Footer />
      </Content>
    </InteractionsWrapper>
  );
}

/**
 * flexGrow lets the page fill the height even when the contact list is short or empty.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
});
