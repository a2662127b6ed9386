import { useMemo } from 'react';

import type { MY_BONUS_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import { Content, Footer, InteractionsWrapper, useAppTheme } from '@/ui';

import { MyBonusContent } from './components/MyBonusContent';

export function MyBonusScreen(_props: TabScreenProps<typeof MY_BONUS_SCREEN_NAME>) {
  const { colors } = useAppTheme();
  const body = useMemo(() => ({ backgroundColor: colors.primary1 }), [colors]);
  return (
    <InteractionsWrapper>
      <Content noPadding style={body} testID="my-bonus">
        <MyBonusContent />
        <Footer />
      </Content>
    </InteractionsWrapper>
  );
}
