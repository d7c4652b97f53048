/*
 * Draws the card of an account that already has AutoPay, with its services folded away until the
 * toggle is pressed. Two independent choices shape it: the payment type selects a fixed amount or
 * the whole-bill text, and the status selects an inactive pill or the pay-until pill with the
 * schedule line. The texts come from the parent, except the schedule line, which scheduleLineOf
 * builds from the end date and the schedule texts. Deleting is handed to the parent; the card's
 * only state is whether it is expanded.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PAYMENT_TYPES } from '@/shared';
import { colors, Label, TrashRedSvg, TypographyTypeEnum } from '@/ui';

import { scheduleLineOf, type ScheduleLineTexts } from '../rules/autoPayList';
import type { AutoPayService } from '../requests';
import { AccountServices } from './AccountServices';
import { ServicesToggle } from './Chevron';

const INACTIVE = 'INACTIVE';
const TRASH = 20;

/**
 * The schedule texts are not named in the component's parameters: they are gathered by the rest
 * pattern and passed on whole. A prop added here must be destructured there, or it ends up among
 * those texts.
 */
export type AutoPayAccountProps = ScheduleLineTexts & {
  title: string;
  servicesLabel: string;
  services: readonly AutoPayService[];
  status?: string;
  inactiveLabel: string;
  accountType?: string;
  /**
   * Shown only when accountType is PAYMENT_TYPES.AMOUNT, after the currency and a space: "QR" and
   * "150" give "QR 150".
   */
  amount: string;
  totalBillAmount: string;
  currencyLabel: string;
  payUntilLabel: string;
  scheduleTo?: string;
  /**
   * The card neither asks for confirmation nor says which account it shows, so the parent has to
   * bind the account into this callback.
   */
  onDelete: () => void;
  /** The trash button's name for screen readers. */
  deleteLabel: string;
  /**
   * Also the prefix for the names of the inner parts. Without it they get no test ID at all,
   * rather than one such as "undefined-delete".
   */
  testID?: string;
};

/** An account on AutoPay: what each run pays, until when and on which day, and the way to cancel it. */
export function AutoPayAccount({
  title,
  servicesLabel,
  services,
  status,
  inactiveLabel,
  accountType,
  amount,
  totalBillAmount,
  currencyLabel,
  payUntilLabel,
  scheduleTo,
  onDelete,
  deleteLabel,
  testID,
  ...scheduleTexts
}: AutoPayAccountProps) {
  // Kept per card, so opening one leaves the others as they are, and a card mounted anew starts
  // folded.
  const [isExpanded, setIsExpanded] = useState(false);
  // An exact match: a missing status, or one in other letter case, counts as not inactive. An
  // inactive card loses its end date and schedule line but keeps the amount, the services and the
  // trash button.
  const isInactive = status === INACTIVE;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <View style={styles.start}>
          <Label value={title} typography={TypographyTypeEnum.BodyTextB3Semibold} />
          <View style={styles.servicesRow}>
            <Label
              value={servicesLabel}
              typography={TypographyTypeEnum.BodyTextB4Regular}
              color={colors.text.GRAY}
            />
            <ServicesToggle
              isExpanded={isExpanded}
              onPress={() => setIsExpanded((expanded) => !expanded)}
              testID={testID ? `${testID}-chevron` : undefined}
            />
          </View>
        </View>
        <View style={styles.end}>
          {accountType === PAYMENT_TYPES.AMOUNT ? (
            <Label
              value={`${currencyLabel} ${amount}`}
              typography={TypographyTypeEnum.BodyTextB3Semibold}
              testID={testID ? `${testID}-amount` : undefined}
            />
          ) : (
            <Label value={totalBillAmount} typography={TypographyTypeEnum.BodyTextB3Semibold} />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={deleteLabel}
            onPress={onDelete}
            style={styles.trash}
            testID={testID ? `${testID}-delete` : undefined}
          >
            <TrashRedSvg width={TRASH} height={TRASH} />
          </Pressable>
        </View>
      </View>
      {isInactive ? (
        <View style={[styles.pill, styles.inactivePill]}>
          <Label
            value={inactiveLabel}
            typography={TypographyTypeEnum.BodyTextB4Semibold}
            color={colors.notification.WARNING800}
          />
        </View>
      ) : (
        <>
          <View style={[styles.pill, styles.untilPill]} testID={testID ? `${testID}-until` : undefined}>
            <Label
              value={payUntilLabel}
              typography={TypographyTypeEnum.BodyTextB4Semibold}
              color={colors.surface.SECONDARY_KELVORA_BLUE_700}
            />
          </View>
          <Label
            value={scheduleLineOf(scheduleTo, scheduleTexts)}
            typography={TypographyTypeEnum.BodyTextB4Regular}
            color={colors.text.GRAY}
            style={styles.schedule}
            testID={testID ? `${testID}-schedule` : undefined}
          />
        </>
      )}
      {isExpanded ? <AccountServices services={services} /> : null}
    </View>
  );
}

/**
 * The shadow properties serve iOS and elevation serves Android, so a change of depth needs both.
 * In pill, alignSelf keeps the coloured background as wide as its text instead of stretching
 * across the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface.PUREWHITE,
    borderRadius: 12,
    padding: 16,
    shadowColor: colors.shadows.PRIMARY_BLACK,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  start: { flex: 1, gap: 4 },
  servicesRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  end: { alignItems: 'flex-end', gap: 8 },
  trash: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: colors.notification.DANGER50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 12,
  },
  untilPill: { backgroundColor: colors.surface.SECONDARY_KELVORA_BLUE50 },
  inactivePill: { backgroundColor: colors.notification.WARNING50 },
  schedule: { marginTop: 6 },
});
