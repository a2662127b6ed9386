import { useMemo } from 'react';

import { LIVE_CHAT_SCREEN_NAME } from '@/navigation/routeNames';
import { Container, Content, useAppTheme } from '@/ui';

// Never shown: the Live Chat tab button opens the chat link outside the app instead.
export function LiveChatScreen() {
  const { colors } = useAppTheme();
  const background = useMemo(() => ({ backgroundColor: colors.primary1 }), [colors]);
  return (
    <Container>
      <Content style={background} testID={LIVE_CHAT_SCREEN_NAME} />
    </Container>
  );
}
