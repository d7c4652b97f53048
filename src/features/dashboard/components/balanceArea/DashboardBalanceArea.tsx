import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppIcons, useAppLabels, useIsRTL } from '@/content';
import { PlaceholderHelper } from '@/shared';
import { Button, ButtonStatus, colors, Label, PriceLabel, TypographyTypeEnum } from '@/ui';

import { getDashboardBalanceData } from '../../rules/balance';

export type DashboardBalanceAreaProps = {
  /** The kind of balance to show: "account", "prePaid", "OTP"; any other gets the default card. */
  status: string;
  onPressButton: () => void;
};

/** The figure is set this long after its amount is known, so the money label rolls to it in view. */
export const BALANCE_ROLL_DELAY_MS = 400;
// The days left have no source yet.
const DAYS_LEFT_SAMPLE = 'xx';

/** The coloured balance card with its one action, and the white strip the content below rises from. */
export function DashboardBalanceArea({ status, onPressButton }: DashboardBalanceAreaProps) {
  const { getLabel } = useAppLabels();
  const { getAppIcon } = useAppIcons();
  const isRTL = useIsRTL();
  const data = getDashboardBalanceData(status);
  const amount = data.price?.amount;
  const [shownAmount, setShownAmount] = useState(0);

  useEffect(() => {
    const timer = setTimeout(() => setShownAmount(amount ?? 0), BALANCE_ROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [amount]);

  return (
    <View testID="dashboard-balance-area">
      <View style={[styles.card, { backgroundColor: data.backgroundColor }]} testID="dashboard-balance-card">
        <View style={styles.column}>
          <View style={styles.row}>
            {data.icon &&
              getAppIcon({
                iconID: data.icon.iconID,
                color: data.icon.color,
                size: 16,
                testID: 'dashboard-balance-icon',
              })}
            <Label
              typography={TypographyTypeEnum.BodyTextB3Regular}
              color={data.title.color}
              style={[styles.title, !isRTL && styles.titleLineHeight]}
              testID="dashboard-balance-title"
            >
              {getLabel(data.title.text)}
            </Label>
          </View>
          {data.price && (
            <View style={styles.row} testID="dashboard-balance-money">
              <PriceLabel total={shownAmount} extras={data.price.extras} isAnimated />
              {data.extraDescription !== undefined && (
                <Label
                  typography={TypographyTypeEnum.BodyTextB3Regular}
                  color={colors.notification.INFO900}
                  style={styles.title}
                  testID="dashboard-balance-extra"
                >
                  {PlaceholderHelper.replacePlaceholders(getLabel(data.extraDescription), {
                    DAYS: DAYS_LEFT_SAMPLE,
                  })}
                </Label>
              )}
            </View>
          )}
        </View>
        <Button
          status={ButtonStatus.Light}
          label={getLabel(data.buttonLabel)}
          labelStyle={styles.buttonLabel}
          style={styles.button}
          // The action takes no arguments: not the press event.
          onPress={() => onPressButton()}
          testID="dashboard-balance-button"
        />
      </View>
      <View style={styles.strip} testID="dashboard-balance-strip" />
    </View>
  );
}

const CORNER = 16;
const STRIP_HEIGHT = 24;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
    // The strip covers the bottom of the card.
    paddingBottom: 16 + STRIP_HEIGHT,
    borderTopStartRadius: CORNER,
    borderTopEndRadius: CORNER,
  },
  column: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  title: { flexShrink: 1 },
  titleLineHeight: { lineHeight: 16 },
  // The kit's pill pads each side on its own, so each side is replaced (equal sides: no direction).
  button: { height: 40, paddingTop: 0, paddingBottom: 0, paddingLeft: 16, paddingRight: 16 },
  buttonLabel: { fontSize: 14, lineHeight: 16 },
  strip: {
    height: STRIP_HEIGHT,
    marginTop: -STRIP_HEIGHT,
    backgroundColor: colors.surface.PUREWHITE,
    borderTopStartRadius: CORNER,
    borderTopEndRadius: CORNER,
  },
});
