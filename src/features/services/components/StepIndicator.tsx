import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { CheckCircle, colors, Label, TypographyTypeEnum } from '@/ui';

export type StepIndicatorProps = { title: string; isCompleted: boolean };

const SIZE = 22;
// The ring's green. The number keeps the darker green: the ring's reads at only 3.8:1 on white, short of
// the 4.5:1 small text needs (a ring and a line need 3:1).
const RING = colors.input.GREEN;

/** A form step's marker: its number in a green ring, or the check once the step is done. */
export function StepIndicator({ title, isCompleted }: StepIndicatorProps) {
  const { t } = useTranslation();
  // The check alone tells nothing to a screen reader: the marker is a picture named by its step and state.
  return (
    <View
      style={styles.marker}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t(isCompleted ? 'step-indicator-done' : 'step-indicator-pending', { step: title })}
      testID={`step-indicator-${title}`}
    >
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
