import { StyleSheet, View } from 'react-native';

import { Label, TypographyTypeEnum } from '@/ui';

/** Holds a later step's place while that step is not part of the app yet. */
export function TravelStepStandIn({ name }: { name: string }) {
  return (
    <View style={styles.root} testID={`travel-step-standin-${name}`}>
      <Label value={name} typography={TypographyTypeEnum.HeadingsH5} role="heading" />
    </View>
  );
}

const styles = StyleSheet.create({ root: { padding: 24 } });
