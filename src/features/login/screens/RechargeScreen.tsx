import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { appEvents } from '@/platform';

import { Recharge } from '../components/recharge/Recharge';
import { GO_BACK_EVENT } from '../components/reveal/constants';

/** The guest tabs as a route of their own: no reveal to close, so their back control goes back. */
export function RechargeScreen() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(
      () =>
        appEvents.addListener(GO_BACK_EVENT, () => {
          if (navigation.canGoBack()) navigation.goBack();
        }),
      [navigation],
    ),
  );
  return <Recharge />;
}
