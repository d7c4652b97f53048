import type { TextStyle } from 'react-native';

// A browser's text field has a width of its own (about twenty characters) unless told to fit its text.
export const contentSizedText = { fieldSizing: 'content' } as TextStyle;
// The field's ring shows the focus; the browser's own focus outline would draw a second one inside it.
export const withoutBrowserOutline = { outlineStyle: 'none' } as unknown as TextStyle;
