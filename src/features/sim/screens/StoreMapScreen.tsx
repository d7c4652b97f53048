import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { handOver, Logger } from '@/core';
import { StoreMap } from '@/platform/storeMap';
import { colors, Header } from '@/ui';

import type { StoreMapHandOver, StoreMapRoute } from '../hooks/openStoreMap';
import { storeMapRegion, storeMarkers } from '../rules/storeMap';

type Props = NativeStackScreenProps<{ MapScreen: StoreMapRoute | undefined }, 'MapScreen'>;

/** The stores an opener handed over, as markers on a map; it loads nothing itself. */
export function StoreMapScreen({ route }: Props) {
  const { t } = useTranslation();
  const key = route.params?.handOverKey;
  // Without its hand-over (a reload, a link) the map opens on no store.
  const record = useMemo(() => handOver.read<StoreMapHandOver>(key), [key]);
  const markers = useMemo(() => storeMarkers(record?.coordinates ?? []), [record]);
  const region = useMemo(() => storeMapRegion(markers), [markers]);

  useEffect(() => {
    if (!record) Logger('StoreMapScreen: opened without its hand-over');
    return () => handOver.drop(key);
  }, [key, record]);

  // Again when another opener hands over while the map shows.
  const cb = record?.cb;
  useEffect(() => {
    cb?.();
  }, [cb]);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="store-map-screen">
      <Header title="visit-us" withBackButton />
      <View style={styles.map}>
        <StoreMap region={region} markers={markers} label={t('visit-us')} testID="store-map" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.PUREWHITE },
  map: { flex: 1 },
});
