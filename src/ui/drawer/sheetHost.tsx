import { BottomSheetModalProvider, useBottomSheetModalInternal } from '@gorhom/bottom-sheet';
import { PortalHost } from '@gorhom/portal';
import type { ReactNode } from 'react';

/** The modal sheets' host, around everything that may open one. */
export function SheetProvider({ children }: { children?: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

// The root's own portal provider sits inside the bottom-sheet host, so modal sheets would look for their
// host in it and find none: this gives them one, after everything else, so they draw above the app.
export function SheetPortalHost() {
  const { hostName } = useBottomSheetModalInternal();
  return <PortalHost name={hostName} />;
}
