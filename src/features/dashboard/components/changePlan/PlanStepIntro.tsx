/*
 * Draws the heading that opens a plan step: a title and a line of text on white, followed by an
 * informative status label. Only the two texts vary; the status wording is fixed here and is the
 * same for every caller.
 */
import { StyleSheet, View } from 'react-native';

import { Label, StatusLabel, StatusLabelMode, TypographyTypeEnum, colors } from '@/ui';

export type PlanStepIntroProps = { title: string; line: string };

/** A plan step's white top block, then when the change starts. */
export function PlanStepIntro({ title, line }: PlanStepIntroProps) {
  // A fragment, so the block and the status label become direct children of the step's own
  // container and follow its layout.
  return (
    <>
      <View style={styles.top}>
        <Label
          value={title}
          typography={TypographyTypeEnum.HeadingsH2}
          color={colors.surface.KELVORA_BLACK}
        />
        <Label
          value={line}
          typography={TypographyTypeEnum.BodyTextB2Regular}
          color={colors.surface.KELVORA_BLACK}
        />
      </View>
      <StatusLabel
        mode={StatusLabelMode.INFORMATIVE}
        withIcon
        label="This change will start on 20 dec"
        style={styles.status}
      />
    </>
  );
}

const styles = StyleSheet.create({
  top: { backgroundColor: colors.surface.PUREWHITE, paddingHorizontal: 24, paddingVertical: 16, gap: 8 },
  status: { marginHorizontal: 24, marginTop: 16 },
});
