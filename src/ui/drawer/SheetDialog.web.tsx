import type { Ref } from 'react';
import { View } from 'react-native';

import { dialogMarkup, useFocusScope } from '@/platform';

import type { SheetDialogProps } from './SheetDialog';

export type { SheetDialogProps };

/**
 * In the browser a drawer's content is a named dialog that holds the focus while it is drawn: an element of
 * its own inside the sheet's scroll view, as the library's content view passes on its accessibility props
 * alone.
 */
export function SheetDialog({ label, isModal, children }: SheetDialogProps) {
  const focusScope = useFocusScope({ isActive: true, isModal });
  return (
    <View ref={focusScope as Ref<View>} {...dialogMarkup({ label, isModal })} testID="drawer-dialog">
      {children}
    </View>
  );
}
