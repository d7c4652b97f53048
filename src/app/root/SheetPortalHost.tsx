import { useBottomSheetModalInternal } from '@gorhom/bottom-sheet';
import { PortalHost } from '@gorhom/portal';

// The root's own portal provider sits inside the bottom-sheet host, so modal sheets would look for their
// host in it and find none: this gives them one, after everything else, so they draw above the app.
export function SheetPortalHost() {
  const { hostName } = useBottomSheetModalInternal();
  return <PortalHost name={hostName} />;
}
