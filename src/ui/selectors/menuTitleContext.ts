import { createContext } from 'react';

// The menu's title names its dialog: it takes the id the menu's sheet points at. Provided inside the
// sheet, as the sheet draws in the root's portal host, below other providers than the menu's own.
export const MenuTitleIdContext = createContext<string | undefined>(undefined);
