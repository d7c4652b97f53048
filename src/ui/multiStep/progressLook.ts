import { StyleSheet } from 'react-native';

// The wizard's progress as both its forms draw it: the phones' animated one and the browser's.
export const FILL_COLORS = ['#141B4D', '#0061FF'] as const;
export const TRANSPARENT = 'rgba(255, 255, 255, 0)';
export const OPEN_BACKGROUND = '#fff';
export const FILL_MS = 2000;

export const progressStyles = StyleSheet.create({
  area: { gap: 10 },
  track: { width: '100%', overflow: 'hidden' },
  clip: { height: 6, overflow: 'hidden', flexDirection: 'row' },
  bar: { height: 6 },
  stepRow: { height: 30, flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  atEnd: { justifyContent: 'flex-end' },
});
