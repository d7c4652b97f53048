import { StyleSheet, View } from 'react-native';

import { LoadingArc } from './LoadingArc';

// The browser build has no vector-animation player (the library's web build needs a package this
// project does not ship), so the browser playing an iPhone turns the drawn arc in the same place.
export function LoadingAnimationPlayer() {
  return (
    <View style={styles.centred}>
      <LoadingArc />
    </View>
  );
}

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
