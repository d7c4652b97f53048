import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { StoreMapProps } from './types';

/**
 * The phone's map, on Google's maps on both platforms (its key is a build setting). The customer's own
 * position is never asked for or shown.
 */
export function StoreMap({ region, markers, label, testID = 'store-map' }: StoreMapProps) {
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      initialRegion={region}
      showsUserLocation={false}
      accessibilityLabel={label}
      style={styles.map}
      testID={testID}
    >
      {markers.map(({ latitude, longitude, title, description }, index) => (
        <Marker
          key={`${index}-${title}`}
          coordinate={{ latitude, longitude }}
          title={title}
          description={description}
          testID={`${testID}-marker-${index}`}
        />
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
