import { Image, type ImageSourcePropType } from 'react-native';

const addressOf = (picture: ImageSourcePropType): string | undefined =>
  typeof picture === 'object' && picture !== null && 'uri' in picture && typeof picture.uri === 'string'
    ? picture.uri
    : undefined;

/**
 * Fetches pictures before the screen that draws them: a picture already fetched is drawn in the screen's
 * first frame, where one fetched as it mounts shows a frame or more later. A picture that cannot be fetched
 * holds nothing back; the screen shows its place empty as it would have.
 */
export function preloadPictures(pictures: readonly ImageSourcePropType[]): Promise<void> {
  return Promise.all(
    pictures.flatMap((picture) => {
      const address = addressOf(picture);
      return address === undefined ? [] : [Image.prefetch(address).catch(() => false)];
    }),
  ).then(() => undefined);
}
