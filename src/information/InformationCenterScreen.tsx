/*
 * Draws the information centre page: the tabbed content with the footer below it, on the theme's
 * `primary1` background. The `selected` route parameter is handed on as unknown, so
 * InformationCenterContent has to cope with any value in it.
 */
import { StyleSheet } from 'react-native';

import { INFORMATION_CENTER_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import { Content, Footer, InteractionsWrapper, useAppTheme } from '@/ui';

import { InformationCenterContent } from './components/InformationCenterContent';

export function InformationCenterScreen({ route }: TabScreenProps<typeof INFORMATION_CENTER_SCREEN_NAME>) {
  const { colors } = useAppTheme();
  // Openers always pass a record, but a missing one must still open the first tab.
  const selected: unknown = route.params?.selected;
  return (
    <InteractionsWrapper>
      <Content
        noPadding
        testID={INFORMATION_CENTER_SCREEN_NAME}
        contentContainerStyle={[styles.content, { backgroundColor: colors.primary1 }]}
      >
        <InformationCenterContent selected={selected} />
        <Footer />
      </Content>
    </InteractionsWrapper>
  );
}

/**
 * Lets a short page grow to fill its container, so the background reaches further than the
 * content.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
