/*
 * Shows the suggested browsers as a row of bundled pictures inside a shared footer section.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ImageComponent } from '../image/ImageComponent';
import { FooterSection } from './FooterSection';
import { footerPictures, pictureStyles } from './footerPictures';

/**
 * The name serves as React key and as the end of the testID, as in footer-browser-chrome. The
 * const assertion keeps each pair a tuple, so destructuring gives a name and a picture separately
 * typed.
 */
const BROWSERS = [
  ['chrome', footerPictures.chrome],
  ['firefox', footerPictures.firefox],
  ['safari', footerPictures.safari],
] as const;

function RecommendedBrowsersBase() {
  const { t } = useTranslation();
  return (
    <FooterSection title={t('common.recommended_browsers')} testID="footer-browsers">
      {BROWSERS.map(([name, picture]) => (
        <ImageComponent
          key={name}
          source={picture}
          style={pictureStyles.badge}
          placeholderStyle={pictureStyles.badge}
          placeholderLoading
          resizeMode="contain"
          testID={`footer-browser-${name}`}
        />
      ))}
    </FooterSection>
  );
}

export const RecommendedBrowsers = memo(RecommendedBrowsersBase);
