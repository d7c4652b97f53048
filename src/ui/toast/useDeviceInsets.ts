import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

// Phones without a notch report the plain status bar, 20 points at most.
const PLAIN_STATUS_BAR = 20;

export function useDeviceInsets(): { insets: EdgeInsets; hasNotch: boolean } {
  const insets = useSafeAreaInsets();
  return { insets, hasNotch: insets.top > PLAIN_STATUS_BAR };
}
