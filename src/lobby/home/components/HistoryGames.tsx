import { useTranslation } from 'react-i18next';

import { useGetRecentGames } from '@/api/games';
import { useIsAuthenticated } from '@/api/useIsAuthenticated';
import { useAppTheme } from '@/ui';

import { GameStrip } from './GameStrip';
import { TimeSvg } from './TimeSvg';

/** The games the player opened recently; asked only while signed in, drawn only with games. */
export function HistoryGames() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { data } = useGetRecentGames({ enabled: useIsAuthenticated() });
  return (
    <GameStrip
      icon={<TimeSvg color={colors.primary4} width={20} height={20} />}
      title={t('common.history_game')}
      data={data?.data}
      alwaysShown={false}
      testID="strip-history"
    />
  );
}
