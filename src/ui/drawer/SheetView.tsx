import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useContext, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { dialogMarkup, useFocusScope } from '@/platform';

import { SheetDialogContext } from './sheetDialogContext';

/**
 * The sheet library's content view. Inside a `SheetModal` it is the sheet's dialog: named, and holding the
 * focus in the browser while it is drawn (the modal draws it only while presented).
 */
export function SheetView({ style, ...rest }: ComponentProps<typeof BottomSheetView>) {
  // One style record: the library spreads a list of styles into a call that takes two (the browser's
  // development build throws on more, and its release build drops the rest).
  const props = { ...rest, style: StyleSheet.flatten(style) };
  const name = useContext(SheetDialogContext);
  const focusScope = useFocusScope({ isActive: name !== undefined });
  if (!name) return <BottomSheetView {...props} />;
  // The view hands its ref on to its element; its props type does not list it.
  const dialogProps = {
    ...props,
    ...dialogMarkup({ label: name.label, labelledBy: name.labelledBy }),
    ref: focusScope,
  } as ComponentProps<typeof BottomSheetView>;
  return <BottomSheetView {...dialogProps} />;
}
