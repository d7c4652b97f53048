import { useEffect } from 'react';

import { hardwareBack } from '@/platform';

/** While a page screen shows, the back button closes it rather than stepping back through its pages. */
export function useBackClosesPage(close: () => void): void {
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        close();
        return true;
      }),
    [close],
  );
}
