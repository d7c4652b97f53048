import { Image, StyleSheet, View } from 'react-native';

import { CheckCircle, colors, Label, TypographyTypeEnum } from '@/ui';

export type StepIndicatorProps = { title: string; isCompleted: boolean };

const SIZE = 22;
// The ring's green; the number takes the darker green of the same family, which reads on white.
const RING = colors.input.SUCCESS;

/** A form step's marker: its number in a green ring, or the check once the step is done. */
export function StepIndicator({ title, isCompleted }: StepIndicatorProps) {
  return (
    <View style={styles.marker} testID={`step-indicator-${title}`}>
      {isCompleted ? (
        <Image
          source={CheckCircle}
          style={styles.picture}
          accessibilityIgnoresInvertColors
          testID="step-indicator-done"
        />
      ) : (
        <View style={styles.ring}>
          <Label
            value={title}
            typography={TypographyTypeEnum.SmallTitlesLB5}
            color={colors.surface.LIME_GREEN}
          />
        </View>
      )}
    </View>
  );
}

/** The line that joins a step's marker to the next, in the marker's green. */
export const stepLineColor = RING;

const styles = StyleSheet.create({
  marker: { zIndex: 1, width: SIZE, height: SIZE, alignSelf: 'flex-start' },
  picture: { width: SIZE, height: SIZE },
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: RING,
    backgroundColor: colors.surface.PUREWHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
