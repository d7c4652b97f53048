import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { NativeModule } from '@/core';

/** Goes back one screen, or to the host when the screen is the stack's first. */
export function useLeaveScreen(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else NativeModule.goBackNativeNavigation();
  }, [navigation]);
}
