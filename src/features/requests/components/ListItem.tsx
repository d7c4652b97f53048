/*
 * Draws a pressable row that keeps its highlight for a moment after the tap and then calls
 * `onPress`. `press` marks the row and starts a timer held in a ref; when it fires, the mark is
 * removed and the caller is told.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsRTL } from '@/content';
import { ArrowSVGIcon, colors, Label, TypographyTypeEnum } from '@/ui';

const PRESS_MS = 100;

type ListItemProps = { label: string; onPress: () => void; testID?: string };

/** One product row: its label and an arrow to the end of the line; a tap shows, then submits. */
export function ListItem({ label, onPress, testID }: ListItemProps) {
  const isRTL = useIsRTL();
  const [isMarked, setIsMarked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen within the delay cancels the pending call, so `onPress` does not run for a
  // row that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = () => {
    setIsMarked(true);
    // A second tap restarts the wait instead of adding a call: taps at 0 and 60 ms give one
    // `onPress`, at about 160 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setIsMarked(false);
      onPress();
    }, PRESS_MS);
  };

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={press} testID={testID}>
      {({ pressed }) => {
        // `pressed` covers the finger being down, `isMarked` the delay after it lifts; without the
        // second the tint would drop before `onPress` runs.
        const tint = pressed || isMarked ? colors.text.KELVORA_BLUE : colors.text.PRIMARY;
        return (
          <View style={styles.row}>
            <Label typography={TypographyTypeEnum.SmallTitlesLB2} color={tint} style={styles.label}>
              {label}
            </Label>
            <View style={isRTL && styles.turned}>
              <ArrowSVGIcon width={24} height={24} stroke={tint} />
            </View>
          </View>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borders.LIGHT_GRAY,
  },
  label: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
});
