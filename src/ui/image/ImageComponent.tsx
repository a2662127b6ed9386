import {
  Image,
  type ImageContentFit,
  type ImageLoadEventData,
  type ImageProps,
  type ImageSource,
} from 'expo-image';
import { useMemo, useState } from 'react';
import {
  type DimensionValue,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { BaseView } from '../base/BaseView';
import { getResponsiveSize } from '../sizing/responsive';
import { palette } from '../theme/palette';

const logo = require('../../assets/images/reruduzodo.png');

type ResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';

const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  // The cached image view cannot tile; cover is its nearest fill.
  repeat: 'cover',
};

const FADE_IN_MS = 300;

export interface ImageComponentProps extends Omit<ImageProps, 'source' | 'style' | 'onLoad' | 'resizeMode'> {
  source?: { uri?: string | null } | number | ImageProps['source'];
  style: ImageStyle;
  placeholderStyle: ImageStyle;
  containerStyle?: StyleProp<ViewStyle>;
  /** true: a grey box stands in for the picture; false: the logo picture. */
  placeholderLoading?: boolean;
  resizeMode?: ResizeMode;
  blurRadius?: number;
  onLoad?: (event: ImageLoadEventData) => void;
  /** Accepted for callers' sake; no effect. */
  grayScale?: boolean;
}

function scaledNumber(value: DimensionValue | undefined): number {
  return typeof value === 'number' ? getResponsiveSize(value) || 0 : 0;
}

function scaled(value: DimensionValue | undefined): DimensionValue | undefined {
  return scaledNumber(value) || value;
}

const isShare = (value: DimensionValue | undefined): value is `${number}%` =>
  typeof value === 'string' && value.endsWith('%');

const isAddress = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The source as the image view can draw it, or undefined. Sources often come straight from a
 * server record, so an address that is not a text (or is empty) counts as no picture.
 */
function pictureSource(source: ImageComponentProps['source']): ImageProps['source'] | undefined {
  if (source === null || source === undefined) return undefined;
  if (typeof source === 'number') return source;
  if (typeof source === 'string') return isAddress(source) ? source : undefined;
  if (Array.isArray(source)) {
    const usable = (source as unknown[]).filter(
      (item): item is ImageSource =>
        !!item && typeof item === 'object' && isAddress((item as ImageSource).uri),
    );
    return usable.length ? usable : undefined;
  }
  if (typeof source !== 'object') return undefined;
  if ('uri' in source) return isAddress(source.uri) ? (source as ImageProps['source']) : undefined;
  return source as ImageProps['source'];
}

/** A cached picture covered by a placeholder until it has loaded, then faded in. */
export function ImageComponent({
  source,
  style,
  placeholderStyle,
  containerStyle,
  placeholderLoading = false,
  resizeMode = 'contain',
  blurRadius,
  onLoad,
  grayScale: _grayScale,
  ...rest
}: ImageComponentProps) {
  const [loaded, setLoaded] = useState(false);

  const sizes = useMemo(() => {
    // A share of the caller's box ("90%") is taken by the outer box, which the picture fills:
    // the wrappers in between have no size of their own, so a share of them would be nothing.
    const shareW = isShare(style.width);
    const shareH = isShare(style.height);
    const picture = {
      width: shareW ? '100%' : scaled(style.width),
      height: shareH ? '100%' : scaled(style.height),
    } as const;
    const box = { width: shareW ? style.width : undefined, height: shareH ? style.height : undefined };
    const fill = { width: shareW ? '100%' : undefined, height: shareH ? '100%' : undefined } as const;
    // The placeholder falls back to the picture's own (scaled) size so both cover the same box.
    const placeholder = {
      width: scaledNumber(placeholderStyle.width) || scaled(style.width),
      height: scaledNumber(placeholderStyle.height) || scaled(style.height),
    };
    const cover = {
      width: scaledNumber(placeholderStyle.width) || picture.width,
      height: scaledNumber(placeholderStyle.height) || picture.height,
    };
    return {
      box: [box, containerStyle],
      clip: [styles.clip, fill],
      picture: [style, picture],
      greyBox: [placeholderStyle, StyleSheet.absoluteFill, placeholder, styles.grey],
      greyCover: [placeholderStyle, StyleSheet.absoluteFill, cover, styles.grey],
      logoBox: [styles.grey, placeholderStyle, placeholder],
      logoCover: [styles.grey, placeholderStyle, cover],
    };
  }, [style, placeholderStyle, containerStyle]);

  const logoPlaceholder = (boxStyle: StyleProp<ViewStyle>) => (
    <BaseView style={boxStyle} testID="image-placeholder-logo">
      <Image source={logo} style={StyleSheet.absoluteFill} contentFit="cover" />
    </BaseView>
  );

  const drawable = pictureSource(source);
  if (drawable === undefined) {
    if (placeholderLoading) return <BaseView style={sizes.greyBox} testID="image-placeholder-box" />;
    return <BaseView style={containerStyle}>{logoPlaceholder(sizes.logoBox)}</BaseView>;
  }

  return (
    <BaseView style={sizes.box}>
      <BaseView style={sizes.clip}>
        <Image
          {...rest}
          source={drawable}
          style={sizes.picture}
          contentFit={CONTENT_FIT[resizeMode]}
          blurRadius={blurRadius}
          transition={FADE_IN_MS}
          onLoad={(event) => {
            onLoad?.(event);
            setLoaded(true);
          }}
        />
      </BaseView>
      {loaded ? null : placeholderLoading ? (
        <BaseView style={sizes.greyCover} testID="image-placeholder-box" />
      ) : (
        <BaseView style={StyleSheet.absoluteFill}>{logoPlaceholder(sizes.logoCover)}</BaseView>
      )}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  grey: { backgroundColor: palette.loading },
});
