import { createContext } from 'react';

/** What a modal sheet names its dialog by; its content view is the dialog. */
export type SheetDialogName = { label?: string; labelledBy?: string };

export const SheetDialogContext = createContext<SheetDialogName | undefined>(undefined);
