import type { ReactNode } from 'react';

export type SheetDialogProps = {
  label: string;
  /** A sheet beside a usable screen (no backdrop) lets Tab go on to the screen. */
  isModal: boolean;
  children?: ReactNode;
};

/** On a phone the sheet's content is read as it is: nothing to add around it. */
export function SheetDialog({ children }: SheetDialogProps) {
  return children;
}
