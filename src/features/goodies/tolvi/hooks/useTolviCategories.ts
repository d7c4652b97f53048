import { useEffect, useState } from 'react';

import { NativeModule } from '@/core';

/** The host's selected number, asked once when the screen opens; absent when the host has none. */
export function useTolviCategories(): { selectedServiceNumber: string | undefined } {
  const [selectedServiceNumber, setSelectedServiceNumber] = useState<string | undefined>('');
  useEffect(() => {
    let isShown = true;
    NativeModule.getSelectedServiceNumber()
      .then((service) => {
        const number = service?.serviceNumber;
        if (isShown)
          setSelectedServiceNumber(number === undefined || number === null ? undefined : String(number));
      })
      // A host that cannot say leaves the empty text: the queries never run.
      .catch(() => undefined);
    return () => {
      isShown = false;
    };
  }, []);
  return { selectedServiceNumber };
}
