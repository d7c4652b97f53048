/** The handle of an option menu's sheet. */
export type OptionMenuSheetHandle = { present: () => void; close: () => void; dismiss: () => void };
