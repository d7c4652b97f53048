import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { hardwareBack } from '@/platform';

type StackNavigation = { canGoBack(): boolean; goBack(): void };

/**
 * The phone's back button, while the screen is shown, steps back in the stack; on its first screen it is
 * left to the root. Overlays over the screen take it first.
 */
export function useBackInStack(navigation: StackNavigation): void {
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.addListener(() => {
          if (!navigation.canGoBack()) return false;
          navigation.goBack();
          return true;
        }),
      [navigation],
    ),
  );
}
