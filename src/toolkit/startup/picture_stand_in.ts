import type { ImageSourcePropType, ImageURISource } from 'react-native';

/** On phones a bundled picture draws once it has loaded, as the platform's image does. */
export function pictureStandIn(_source: ImageSourcePropType): ImageURISource | number | undefined {
  return undefined;
}
