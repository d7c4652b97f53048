import type { ImageSourcePropType } from 'react-native';

import * as files from './pictureFiles';

export type LatePictureName = keyof typeof files;

/** Resolves at once: on phones every picture is in the bundle (the browser loads most of them apart). */
export const picturesReady = (): Promise<void> => Promise.resolve();

/** The named pictures' sources (the browser's variant reads them from their chunk once it is there). */
export function latePictures<Name extends LatePictureName>(
  names: readonly Name[],
): Record<Name, ImageSourcePropType> {
  const table: Record<LatePictureName, ImageSourcePropType> = files;
  return Object.fromEntries(names.map((name) => [name, table[name]])) as Record<Name, ImageSourcePropType>;
}
