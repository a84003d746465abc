import type { ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

/**
 * A bundled file's address in the browser (browser code only), as
 * react-native-web's image names it. The export gives a file as its address
 * (a picture as an object with its address and size); a development server's
 * bundle registers the file and gives its id.
 */
export function assetAddress(source: ImageSourcePropType | number | string): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    const scale = asset?.scales[0] ?? 1;
    return (
      asset &&
      `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`
    );
  }
  return !Array.isArray(source) && typeof source === 'object' ? source.uri : undefined;
}
