import type { ViewProps } from 'react-native';

// A phone keeps the focused field (and its keyboard) through a tap on a button; nothing to add.
export const keepsFieldFocus: ViewProps = {};
