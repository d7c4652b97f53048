import type { ImageSourcePropType } from 'react-native';

import { Logger } from '@/core';
import { sharedLoad } from '@/platform';

type PictureFiles = typeof import('./pictureFiles');
export type LatePictureName = keyof PictureFiles;

let files: PictureFiles | undefined;

// Most pictures are a chunk of their own in the browser: the lazily loaded screens and the kit's motion
// chunk wait for it, so what they draw is there when they first draw it.
const loadPictureFiles = sharedLoad(() =>
  import('./pictureFiles').then((loaded) => {
    files = loaded;
  }),
);

/** The pictures' chunk, loaded once; a failed load is asked for again by the next caller. */
export const picturesReady = (): Promise<void> => loadPictureFiles();

type PictureFile = { uri?: string; width?: number; height?: number };

function fileOf(name: LatePictureName): PictureFile | undefined {
  if (files) return files[name] as PictureFile;
  // Drawn before its chunk (nothing that waits for it should): ask for it, the next drawing shows it.
  loadPictureFiles().catch((error: unknown) =>
    Logger(`the pictures could not be loaded (${error instanceof Error ? error.name : 'unknown'})`),
  );
  return undefined;
}

/** Image sources that read each picture's file from the pictures' chunk once it is there. */
export function latePictures<Name extends LatePictureName>(
  names: readonly Name[],
): Record<Name, ImageSourcePropType> {
  const sources = {} as Record<Name, ImageSourcePropType>;
  for (const name of names) {
    sources[name] = {
      get uri() {
        return fileOf(name)?.uri;
      },
      get width() {
        return fileOf(name)?.width;
      },
      get height() {
        return fileOf(name)?.height;
      },
      toString() {
        return fileOf(name)?.uri ?? '';
      },
    };
  }
  return sources;
}
