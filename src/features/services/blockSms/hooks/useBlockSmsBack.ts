import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { NativeModule } from '@/core';
import { hardwareBack } from '@/platform';

/** The phone's back button on Block SMS: a step back in the stack, else the host's, never a dead press. */
export function useBlockSmsBack(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.addListener(() => {
          if (navigation.canGoBack()) navigation.goBack();
          else NativeModule.setDirectoryScreenStatus(false);
          return true;
        }),
      [navigation],
    ),
  );
}

/** The phone's back button on the block list: back to Block SMS, the press always taken. */
export function useBlockListBack(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.addListener(() => {
          if (navigation.canGoBack()) navigation.goBack();
          return true;
        }),
      [navigation],
    ),
  );
}
