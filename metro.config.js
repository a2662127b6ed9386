// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build loads its fonts as WOFF2.
config.resolver.assetExts.push('woff2');

// The picture viewer ships its zoomable page for Android and iOS only; the browser
// build uses the iOS one, whose scroll-view zoom runs on the web as well.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === './components/ImageItem/ImageItem' &&
    context.originModulePath.includes('react-native-image-viewing')
  ) {
    return context.resolveRequest(context, './components/ImageItem/ImageItem.ios', platform);
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
