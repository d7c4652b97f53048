// The browser's rolling number (rollingNumberPart.web.ts): each digit's column of 0–9 moves by the page's
// own transition, with the phones' timing, so a price needs no animation library, for its first frame or
// for its roll. It lays out as the phones' columns do.
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { ALL_DIGITS, DigitRow, estimatedLineHeight, type DigitColumnProps } from '@/platform/groupThousands';
import type { RollingNumberProps } from '@/platform/rollingNumber';

import { pageTransition } from '../motion/pageMotion';

const ROLL_MS = 600;
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

export function RollingNumber(props: RollingNumberProps) {
  return <DigitRow {...props} Column={DigitColumn} />;
}

function DigitColumn({ digit, textStyle }: DigitColumnProps) {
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
        {ALL_DIGITS[digit]}
      </Text>
      <View style={[styles.strip, at, moving]}>
        {ALL_DIGITS.map((shown) => (
          <Text key={shown} allowFontScaling={false} style={[textStyle, styles.centered]}>
            {shown}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { overflow: 'hidden' },
  placeholder: { opacity: 0 },
  strip: { position: 'absolute', top: 0, start: 0, end: 0 },
  centered: { textAlign: 'center' },
});
