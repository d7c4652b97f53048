import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, colors } from '@/ui';

export type ActionAreaProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/** The profile forms' one button, on a white panel fixed to the bottom edge. */
export function ActionArea({ label, onPress, disabled = false, testID }: ActionAreaProps) {
  // Above a phone's home indicator.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { paddingBottom: PADDING + bottom }]} testID={testID}>
      <Button label={label} onPress={onPress} disabled={disabled} testID={testID && `${testID}-button`} />
    </View>
  );
}

const PADDING = 24;

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    padding: PADDING,
    backgroundColor: colors.surface.PUREWHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: colors.text.PRIMARY,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 12,
  },
});
