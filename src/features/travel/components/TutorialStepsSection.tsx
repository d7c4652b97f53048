/*
 * Draws a titled row of tutorial steps, each a round framed icon over a title and a description.
 * The section cuts the list to what the row holds and turns missing texts into empty ones, so the
 * single step works with plain strings.
 */
import { StyleSheet, View } from 'react-native';

import { useAppIcons } from '@/content';
import { textOf } from '@/shared';
import { colors, Label, SectionBlock, TypographyTypeEnum } from '@/ui';

import type { TutorialStep as TutorialStepData } from '../rules/landingPage';
import { LandingSection } from './LandingSection';

export type TutorialStepsSectionProps = {
  title: string;
  subTitle: string;
  stepList: readonly TutorialStepData[];
};

// The row holds three steps at most; further ones are left out.
const SHOWN_STEPS = 3;
/**
 * Half of this is the corner radius, 36, which makes the frame a circle. The 40-point icon centred
 * in it leaves 16 points on each side, border included.
 */
const FRAME = 72;
const ICON = 40;

/** How roaming works, in up to three steps side by side. */
export function TutorialStepsSection({ title, subTitle, stepList }: TutorialStepsSectionProps) {
  return (
    <LandingSection testID="travel-tutorial">
      <SectionBlock.Title label={title} />
      <SectionBlock.SubTitle label={subTitle} />
      <SectionBlock.Content style={styles.row}>
        {stepList.slice(0, SHOWN_STEPS).map((step, index) => (
          <TutorialStep
            // The steps have no ids of their own, and their order never changes while shown.
            key={index}
            iconId={textOf(step.iconId) ?? ''}
            title={textOf(step.title) ?? ''}
            description={textOf(step.description) ?? ''}
          />
        ))}
      </SectionBlock.Content>
    </LandingSection>
  );
}

export type TutorialStepProps = { iconId: string; title: string; description: string };

/**
 * Expects its texts already resolved to strings; it has no fallback of its own for a missing icon,
 * title or description.
 */
export function TutorialStep({ iconId, title, description }: TutorialStepProps) {
  const { getAppIcon } = useAppIcons();
  return (
    <View style={styles.step} testID="travel-tutorial-step">
      <View style={styles.frame}>
        {getAppIcon({ iconID: iconId, size: ICON, color: colors.surface.PRIMARY })}
      </View>
      <Label typography={TypographyTypeEnum.HeadingsH6} center i18nKey={title} />
      <Label typography={TypographyTypeEnum.BodyTextB3Regular} center i18nKey={description} />
    </View>
  );
}

/**
 * Equal flex shares the row evenly: three steps take a third each, two take half each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  step: { flex: 1, alignItems: 'center', gap: 8 },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: 1,
    borderColor: colors.surface.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
