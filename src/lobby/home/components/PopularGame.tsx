import { useTranslation } from 'react-i18next';

import { useGetPopularGames } from '@/api/games';
import { useAppTheme } from '@/ui';

import { CrownOutlineSvg } from './CrownOutlineSvg';
import { GameStrip } from './GameStrip';

/** The operator's most popular games; always drawn with its title, even while empty. */
export function PopularGame() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { data } = useGetPopularGames();
  return (
    <GameStrip
      icon={<CrownOutlineSvg color={colors.primary4} />}
      title={t('common.most_popular_games')}
      data={data?.data}
      alwaysShown
      testID="strip-popular"
    />
  );
}
