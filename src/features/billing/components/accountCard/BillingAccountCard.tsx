/*
 * Draws one billing account for the accounts carousel: the account title, its service count and
 * status on top, then the amount due, a due-date or in-credit chip and the view-bill action, with
 * an AutoPay strip underneath. The card keeps no state and works out its texts from props and
 * label lookups on each render. Presses leave through optional callbacks; the AutoPay strip calls
 * its callback and then navigates on its own. The strip alone reads the journey store, so the card
 * itself does not depend on it.
 */
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppLabels, useIsRTL } from '@/content';
import type { Dayjs } from '@/content/dates';
import { navigate, screens } from '@/core';
import { useJourneySelector } from '@/journey';
import { EBillingGlobal, EBillingLandingPageLabels } from '@/shared/labelKeys/billing';
import { EAutoPayLabels } from '@/shared/labelKeys/autoPay';
import { EConfigLabels } from '@/shared/labelKeys/dashboardMore';
import { PlaceholderHelper } from '@/shared';
import { BillingHelper } from '@/shared/utils';
import {
  colors,
  Label,
  LinkComponent,
  LoadingCircle,
  PriceLabel,
  StatusLabel,
  StatusLabelMode,
  TypographyTypeEnum,
} from '@/ui';

import { getServiceLabel } from '../../rules/accountLists';
import { billingJourneyDataOf } from '../../rules/journeyData';
import { BILLING_JOURNEY_NAME } from '../../requests';
import { extractDayAndMonth, getMonthNameByNumber } from '../../rules/accountCard';

export type BillingAccountCardProps = {
  accountNumber: string | number;
  /**
   * Text, put through Number before the service label is picked: '3' arrives there as 3, and text
   * that is no number as NaN.
   */
  totalServices: string;
  /**
   * Below zero means credit. Zero is still a price and is drawn; just undefined leaves the price
   * out.
   */
  dueAmount?: number;
  dueDate?: Dayjs | string;
  accountStatus?: string;
  /**
   * Three states: true and false each draw the strip in their own look, undefined draws no strip.
   */
  autoPayActive?: boolean;
  /** The AutoPay strip pressed: its status text as shown and the billing journey's origin, for its event. */
  onAutoPayPress?: (statusText: string, billingOrigin: string) => void;
  viewBillLabel?: string;
  /**
   * Has no effect while isLoading is true, as the spinner takes the same place in the row.
   */
  isViewBillVisible?: boolean;
  /**
   * Matters once the action is visible: the link gives way to a plain label without a press
   * handler.
   */
  isViewBillDisabled?: boolean;
  inCreditVisible?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPressViewBill?: () => void;
  /** Told which account's chip was pressed: a card can be pressed before a swipe selects its account. */
  onClickAccountStatus?: (accountNumber: string) => void;
};

/**
 * Compared with the status after upper-casing it, so this text must stay in upper case or no
 * status would match.
 */
const PROMISE_TO_PAY = 'PROMISE_TO_PAY';
// The account part lies on the red band behind the carousel, which is as high.
const ACCOUNT_PART_HEIGHT = 80;

/**
 * Picks the text and mode of the single chip beside the amount. Credit comes before the date, and
 * undefined tells the card to draw no chip. The label getter is an argument because this is a
 * plain function, not a component or hook.
 */
function dueChipText(
  getLabel: (key: string) => string,
  dueAmount: number | undefined,
  dueDate: BillingAccountCardProps['dueDate'],
  inCreditVisible: boolean,
): { text: string; mode: StatusLabelMode } | undefined {
  // With inCreditVisible set, an amount of -50 gets the credit chip. Zero is not credit, and a
  // negative amount without the flag goes on to the due date like any other.
  if (dueAmount !== undefined && dueAmount < 0 && inCreditVisible) {
    return {
      mode: StatusLabelMode.POSITIVE,
      text: PlaceholderHelper.replacePlaceholders(
        getLabel(EBillingLandingPageLabels.ACCOUNT_CARD_IN_CREDIT),
        {
          VALUE: dueAmount.toFixed(2),
        },
      ),
    };
  }
  const parts = extractDayAndMonth(dueDate);
  // The && skips the lookup when the date gave no parts. Number makes a month held as '03' the
  // same as 3.
  const monthName = parts && getMonthNameByNumber(Number(parts.month));
  // A month without a name drops the chip as well, so a day is not shown with its month left
  // blank.
  if (!parts || !monthName) return undefined;
  // The month is a label of its own, its key joined from the MONTH key, a dot and the name. The
  // names getMonthNameByNumber returns therefore have to match the label keys.
  return {
    mode: StatusLabelMode.INFORMATIVE,
    text: PlaceholderHelper.replacePlaceholders(getLabel(EBillingLandingPageLabels.ACCOUNT_CARD_DUE_DATE), {
      DAY: parts.day,
      MONTH: getLabel(`${EBillingGlobal.MONTH}.${monthName}`),
    }),
  };
}

