import { Image, type ImageSourcePropType } from 'react-native';
import { assetAddress } from './web_asset_address';

/** The decoded pictures, kept for the rest of the run, by address. */
const kept = new Map<string, HTMLImageElement>();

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
    const address = assetAddress(source);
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
