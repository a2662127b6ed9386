/*
 * Draws the footer's titled row of social network pictures, one pressable badge for each entry of
 * a fixed table.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { PressableArea } from '../base/PressableArea';
import { ImageComponent } from '../image/ImageComponent';
import { FooterSection } from './FooterSection';
import { footerPictures, pictureStyles } from './footerPictures';

/**
 * Table order is drawing order. The name serves as React key and ends the test id, as in
 * "footer-social-youtube", so it must be unique.
 */
const NETWORKS = [
  ['instagram', footerPictures.instagram],
  ['facebook', footerPictures.facebook],
  ['twitter', footerPictures.twitter],
  ['youtube', footerPictures.youtube],
] as const;

// The brand has no social pages to open yet: the pictures answer a press with nothing.
const doNothing = () => {};

function FollowUsBase() {
  const { t } = useTranslation();
  return (
    <FooterSection title={t('common.follow_us')} testID="footer-follow-us">
      {NETWORKS.map(([name, picture]) => (
        <PressableArea key={name} onPress={doNothing} testID={`footer-social-${name}`}>
          <ImageComponent
            source={picture}
            style={pictureStyles.badge}
            placeholderStyle={pictureStyles.badge}
            placeholderLoading
            resizeMode="contain"
          />
        </PressableArea>
      ))}
    </FooterSection>
  );
}

/**
 * It takes no props, so a redraw of the footer skips it; useTranslation still redraws it on a
 * language change.
 */
export const FollowUs = memo(FollowUsBase);
