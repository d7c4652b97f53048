// The browser's rolling number (rollingNumberPart.web.ts): each digit's column of 0–9 moves by the page's
// own transition, with the phones' timing, so a price needs no animation library, for its first frame or
// for its roll. It lays out as the phones' columns do.
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { groupThousands } from '@/platform/groupThousands';
import type { RollingNumberProps } from '@/platform/rollingNumber';

import { pageTransition } from '../motion/pageMotion';

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
const ROLL_MS = 600;
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
const FALLBACK_LINE_FACTOR = 1.2;

export function RollingNumber({
  value,
  textStyle,
  reverse = false,
  useGrouping = false,
  testID,
}: RollingNumberProps) {
  const formatted = groupThousands(value, useGrouping);
  const characters = [...formatted];
  return (
    <View accessible accessibilityRole="text" accessibilityLabel={formatted} testID={testID}>
      <View
        style={reverse ? styles.reversedRow : styles.row}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {characters.map((character, index) => {
          // Keyed from the last digit, so the units keep rolling from their digit when the length changes.
          const fromEnd = characters.length - 1 - index;
          const digit = DIGITS.indexOf(character as (typeof DIGITS)[number]);
          return digit < 0 ? (
            <Text key={`sign-${fromEnd}`} allowFontScaling={false} style={textStyle}>
              {character}
            </Text>
          ) : (
            <DigitColumn key={`digit-${fromEnd}`} digit={digit} textStyle={textStyle} />
          );
        })}
      </View>
    </View>
  );
}

function estimatedLineHeight(textStyle: StyleProp<TextStyle>): number {
  const { lineHeight, fontSize } = StyleSheet.flatten(textStyle) ?? {};
  if (typeof lineHeight === 'number') return lineHeight;
  return typeof fontSize === 'number' ? fontSize * FALLBACK_LINE_FACTOR : 0;
}

function DigitColumn({ digit, textStyle }: { digit: number; textStyle: StyleProp<TextStyle> }) {
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const lineHeight = measured ?? estimatedLineHeight(textStyle);
  const measure = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height);
  // Still until measured: the move from the estimate to the measured line is no roll.
  const moving =
    measured === undefined ? undefined : pageTransition({ transform: [ROLL_MS, EASE_OUT_CUBIC] });
  const at = { transform: [{ translateY: -digit * lineHeight }] } as ViewStyle;
  return (
    <View style={styles.column}>
      {/* Invisible target digit: gives the column the width of the digit it settles on and one line of height. */}
      <Text allowFontScaling={false} style={[textStyle, styles.placeholder]} onLayout={measure}>
        {DIGITS[digit]}
      </Text>
      <View style={[styles.strip, at, moving]}>
        {DIGITS.map((shown) => (
          <Text key={shown} allowFontScaling={false} style={[textStyle, styles.centered]}>
            {shown}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  reversedRow: { flexDirection: 'row-reverse' },
  column: { overflow: 'hidden' },
  placeholder: { opacity: 0 },
  strip: { position: 'absolute', top: 0, start: 0, end: 0 },
  centered: { textAlign: 'center' },
});
