import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LIVE_CHAT_SCREEN_NAME } from '@/navigation/routeNames';
import { useAppTheme } from '@/ui';

// Never shown: the Live Chat tab button opens the chat link outside the app instead.
export function LiveChatScreen() {
  const { colors } = useAppTheme();
  const style = useMemo(() => [styles.fill, { backgroundColor: colors.primary1 }], [colors]);
  return <ScrollView style={style} testID={LIVE_CHAT_SCREEN_NAME} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