/**
 * Exported through memo, which compares props shallowly: a style object or callback created anew
 * by the parent on each render makes the card render again.
 */
function BillingAccountCardBase({
  accountNumber,
  totalServices,
  dueAmount,
  dueDate,
  accountStatus,
  autoPayActive,
  onAutoPayPress,
  viewBillLabel,
  isViewBillVisible = false,
  isViewBillDisabled = false,
  inCreditVisible = false,
  isLoading = false,
  style,
  onLayout,
  onPressViewBill,
  onClickAccountStatus,
}: BillingAccountCardProps) {
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  const account = PlaceholderHelper.replacePlaceholders(
    getLabel(EBillingLandingPageLabels.ACCOUNT_CARD_ACCOUNT),
    {
      ACCOUNT_NUMBER: String(accountNumber),
    },
  );
  const services = getServiceLabel(Number(totalServices), getLabel, isRTL);
  const chip = dueChipText(getLabel, dueAmount, dueDate, inCreditVisible);
  // An absent status compares as false. This one flag takes the icon, the press handler and the
  // underline off the status chip together, so a promise to pay does not look pressable.
  const isPromise = accountStatus?.toUpperCase() === PROMISE_TO_PAY;
  // The switch is kept among the labels and so is text: exactly 'true' turns the strip on, and
  // 'True' would leave it off.
  const isAutoPayEnabled = getLabel(EConfigLabels.IS_AUTO_PAY_ENABLED) === 'true';
  // With || an empty label from the caller falls back to the default text too, which ?? would let
  // through.
  const viewBillText = viewBillLabel || getLabel(EBillingLandingPageLabels.ACCOUNT_CARD_BUTTON);

  // The chip's area stays in the row even without a chip, because its flex keeps the action at the
  // far end. That last place holds the spinner first, then the view-bill action if visible, else
  // nothing.
  return (
    // Measured whole, its AutoPay strip with it: the carousel makes room for all the card draws.
    <View style={style} onLayout={onLayout} testID={`billing-account-card-${String(accountNumber)}`}>
      <View style={styles.box}>
        <View style={styles.accountPart}>
          <Label
            value={account}
            typography={TypographyTypeEnum.SmallTitlesLB2}
            color={colors.text.KELVORA_BLUE}
            testID="billing-account-card-account"
          />
          <View style={styles.line}>
            <Label
              value={services}
              typography={TypographyTypeEnum.BodyTextB3Regular}
              color={colors.text.GRAY}
              testID="billing-account-card-services"
            />
            {accountStatus ? (
              <StatusLabel
                mode={StatusLabelMode.WARNING}
                label={getLabel(BillingHelper.getDisplayStatusLabel(accountStatus))}
                withIcon={!isPromise}
                onPress={
                  isPromise || !onClickAccountStatus
                    ? undefined
                    : () => onClickAccountStatus(String(accountNumber))
                }
                statusLabelProps={{
                  numberOfLines: 2,
                  ellipsizeMode: 'tail',
                  style: isPromise ? undefined : styles.underlined,
                  testID: 'billing-account-card-status',
                }}
              />
            ) : null}
          </View>
        </View>
        <View style={styles.billPart}>
          {dueAmount !== undefined ? <PriceLabel total={dueAmount} /> : null}
          <View style={styles.chipArea}>
            {chip ? (
              <StatusLabel
                mode={chip.mode}
                label={chip.text}
                statusLabelProps={{
                  numberOfLines: 2,
                  ellipsizeMode: 'tail',
                  testID: 'billing-account-card-chip',
                }}
              />
            ) : null}
          </View>
          {isLoading ? (
            <LoadingCircle size={24} />
          ) : isViewBillVisible ? (
            <View style={styles.viewBill}>
              {isViewBillDisabled ? (
                <Label
                  value={viewBillText}
                  typography={TypographyTypeEnum.BodyTextB3Regular}
                  color={colors.buttons.DISABLED}
                  testID="billing-account-card-view-bill"
                />
              ) : (
                <LinkComponent onPress={onPressViewBill} style={styles.link}>
                  {viewBillText}
                </LinkComponent>
              )}
            </View>
          ) : null}
        </View>
      </View>
      {isAutoPayEnabled && autoPayActive !== undefined ? (
        <AutoPayStrip isActive={autoPayActive} onPress={onAutoPayPress} />
      ) : null}
    </View>
  );
}

