/*
 * Shows which number a SIM swap concerns, an information box and a button to go on. It keeps no
 * state: the number, the press handler and the disabled flag come from the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonStatus, colors, Label, TypographyTypeEnum } from '@/ui';

import { InfoBox } from './InfoBox';

/** What a swap of the chosen number means, and the way on to its verification. */
export function SimSwapNotice({
  number,
  onPress,
  disabled,
}: {
  number: string;
  onPress: () => void;
  /**
   * Left out, it leaves the button enabled; the caller sets it to hold back a press.
   */
  disabled?: boolean;
}) {
  const { t } = useTranslation();
  // The sentence and the number are labels nested in one outer label, so they run on as one text.
  // The explicit space between them is needed because JSX drops the line break there.
  return (
    <View style={styles.notice} testID="sim-swap-notice">
      <View style={styles.numberBox}>
        <Label typography={TypographyTypeEnum.BodyTextB3Regular} color={colors.text.PRIMARY}>
          <Label
            i18nKey="eSim-management-swap.info_swap_number"
            typography={TypographyTypeEnum.BodyTextB3Regular}
            color={colors.text.PRIMARY}
          />{' '}
          <Label
            value={number}
            typography={TypographyTypeEnum.BodyTextB3Semibold}
            color={colors.text.LINK}
            testID="sim-swap-number"
          />
        </Label>
      </View>
      <InfoBox i18nKey="eSim-management-swap.information_desscription" />
      <Button
        label={t('eSim-management-swap.proceed')}
        status={ButtonStatus.Default}
        onPress={onPress}
        disabled={disabled}
        testID="sim-swap-proceed"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 24, gap: 16 },
  numberBox: { padding: 16, borderRadius: 12, backgroundColor: colors.surface.BACKGROUND4 },
});
