import { Asset } from 'expo-asset';

/**
 * Width over height of a bundled picture, read from the bundle's metadata so
 * a screen can lay it out before it has loaded; undefined where the bundle
 * records no size.
 */
export function pictureAspect(source: number): number | undefined {
  try {
    const { width, height } = Asset.fromModule(source);
    return width && height ? width / height : undefined;
  } catch {
    return undefined;
  }
}
