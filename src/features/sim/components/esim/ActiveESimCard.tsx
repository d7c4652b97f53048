/*
 * Tells the customer that the eSIM is already active on a device, lists the translated steps for
 * removing it there, and offers a refresh button whose handling is left to the owner. The steps
 * come from the translations as a list, and each is drawn as a numbered line with an optional bold
 * part.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Button, colors, InfoOutline, Label, TypographyTypeEnum } from '@/ui';

import { analyticsOnSelectServiceNumberEsim } from '../../analytics';
import { stepParts } from '../../rules/esim';
import { infoBoxStyles } from './styles';

/**
 * The bold part is a Label nested in the line's own, so it flows with the text; a step without one
 * shows only the text around it.
 */
function RemovalStep({ step, position }: { step: string; position: number }) {
  const { before, bold, after } = stepParts(step);
  return (
    <Label typography={TypographyTypeEnum.BodyTextB3Regular} color={colors.text.PRIMARY}>
      {`${position}. ${before}`}
      {bold !== undefined && (
        <Label value={bold} typography={TypographyTypeEnum.BodyTextB3Semibold} color={colors.text.PRIMARY} />
      )}
      {after}
    </Label>
  );
}

/** The number's eSIM is installed in a device: how to remove it there before using it elsewhere. */
export function ActiveESimCard({ onPressRefreshESim }: { onPressRefreshESim: () => void }) {
  const { t } = useTranslation();
  // With returnObjects a missing key still yields a string, hence the array test below. Filtering
  // comes before numbering, so a dropped entry leaves no gap: two texts around a non-text are
  // numbered 1 and 2.
  const steps = t('eSim-management.removeEsim.steps', { returnObjects: true });
  const stepTexts = Array.isArray(steps)
    ? steps.filter((step): step is string => typeof step === 'string')
    : [];

  // Reported once per mount; a press on refresh does not repeat it while the card stays mounted.
  useEffect(() => {
    analyticsOnSelectServiceNumberEsim('already_registered');
  }, []);

  return (
    <View style={styles.card} testID="active-esim-card">
      <Label
        i18nKey="eSim-management.eSimAlreadyActive"
        typography={TypographyTypeEnum.BodyTextB2Medium}
        color={colors.notification.DANGER700}
      />
      <View style={infoBoxStyles.box}>
        <Image source={InfoOutline} style={infoBoxStyles.icon} />
        <Label
          i18nKey="eSim-management.eSimAlreadyActiveDescription"
          typography={TypographyTypeEnum.BodyTextB3Regular}
          style={infoBoxStyles.text}
        />
      </View>
      <Label i18nKey="eSim-management.removeEsim.title" typography={TypographyTypeEnum.HeadingsH6} />
      <View style={styles.steps}>
        {stepTexts.map((step, index) => (
          <RemovalStep key={index} step={step} position={index + 1} />
        ))}
      </View>
      <Button label={t('eSim-management.refresh')} onPress={onPressRefreshESim} testID="esim-refresh" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 24, gap: 16 },
  steps: { gap: 8 },
});
