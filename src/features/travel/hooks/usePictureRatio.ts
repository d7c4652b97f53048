import { useEffect, useState } from 'react';

import { pictureSize } from '@/platform';

/**
 * A picture's width divided by its height, asked of the platform again whenever the address changes;
 * undefined until known, and for a picture whose size cannot be read.
 */
export function usePictureRatio(address: string | undefined): number | undefined {
  const [known, setKnown] = useState<{ address: string; ratio: number } | undefined>(undefined);
  useEffect(() => {
    if (address === undefined) return undefined;
    let isLive = true;
    pictureSize.sizeOf(address).then(
      ({ width, height }) => {
        if (isLive && width > 0 && height > 0) setKnown({ address, ratio: width / height });
      },
      () => undefined,
    );
    return () => {
      isLive = false;
    };
  }, [address]);
  return known !== undefined && known.address === address ? known.ratio : undefined;
}
