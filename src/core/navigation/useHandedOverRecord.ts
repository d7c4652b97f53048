import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Logger } from '../logger/logger';
import { handOver } from './handOver';

/**
 * The record an opener handed over to this screen (its route holds the key only), dropped when the screen
 * leaves. Without one (a reload, a link) there is nothing to show: the screen goes back, logged.
 */
export function useHandedOverRecord<Record>(screenName: string): Record | undefined {
  const navigation = useNavigation();
  const route = useRoute();
  const key = (route.params as { handOverKey?: unknown } | undefined)?.handOverKey;
  const [record] = useState(() => handOver.read<Record>(key));

  useEffect(() => {
    if (record) return () => handOver.drop(key);
    Logger(`${screenName}: opened without its hand-over`);
    if (navigation.canGoBack()) navigation.goBack();
    return undefined;
  }, [key, navigation, record, screenName]);

  return record;
}
