import { useEffect } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ALL_DIGITS, DigitRow, estimatedLineHeight, type DigitColumnProps } from '../groupThousands';

export type RollingNumberProps = {
  /** The whole number to roll to; fractions are cut off. */
  value: number;
  textStyle?: StyleProp<TextStyle>;
  /** Lays the characters out in the reverse row direction, for right-to-left containers. */
  reverse?: boolean;
  useGrouping?: boolean;
  testID?: string;
};

const ROLL_TIMING = { duration: 600, easing: Easing.out(Easing.cubic) };

/**
 * A number whose digits roll to a new value, at the size its style gives whatever the phone's text-size
 * setting (like the app's other texts, which it stands beside). Each digit is a column of 0–9 clipped to one line; the
 * columns are keyed from the last digit, so the units keep rolling from their previous digit when the
 * number of digits changes. Screen readers get the formatted number once, not the ten digits per column.
 */
export function RollingNumber(props: RollingNumberProps) {
  return <DigitRow {...props} Column={DigitColumn} />;
}

function DigitColumn({ digit, textStyle }: DigitColumnProps) {
  const position = useSharedValue(digit);
  // Measured from the placeholder once laid out; the estimate only covers the first frame.
  const lineHeight = useSharedValue(estimatedLineHeight(textStyle));

  useEffect(() => {
    position.value = withTiming(digit, ROLL_TIMING);
  }, [digit, position]);

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -position.value * lineHeight.value }],
  }));

  const measure = (event: LayoutChangeEvent) => {
    lineHeight.value = event.nativeEvent.layout.height;
  };

  return (
    <View style={styles.column}>
      {/* Invisible target digit: gives the column the width of the digit it settles on and one line of height. */}
      <Text allowFontScaling={false} style={[textStyle, styles.placeholder]} onLayout={measure}>
        {ALL_DIGITS[digit]}
      </Text>
      <Animated.View style={[styles.strip, stripStyle]}>
        {ALL_DIGITS.map((shown) => (
          <Text key={shown} allowFontScaling={false} style={[textStyle, styles.centered]}>
            {shown}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { overflow: 'hidden' },
  placeholder: { opacity: 0 },
  strip: { position: 'absolute', top: 0, start: 0, end: 0 },
  centered: { textAlign: 'center' },
});
