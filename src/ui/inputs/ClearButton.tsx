/*
 * Draws a small cross that reports a press through `onPress`; it keeps no text itself, so emptying
 * the field is left to the caller.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { useScreenReaderName } from '../screenReaderNames';
import { fieldPictures } from './fieldPictures';

/**
 * Added on each side of the 16-point picture, this makes a touch target of up to 16 + 10 + 10 = 36
 * points square.
 */
const CLEAR_REACH = 10;

/** The cross that empties a field. */
export function ClearButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const name = useScreenReaderName();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name('clear')}
      hitSlop={CLEAR_REACH}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={fieldPictures.close} resizeMode="contain" style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginStart: 12 },
  icon: { width: 16, height: 16 },
});
