import type { TextStyle } from 'react-native';

// A phone's text field is as wide as its text by itself, and draws no focus outline of its own.
export const contentSizedText: TextStyle = {};
export const withoutBrowserOutline: TextStyle = {};
