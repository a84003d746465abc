import type { ImageSourcePropType } from 'react-native';

/**
 * Phones decode bundled pictures in their image pipeline and keep them in its
 * memory cache: nothing to do ahead of time.
 */
export function keepPictures(_sources: readonly ImageSourcePropType[]): void {}
