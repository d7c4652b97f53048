import { StyleSheet } from 'react-native';

import { useIsRTL } from '@/content';
import { device } from '@/platform';
import { Label, TypographyTypeEnum } from '@/ui';
import { KeyframeView, type TransformKeyframes } from '@/ui/motion';

const HAND = '👋';
const SWING: TransformKeyframes = { through: [30, 0], stepMs: 400, curve: 'linear', repeats: true };
const PULSE: TransformKeyframes = { through: [1.5, 1], stepMs: 500, curve: 'inOutQuad' };

/** The greeting's waving hand: it swings for as long as it is shown and pulses once as it appears. */
export function WavingHand() {
  const isRTL = useIsRTL();
  const placement = isRTL
    ? styles.afterTextRTL
    : device.platform() === 'ios'
      ? styles.afterTextIOS
      : styles.afterTextAndroid;

  // Started once, as the hand mounts: a new greeting text redraws the row, not the hand.
  return (
    <KeyframeView rotate={SWING} scale={PULSE} testID="dashboard-greeting-hand" style={placement} aria-hidden>
      {/* In an app face: the browser's own faces may have no emoji, and the app's carry it. */}
      <Label typography={TypographyTypeEnum.BodyTextB3Regular} style={styles.hand}>
        {HAND}
      </Label>
    </KeyframeView>
  );
}

const styles = StyleSheet.create({
  hand: { fontSize: 12 },
  afterTextRTL: { marginStart: 10, top: 4 },
  afterTextIOS: { marginStart: 10 },
  afterTextAndroid: { marginStart: 5 },
});
