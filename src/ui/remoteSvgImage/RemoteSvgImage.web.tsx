import { Image } from 'react-native';

import type { RemoteSvgImageProps } from './types';

/** A vector picture from an address: the browser's image draws it, so the vector library stays out. */
export function RemoteSvgImage({ uri, width, height, accessibilityLabel, testID }: RemoteSvgImageProps) {
  if (uri === '') return null;
  return (
    <Image
      source={{ uri }}
      style={{ width, height }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
