import type { ImageSourcePropType } from 'react-native';

/** Phones hold the app's pictures: there is nothing to fetch before a screen draws them. */
export function preloadPictures(_pictures: readonly ImageSourcePropType[]): Promise<void> {
  return Promise.resolve();
}
