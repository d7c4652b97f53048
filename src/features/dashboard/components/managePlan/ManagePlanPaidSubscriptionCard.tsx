/*
 * Draws a subscription as a bordered row: a framed icon, two lines of text and, if the record asks
 * for it, an underlined word at the end. The whole row is one pressable that dims while touched.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, FramedIcon, Label, TypographyTypeEnum } from '@/ui';

import type { PaidSubscription } from './managePlanTypes';

/**
 * The record is taken whole, including its id, which the card does not read; lists use it as their
 * key.
 */
export type ManagePlanPaidSubscriptionCardProps = PaidSubscription;

const UNSUBSCRIBE = 'Unsubscribe';

/** One subscription of the line, a row that does nothing yet; "Unsubscribe" is part of it, not a button. */
export function ManagePlanPaidSubscriptionCard({
  icon,
  title,
  description,
  hasUnsubscribeOption,
}: ManagePlanPaidSubscriptionCardProps) {
  // Without an accessibility label, the button is announced by its texts, so "Unsubscribe" becomes
  // part of the name when shown. The Pressable has no onPress, so a touch changes only the
  // opacity.
  return (
    <Pressable
      // Named by what it shows.
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="manage-plan-subscription-card"
    >
      <FramedIcon {...icon} />
      <View style={styles.texts}>
        <Label value={title} typography={TypographyTypeEnum.SmallTitlesLB3} color={colors.text.PRIMARY} />
        <Label value={description} typography={TypographyTypeEnum.LegendRegularLg2} />
      </View>
      {hasUnsubscribeOption ? (
        <Label
          value={UNSUBSCRIBE}
          typography={TypographyTypeEnum.BodyTextB4Regular}
          color={colors.text.LINK}
          style={styles.underlined}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * `texts` takes all the free width, which pushes the unsubscribe word to the row's end and lets
 * long texts wrap before it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: colors.borders.LIGHT_GRAY,
    backgroundColor: colors.surface.PUREWHITE,
  },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, gap: 2 },
  underlined: { textDecorationLine: 'underline' },
});