/** One billing account on a page of the accounts carousel, with its AutoPay strip under it. */
export const BillingAccountCard = memo(BillingAccountCardBase);

// The origin AutoPay is opened with from billing.
const BILL_PAYMENT_ORIGIN = 'bill-payment';

/**
 * A component of its own, so its store hook runs just while a strip is drawn. The card above can
 * use it before this point because function declarations are hoisted.
 */
function AutoPayStrip({
  isActive,
  onPress: onStripPress,
}: {
  isActive: boolean;
  onPress: BillingAccountCardProps['onAutoPayPress'];
}) {
  const { getLabel } = useAppLabels();
  // The journey may be absent from the store, and billingJourneyDataOf then gets undefined. It
  // still has to return an object with global in it, since the origin is read from that without a
  // guard.
  const journeyOrigin = useJourneySelector(
    (state) => billingJourneyDataOf(state.journey[BILLING_JOURNEY_NAME]?.data).global.origin,
  );
  const status = getLabel(
    isActive ? EAutoPayLabels.AUTOPAY_ACCOUNT_ACTIVE_LABEL : EAutoPayLabels.AUTOPAY_ACCOUNT_INACTIVE_LABEL,
  );
  const manage = getLabel(EAutoPayLabels.AUTOPAY_MANAGE_LABEL);
  const look = isActive
    ? { backgroundColor: colors.notification.SUCCESS100, color: colors.notification.SUCCESS800 }
    : { backgroundColor: colors.notification.WARNING100, color: colors.notification.WARNING800 };
  // Two origins are in play: the callback gets the journey's own, or an empty text when there is
  // none, while the AutoPay screen gets the fixed one. The callback runs first and is not awaited;
  // if it throws, the navigation does not happen.
  const onPress = () => {
    onStripPress?.(status, journeyOrigin ?? '');
    navigate(screens.AUTO_PAY, { origin: BILL_PAYMENT_ORIGIN });
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.strip, { backgroundColor: look.backgroundColor }]}
      testID="billing-account-card-autopay"
    >
      <Label value={status} typography={TypographyTypeEnum.BodyTextB3Regular} color={look.color} />
      <Label
        value={manage}
        typography={TypographyTypeEnum.BodyTextB3Regular}
        color={look.color}
        style={styles.underlined}
      />
    </Pressable>
  );
}

/**
 * The account part and the bill part draw different edges of one frame, so the bill part leaves
 * out its top border. The box clips both to its rounded corners; the strip lies outside the box
 * and has its own radius and gap.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.surface.PUREWHITE, borderRadius: 16, overflow: 'hidden' },
  accountPart: {
    height: ACCOUNT_PART_HEIGHT,
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 16,
    backgroundColor: colors.selector.fill.ACTIVE2,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.surface.PRIMARY_KELVORA_RED600,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  billPart: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    borderColor: colors.selector.stroke.ACTIVE,
  },
  chipArea: { flex: 1, alignItems: 'flex-start' },
  viewBill: { minWidth: 50, alignItems: 'flex-end' },
  // The kit's link stands between paragraphs; in the card's row it takes no room above and below.
  link: { marginTop: 0, marginBottom: 0 },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
  },
  underlined: { textDecorationLine: 'underline' },
});
