import { StyleSheet, View } from 'react-native';

import { FullScreenLoading } from '@/ui';

/** What a help page shows while its content loads. */
export function FullScreenLoadingView() {
  return (
    <View style={styles.root} testID="help-loading">
      <FullScreenLoading visibility />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
