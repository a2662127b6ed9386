/*
 * Puts three responsible-gaming marks in one footer section, each tinted with the theme's footer
 * link colour. The section supplies title, spacing and centring.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppTheme } from '../theme/useAppTheme';
import { FooterSection } from './FooterSection';
import { _18Svg } from './icons/_18Svg';
import { BgaSvg } from './icons/BgaSvg';
import { GamcareSvg } from './icons/GamcareSvg';

function PlayingResponsibilityBase() {
  const { t } = useTranslation();
  // The _18Svg mark applies this colour to its digits only; its ring and plus stay red.
  const color = useAppTheme().colors.footerLinkTextColor;
  return (
    <FooterSection title={t('common.playing_responsibility')} testID="footer-responsibility">
      <GamcareSvg color={color} />
      <_18Svg color={color} />
      <BgaSvg color={color} />
    </FooterSection>
  );
}

export const PlayingResponsibility = memo(PlayingResponsibilityBase);
