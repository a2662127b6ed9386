/*
 * Gathers the footer's bundled pictures under short names, together with their common size. Each
 * path is a literal because the bundler resolves require calls at build time.
 */
import { StyleSheet } from 'react-native';

// Pictures the build carries; shown at 50 x 50 before responsive sizing.
export const footerPictures = {
  chrome: require('../../assets/images/footer/chrome.png'),
  firefox: require('../../assets/images/footer/firefox.png'),
  safari: require('../../assets/images/footer/safari.png'),
  instagram: require('../../assets/images/footer/instagram.png'),
  facebook: require('../../assets/images/footer/facebook.png'),
  twitter: require('../../assets/images/footer/twitter.png'),
  youtube: require('../../assets/images/footer/youtube.png'),
} as const;

/**
 * RecommendedBrowsers uses one size for picture and placeholder alike.
 */
export const pictureStyles = StyleSheet.create({
  badge: { width: 50, height: 50 },
});
