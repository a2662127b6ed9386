import { useMemo } from 'react';

import type { APPLIED_BONUS_HISTORY_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import { Content, InteractionsWrapper, useAppTheme } from '@/ui';

import { AppliedBonusHistoryContent } from './components/AppliedBonusHistoryContent';

/** The applied-bonus history; this page has no footer. */
export function AppliedBonusHistoryScreen(_props: TabScreenProps<typeof APPLIED_BONUS_HISTORY_SCREEN_NAME>) {
  const { colors } = useAppTheme();
  const body = useMemo(() => ({ backgroundColor: colors.primary1 }), [colors]);
  return (
    <InteractionsWrapper>
      <Content noPadding style={body} testID="applied-bonus-history">
        <AppliedBonusHistoryContent />
      </Content>
    </InteractionsWrapper>
  );
}
