/*
 * Places the profile and the footer in one unpadded container with the theme's background; the
 * side padding comes from ProfileContent.
 */
import { StyleSheet } from 'react-native';

import type { PROFILE_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import { Content, Footer, InteractionsWrapper, useAppTheme } from '@/ui';

import { ProfileContent } from './ProfileContent';

/**
 * The props are accepted to fit the tab navigator's type, and none is read.
 */
export function ProfileScreen(_props: TabScreenProps<typeof PROFILE_SCREEN_NAME>) {
  const { colors } = useAppTheme();
  return (
    <InteractionsWrapper>
      <Content noPadding style={[styles.fill, { backgroundColor: colors.primary1 }]}>
        <ProfileContent />
        <Footer />
      </Content>
    </InteractionsWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
