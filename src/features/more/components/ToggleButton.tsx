import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useIsRTL } from '@/content';
import { colors } from '@/ui';

export type ToggleButtonProps = {
  /** What it shows: the switch never moves by itself, only when its caller passes another value. */
  value?: boolean;
  /** Called with the opposite of the value shown. */
  onChange?: (value: boolean) => void;
  isDisabled?: boolean;
  /** Its name for screen readers: the setting it switches. */
  accessibilityLabel?: string;
  testID?: string;
};

const KNOB_MOVE_MS = 100;

// Where the knob stands: laid out from the start edge, so a right-to-left row shifts it the other way.
const knobShift = (isOn: boolean, isRTL: boolean) => {
  if (isRTL) return isOn ? -25 : -7;
  return isOn ? 25 : 5;
};

export function ToggleButton({
  value = false,
  onChange,
  isDisabled = false,
  accessibilityLabel,
  testID,
}: ToggleButtonProps) {
  const isRTL = useIsRTL();
  const [shift] = useState(() => new Animated.Value(knobShift(value, isRTL)));

  useEffect(() => {
    const move = Animated.timing(shift, {
      toValue: knobShift(value, isRTL),
      duration: KNOB_MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [shift, value, isRTL]);

  return (
    <Pressable
      role="switch"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      disabled={isDisabled}
      onPress={() => onChange?.(!value)}
      style={[styles.track, value ? styles.on : styles.off, isDisabled && styles.disabled]}
    >
      <Animated.View style={[styles.knob, { transform: [{ translateX: shift }] }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 50, height: 35, borderRadius: 17.5, justifyContent: 'center' },
  off: { backgroundColor: colors.neutrals.LIGHTGRAY5 },
  on: { backgroundColor: colors.text.KELVORA_BLUE },
  disabled: { opacity: 0.3 },
  knob: { width: 18, height: 18, borderRadius: 9, backgroundColor: colors.surface.PUREWHITE },
});
