import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { groupThousands } from './groupThousands';

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
const FALLBACK_LINE_FACTOR = 1.2;

export type DigitColumnProps = { digit: number; textStyle: StyleProp<TextStyle> };

export type DigitRowProps = {
  value: number;
  textStyle?: StyleProp<TextStyle>;
  reverse?: boolean;
  useGrouping?: boolean;
  testID?: string;
  /** Draws one digit: a rolling number's column. */
  Column: ComponentType<DigitColumnProps>;
};

/** The digit a character stands for, or -1 for a sign or a group mark. */
export const digitOf = (character: string) => DIGITS.indexOf(character as (typeof DIGITS)[number]);

/** The digits, 0 to 9, as a rolling column stacks them. */
export const ALL_DIGITS: readonly string[] = DIGITS;

/** One line of a text style: its line height, else its size by the usual factor. */
export function estimatedLineHeight(textStyle: StyleProp<TextStyle>): number {
  const { lineHeight, fontSize } = StyleSheet.flatten(textStyle) ?? {};
  if (typeof lineHeight === 'number') return lineHeight;
  return typeof fontSize === 'number' ? fontSize * FALLBACK_LINE_FACTOR : 0;
}

/**
 * A number as a row of its characters, each digit drawn by `Column`. The columns are keyed from the last
 * digit, so the units keep their column when the number of digits changes. Screen readers get the formatted
 * number once.
 */
export function DigitRow({
  value,
  textStyle,
  reverse = false,
  useGrouping = false,
  testID,
  Column,
}: DigitRowProps) {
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
          const fromEnd = characters.length - 1 - index;
          const digit = digitOf(character);
          return digit < 0 ? (
            <Text key={`sign-${fromEnd}`} allowFontScaling={false} style={textStyle}>
              {character}
            </Text>
          ) : (
            <Column key={`digit-${fromEnd}`} digit={digit} textStyle={textStyle} />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  reversedRow: { flexDirection: 'row-reverse' },
});
