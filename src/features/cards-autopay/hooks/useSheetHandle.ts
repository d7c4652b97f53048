import { useImperativeHandle, useRef, type Ref } from 'react';

import { useLatest, type SwipeDownModalHandle } from '@/ui';

/** What a screen attaches to the saved-card hook's sheet handles. */
export type SheetHandle = { show: () => void; hide: () => void };

/** A card sheet's show and hide over the kit's swipe-down sheet; `onShow` runs as it opens. */
export function useSheetHandle(ref: Ref<SheetHandle> | undefined, onShow?: () => void) {
  const sheet = useRef<SwipeDownModalHandle>(null);
  const latestOnShow = useLatest(onShow);
  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        latestOnShow.current?.();
        sheet.current?.showModal(true);
      },
      hide: () => sheet.current?.showModal(false),
    }),
    [latestOnShow],
  );
  return { sheet, hide: () => sheet.current?.showModal(false) };
}
