import { Image, type ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

/** The decoded pictures, kept for the rest of the run, by address. */
const kept = new Map<string, HTMLImageElement>();

/** A bundled picture's address, as react-native-web's image names it. */
function addressOf(source: ImageSourcePropType): string | undefined {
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

/**
 * Fetches and decodes the pictures in the background, off the main thread,
 * and keeps them decoded for the rest of the run. An image component that is
 * built afterwards knows its picture is in and draws it in its very first
 * frame; without this, each new image draws nothing until it has loaded, so
 * a page built again (a tab page, a screen pushed again) would show a frame
 * or two without its pictures.
 */
export function keepPictures(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) {
    const address = addressOf(source);
    if (address === undefined || kept.has(address)) continue;
    const picture = new window.Image();
    picture.src = address;
    kept.set(address, picture);
    picture
      .decode()
      // Puts the address in react-native-web's cache of loaded images.
      .then(() => Image.prefetch(address))
      .catch(() => kept.delete(address));
  }
}
