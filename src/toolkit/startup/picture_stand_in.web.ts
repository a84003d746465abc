import type { ImageSourcePropType, ImageURISource } from 'react-native';

/**
 * In the browser an image names its picture from its first render, and the
 * browser paints the picture as it arrives: the same as the page drawn at
 * build time, so the app takes that drawing over without waiting for any
 * picture (react-native-web's image would otherwise leave its picture out
 * until it has loaded it itself).
 */
export function pictureStandIn(source: ImageSourcePropType): ImageURISource | number | undefined {
  return Array.isArray(source) ? undefined : (source as ImageURISource | number);
}
