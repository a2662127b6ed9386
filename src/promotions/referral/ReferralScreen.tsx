import { useMemo } from 'react';

import type { REFERRAL_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import { Content, Footer, InteractionsWrapper, useAppTheme } from '@/ui';

import { ReferralContent } from './components/ReferralContent';

export function ReferralScreen(_props: TabScreenProps<typeof REFERRAL_SCREEN_NAME>) {
  const { colors } = useAppTheme();
  const body = useMemo(() => ({ backgroundColor: colors.primary1 }), [colors]);
  return (
    <InteractionsWrapper>
      <Content noPadding style={body} testID="referral">
        <ReferralContent />
        <Footer />
      </Content>
    </InteractionsWrapper>
  );
}
