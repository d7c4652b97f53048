/*
 * Draws a map as a list: the region's centre on top, then a scrolling row per marker. `StoreMap`
 * owns the one piece of state, which row is open, and hands each `MarkerRow` its flag and press
 * handler. A press goes back up to `StoreMap`, which redraws the rows with at most one callout
 * showing. The region's deltas have no effect here.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MapMarker, StoreMapProps } from './types';

/**
 * Numbers keep their plain string form, with no rounding or padding: 51.531 stays '51.531'. The
 * centre, the rows and their spoken names all use it, so they agree.
 */
const place = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
  `${latitude}, ${longitude}`;

/**
 * The browser has no map library to draw: a simulated map names its centre and lists the markers in order
 * with their coordinates; a press on one shows its title and description, as a phone's marker does.
 */
export function StoreMap({ region, markers, label, testID = 'store-map' }: StoreMapProps) {
  // A position in `markers`, not a marker's identity; undefined means all are closed. With 0 open,
  // pressing row 1 gives 1, and pressing row 1 again gives undefined.
  const [openIndex, setOpenIndex] = useState<number | undefined>(undefined);
  return (
    <View role="region" aria-label={label} style={styles.map} testID={testID}>
      <View style={styles.centre}>
        {/* Drawn marks, not characters: the page may have no font with the map's symbols. */}
        <View style={styles.centreMark} aria-hidden />
        <Text style={styles.coordinates} testID={`${testID}-centre`}>
          {place(region)}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {markers.map((marker, index) => (
          <MarkerRow
            key={`${index}-${marker.title}`}
            marker={marker}
            isOpen={openIndex === index}
            onPress={() => setOpenIndex((open) => (open === index ? undefined : index))}
            testID={`${testID}-marker-${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

type MarkerRowProps = { marker: MapMarker; isOpen: boolean; onPress: () => void; testID: string };

/**
 * The button's label already speaks the title and coordinates, so the visible coordinates are
 * hidden from screen readers to avoid a second reading. The callout sits beside the button, not
 * inside it, so a press on the callout does not toggle the row.
 */
function MarkerRow({ marker, isOpen, onPress, testID }: MarkerRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${marker.title}, ${place(marker)}`}
        aria-expanded={isOpen}
        onPress={onPress}
        style={styles.pin}
        testID={testID}
      >
        <View style={styles.pinMark} aria-hidden />
        <Text style={styles.coordinates} aria-hidden>
          {place(marker)}
        </Text>
      </Pressable>
      {isOpen ? (
        <View style={styles.callout} testID={`${testID}-callout`}>
          <Text style={styles.title}>{marker.title}</Text>
          <Text style={styles.description}>{marker.description}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` makes the map fill its parent, so the parent has to have a height. Both marks are 12
 * wide with a radius of 6, which makes circles: the centre's is a ring, a marker's is filled.
 */
const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: '#E8EEF2' },
  centre: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  row: { gap: 4 },
  pin: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  centreMark: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: '#1C1C16' },
  pinMark: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#E22E26' },
  // Coordinates read left to right in either language.
  coordinates: { fontSize: 14, color: '#1F2A33', writingDirection: 'ltr' },
  callout: { padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF', gap: 4 },
  title: { fontSize: 15, fontWeight: '600', color: '#1F2A33' },
  description: { fontSize: 14, color: '#1F2A33' },
});
