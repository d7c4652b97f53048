import {
  BottomSheetModal,
  useBottomSheetModalInternal,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { usePortal } from '@gorhom/portal';
import { useEffect, useId, useMemo, type ReactNode, type Ref } from 'react';

import { useScreenReaderName } from '../screenReaderNames';
import { SheetDialogContext } from './sheetDialogContext';
import { PlainSheetBackground, PlainSheetHandle, SHEET_CONTENT_MARKUP } from './sheetLibraryMarkup';

export type SheetModalProps = Omit<BottomSheetModalProps, 'accessibilityLabel' | 'children'> & {
  ref?: Ref<BottomSheetModal>;
  children?: ReactNode;
  /** The sheet's name for screen readers; with `accessibilityLabelledBy`, used when that title is missing. */
  accessibilityLabel?: string;
  /** The `nativeID` of the title the sheet shows, which names it. */
  accessibilityLabelledBy?: string;
};

/**
 * The sheet library's modal sheet, read by screen readers as a named dialog: its content view (`SheetView`)
 * is the dialog, and the library's own elements are drawn without their markup. The caller's handle and
 * background, when it gives them, are its own.
 */
export function SheetModal({
  accessibilityLabel,
  accessibilityLabelledBy,
  children,
  ...props
}: SheetModalProps) {
  const screenReaderName = useScreenReaderName();
  // Taken away while it slides, the library leaves its drawing in the host until the slide ends, and a slide
  // whose end goes unreported leaves it there for good (an unseen dialog): the drawing goes with the sheet.
  const ownName = `sheet-${useId()}`;
  const portalName = props.name || ownName;
  const { hostName, unmountSheet } = useBottomSheetModalInternal();
  const { removePortal } = usePortal(hostName);
  useEffect(
    () => () => {
      unmountSheet(portalName);
      removePortal(portalName);
    },
    [unmountSheet, removePortal, portalName],
  );
  const label = accessibilityLabel ?? screenReaderName('sheet');
  const dialogName = useMemo(
    () => ({ label, labelledBy: accessibilityLabelledBy }),
    [label, accessibilityLabelledBy],
  );
  return (
    <BottomSheetModal
      handleComponent={PlainSheetHandle}
      backgroundComponent={PlainSheetBackground}
      {...props}
      name={portalName}
      {...SHEET_CONTENT_MARKUP}
    >
      <SheetDialogContext.Provider value={dialogName}>{children}</SheetDialogContext.Provider>
    </BottomSheetModal>
  );
}
