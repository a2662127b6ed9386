// The lobby's own pictures, drawn by scripts/make-game-pictures.ts.
import type { ImageSourcePropType } from 'react-native';

export const lobbyPictures = {
  favourite: require('./favourite.png') as ImageSourcePropType,
  favouriteChecked: require('./favourite-checked.png') as ImageSourcePropType,
  providerBg: require('./provider-bg.png') as ImageSourcePropType,
};
