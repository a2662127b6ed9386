import { useTranslation } from 'react-i18next';

import { useGetFavoriteGames } from '@/api/games';
import { useIsAuthenticated } from '@/api/useIsAuthenticated';
import { useAppTheme } from '@/ui';

import { CrownOutlineSvg } from './CrownOutlineSvg';
import { GameStrip } from './GameStrip';

/** The player's favourite games; asked only while signed in, drawn only with games. */
export function FavouriteGame() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { data } = useGetFavoriteGames({ enabled: useIsAuthenticated() });
  return (
    <GameStrip
      icon={<CrownOutlineSvg color={colors.primary4} />}
      title={t('common.your_favourite')}
      data={data?.data}
      alwaysShown={false}
      testID="strip-favourites"
    />
  );
}
