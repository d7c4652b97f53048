import { SvgUri } from 'react-native-svg';

import type { RemoteSvgImageProps } from './types';

/** A vector picture from an address: the phones' image view cannot draw one, so the vector library does. */
export function RemoteSvgImage({ uri, width, height, accessibilityLabel, testID }: RemoteSvgImageProps) {
  if (uri === '') return null;
  return (
    <SvgUri
      uri={uri}
      width={width}
      height={height}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      // A picture that cannot be fetched leaves its place empty.
      onError={ignore}
    />
  );
}

const ignore = () => undefined;
