// The sheet library's modal contexts themselves, without the library: these small modules are the ones
// its browser build reads its contexts from.
import { BottomSheetModalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import { BottomSheetModalInternalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { PortalHost } from '@gorhom/portal';
import { createElement, type ReactNode } from 'react';

import { useLoadedMotionChunk } from '../motion/motionPart';
import { useSheetContexts } from './sheetContexts';

// In the browser the sheet library loads with the kit's sheets chunk, not with the root. Its modal provider
// cannot wrap the app without remounting it when it arrives; so the chunk mounts the provider beside
// the app (`SheetPortalHost`), which hands its contexts to these stable providers around the app.
export function SheetProvider({ children }: { children?: ReactNode }) {
  const contexts = useSheetContexts();
  return createElement(
    BottomSheetModalContext.Provider,
    { value: contexts?.external ?? null },
    createElement(BottomSheetModalInternalContext.Provider, { value: contexts?.internal ?? null }, children),
  );
}

/** After everything else: the modal sheets' provider once the sheets chunk is there, and their host. */
export function SheetPortalHost() {
  const parts = useLoadedMotionChunk('sheets');
  const contexts = useSheetContexts();
  return (
    <>
      {parts ? <parts.SheetEngine /> : null}
      {contexts ? <PortalHost name={contexts.internal.hostName} /> : null}
    </>
  );
}
