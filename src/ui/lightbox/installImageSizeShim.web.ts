import { Image } from 'react-native';

type SizeCallback = (width: number, height: number) => void;
type Statics = {
  getSize: (uri: string, success: SizeCallback, failure?: (error: unknown) => void) => void;
  getSizeWithHeaders?: (uri: string, headers: unknown, success: SizeCallback, failure?: () => void) => void;
  resolveAssetSource?: (source: unknown) => { width: number; height: number } | null;
};

/**
 * The picture viewer measures pictures with two statics that the browser build's image
 * view lacks; without them opening the viewer throws.
 */
export function installImageSizeShim(): void {
  const statics = Image as unknown as Statics;
  if (!statics.getSizeWithHeaders) {
    statics.getSizeWithHeaders = (uri, _headers, success, failure) => statics.getSize(uri, success, failure);
  }
  if (!statics.resolveAssetSource) {
    statics.resolveAssetSource = (source) => {
      const asset =
        typeof source === 'object' && source !== null ? (source as { width?: number; height?: number }) : {};
      return { width: asset.width ?? 0, height: asset.height ?? 0 };
    };
  }
}
