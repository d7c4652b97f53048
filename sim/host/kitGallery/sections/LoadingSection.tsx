/*
 * Shows the spinner and three variants of the absolute loader, each in a small fixed box, with
 * text beneath the loaders to tell opaque from transparent.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FullScreenAbsoluteLoader, LoadingSpinner } from '@/ui/loading';

export function LoadingSection() {
  // Counts presses on the one loader that is given onClosePress. The press does not remove the
  // loader, so it can be pressed again and the number keeps rising.
  const [closePresses, setClosePresses] = useState(0);
  return (
    <View style={styles.row} testID="gallery-loading">
      <View style={styles.box} testID="gallery-loading-spinner">
        <LoadingSpinner />
      </View>
      <View style={styles.box} testID="gallery-loading-opaque">
        <Text>Hidden beneath</Text>
        <FullScreenAbsoluteLoader />
      </View>
      <View style={styles.box} testID="gallery-loading-transparent">
        <Text>Visible beneath the dim</Text>
        <FullScreenAbsoluteLoader transparent />
      </View>
      <View style={styles.box} testID="gallery-loading-closable">
        <Text>Close pressed {closePresses}×</Text>
        <FullScreenAbsoluteLoader transparent onClosePress={() => setClosePresses((count) => count + 1)} />
      </View>
    </View>
  );
}

/**
 * The fixed size and the clipping keep a loader from drawing over the neighbouring samples.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  box: {
    width: 200,
    height: 160,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#CCCCCC',
    overflow: 'hidden',
  },
});
