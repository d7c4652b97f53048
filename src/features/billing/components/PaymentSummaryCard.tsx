/*
 * Draws one account with a header to select it, a row that unfolds its services and a field for
 * the amount to pay. Selection, expansion and amount are props: the card reports wishes through
 * callbacks, and the parent must pass new props before anything changes. Refs hold what props
 * cannot tell, namely the selection at the start of a press, a pending focus timer and whether the
 * field has the focus. Entering and leaving the field run the amount through amountOnFocus and
 * amountOnBlur, and leaving may also ask to deselect the card.
 */
import { memo, useEffect, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppIcons, useAppLabels, useIsRTL } from '@/content';
import { formatDay, formatMonth } from '@/content/dates';
import { PlaceholderHelper } from '@/shared';
import { EBillingGlobal, EBillingPayBillsPageLabels } from '@/shared/labelKeys/billing';
import { BillingHelper } from '@/shared/utils';
import {
  Checkbox,
  colors,
  Label,
  PriceInput,
  StatusLabel,
  StatusLabelMode,
  TypographyTypeEnum,
  useLatest,
  type FieldHandle,
} from '@/ui';

import { getServiceLabel } from '../rules/accountLists';
import type { BillingAccountService } from '../types';
import { amountOnBlur, amountOnFocus } from '../rules/payBill';
import { BillingServicesList } from './services/BillingServicesList';

export type PaymentSummaryCardProps = {
  accountNumber: string;
  /**
   * Shown as a hint with two decimals, 100 as "100.00". It is not reported as an amount.
   */
  placeholderAmount: number;
  priceInputValue?: string;
  dueDate?: string;
  /**
   * Give it as a positive number: the chip puts its own minus sign in front, so a negative one
   * would show two.
   */
  creditAmount?: number;
  /**
   * Undefined leaves out the services row, and with it the status chip. An empty array still draws
   * the row, with a count of 0.
   */
  services?: readonly BillingAccountService[];
  /** A display status the card warns of. */
  accountStatus?: string;
  isCardSelected?: boolean;
  isCardExpanded?: boolean;
  /**
   * Decides only whether the checkbox is drawn. With isCardPressableOnHeader the title line
   * toggles the selection even without it.
   */
  selectable?: boolean;
  isCircle?: boolean;
  /** A press on the header toggles the selection. */
  isCardPressableOnHeader?: boolean;
  hasError?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onChangeValue?: (text: string) => void;
  onCheckboxValueChange?: (isSelected: boolean) => void;
  onExpand?: (isExpanded: boolean) => void;
  onFocus?: () => void;
  /** After the amount was written out with two decimals. */
  onBlur?: () => void;
};

const CARD_RADIUS = 16;
const ARROW_SIZE = 20;
// The field is enabled once the placing screen has drawn the card selected.
const FOCUS_AFTER_SELECTING_MS = 100;

const FIELD_ERROR = { i18nKey: EBillingPayBillsPageLabels.PAYMENT_DRAWER_ERROR_MINIMUM_AMOUNT };

/**
 * The locale is fixed, so grouping and digits stay the same in every app language: 1234.5 gives
 * "1,234.50".
 */
const creditText = (amount: number) =>
  amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** One account to pay: its services, its standing, and the amount to pay for it. */
function PaymentSummaryCardBase({
  accountNumber,
  placeholderAmount,
  priceInputValue,
  dueDate,
  creditAmount,
  services,
  accountStatus,
  isCardSelected = false,
  isCardExpanded = false,
  selectable = false,
  isCircle = false,
  isCardPressableOnHeader = false,
  hasError = false,
  style,
  onLayout,
  onChangeValue,
  onCheckboxValueChange,
  onExpand,
  onFocus,
  onBlur,
}: PaymentSummaryCardProps) {
  const { getLabel } = useAppLabels();
  const { getAppIcon } = useAppIcons();
  const isRTL = useIsRTL();
  const field = useRef<FieldHandle>(null);
  // Kept in a ref so that the next press and the unmounting can both cancel a focus still pending.
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // focus and blur work from the amount the parent passed, not from the text of an event.
  const shownValue = useLatest(priceInputValue);
  // The selection as a press on the checkbox began: in the browser that press first takes the focus from
  // the field, whose leaving may deselect the card before the press ends.
  const selectedAtPress = useRef<boolean>(undefined);
  // Tells the cleanup below whether a leaving is still to be reported. A normal blur clears it, so
  // the same leaving is not reported twice.
  const isFieldFocused = useRef(false);

  const title = PlaceholderHelper.replacePlaceholders(
    getLabel(EBillingPayBillsPageLabels.ACCOUNT_CARD_ACCOUNT),
    { ACCOUNT_NUMBER: accountNumber },
  );

  const toggleSelection = () => {
    // Say a selected card has an empty field: the press notes true, the blur deselects the card,
    // and the wish is !true, so it stays out. The fallback to the prop serves presses that came
    // without a pointer or touch start. It must be ?? and not ||, since a noted false is a value
    // of its own.
    const wish = !(selectedAtPress.current ?? isCardSelected);
    // The note serves one press. Left in place, it would decide a later press that brings no note
    // of its own.
    selectedAtPress.current = undefined;
    // Selecting and deselecting within 100 ms must not send the focus to a field that is disabled
    // again.
    clearTimeout(focusTimer.current);
    onCheckboxValueChange?.(wish);
    if (wish) focusTimer.current = setTimeout(() => field.current?.handleFocus(), FOCUS_AFTER_SELECTING_MS);
  };
  // Hooked to both pointer and touch start, as either may announce a press. If both come, the
  // second writes the same value unless the card was redrawn in between.
  const notePress = () => {
    selectedAtPress.current = isCardSelected;
  };

  const focus = () => {
    isFieldFocused.current = true;
    // Undefined means the amount stays as it is. "0.00" gives an empty text, which is not
    // undefined and so is reported.
    const emptied = amountOnFocus(shownValue.current);
    if (emptied !== undefined) onChangeValue?.(emptied);
    onFocus?.();
  };
  // Held through useLatest so that the cleanup, set up at mount, calls the callbacks of a recent
  // render instead of those of the first.
  const blur = useLatest(() => {
    isFieldFocused.current = false;
    const left = amountOnBlur(shownValue.current);
    // For an empty field the parent gets the wish to deselect, then "0.00", then onBlur. For
    // "12.5" it gets "12.50" and onBlur only. onBlur stays last so that the amount has been
    // reported by then.
    if (left.deselect) onCheckboxValueChange?.(false);
    onChangeValue?.(left.text);
    onBlur?.();
  });
  // A card taken away while its field has the focus (another page of cards) leaves it as a blur would.
  useEffect(
    () => () => {
      // Without this, a timer started just before the card goes away would still fire afterwards.
      clearTimeout(focusTimer.current);
      if (isFieldFocused.current) blur.current();
    },
    [blur],
  );

  // One chip at most, and a credit goes before a due date. The test is against undefined, so a
  // credit of 0 still shows as 0.00, while an empty due date shows no chip.
  const chip =
    creditAmount !== undefined ? (
      <StatusLabel
        mode={StatusLabelMode.POSITIVE}
        label={getLabel(EBillingPayBillsPageLabels.ACCOUNT_CARD_DISCOUNT, undefined, [
          { key: 'MINUS', value: '-' },
          { key: 'CURRENCY', value: getLabel(EBillingGlobal.QR) },
          { key: 'AMOUNT', value: creditText(creditAmount) },
        ])}
        statusLabelProps={{ testID: 'payment-summary-card-credit' }}
      />
    ) : dueDate ? (
      <StatusLabel
        mode={StatusLabelMode.INFORMATIVE}
        label={getLabel(EBillingPayBillsPageLabels.ACCOUNT_CARD_DUE_DATE, undefined, [
          { key: 'DAY', value: formatDay(dueDate) },
          { key: 'MONTH', value: formatMonth(dueDate) },
        ])}
        statusLabelProps={{ testID: 'payment-summary-card-due-date' }}
      />
    ) : null;

  const serviceLabel = services ? getServiceLabel(services.length, getLabel, isRTL) : '';
  // Worked out even without services, but drawn only inside the services row.
  const statusLabel = accountStatus ? getLabel(BillingHelper.getDisplayStatusLabel(accountStatus)) : '';
  // Shared by both forms of the title line below, so the title looks the same whether or not the
  // line can be pressed.
  const titleLabel = (
    <Label
      value={title}
      typography={TypographyTypeEnum.SmallTitlesLB2}
      color={isCardSelected ? colors.text.KELVORA_BLUE : colors.text.KELVORA_BLACK}
      style={styles.title}
      testID="payment-summary-card-title"
    />
  );
  // Where the whole title line is the control, the box inside it is only its drawing.
  const titleLine = isCardPressableOnHeader ? (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={isCardSelected}
      accessibilityLabel={title}
      onPress={toggleSelection}
      onPointerDown={notePress}
      onTouchStart={notePress}
      style={styles.titleLine}
      testID="payment-summary-card-header-press"
    >
      {titleLabel}
      {selectable ? <Checkbox isReadOnly value={isCardSelected} isCircle={isCircle} /> : null}
    </Pressable>
  ) : (
    <View style={styles.titleLine}>
      {titleLabel}
      {selectable ? (
        <View onPointerDown={notePress} onTouchStart={notePress}>
          <Checkbox
            value={isCardSelected}
            isCircle={isCircle}
            onValueChange={toggleSelection}
            isToPreventPropagation
            accessibilityLabel={title}
          />
        </View>
      ) : null}
    </View>
  );
  // The services row stands beside the title line, not inside it, so unfolding the services does
  // not toggle the selection even where the title line is pressable.
  const header = (
    <>
      {titleLine}
      {services ? (
        <Pressable
          accessibilityRole="button"
          aria-expanded={isCardExpanded}
          onPress={() => onExpand?.(!isCardExpanded)}
          style={styles.servicesLine}
          testID="payment-summary-card-services"
        >
          <Label
            value={serviceLabel}
            typography={TypographyTypeEnum.BodyTextB3Regular}
            color={colors.neutrals.GRAY3}
          />
          {getAppIcon({
            iconID: isCardExpanded ? 'ArrowUpLine' : 'ArrowDownLine',
            size: ARROW_SIZE,
            color: isCardExpanded
              ? colors.surface.SECONDARY_KELVORA_BLUE_500
              : colors.surface.PRIMARY_KELVORA_RED500,
          })}
          {accountStatus ? (
            <StatusLabel
              mode={StatusLabelMode.WARNING}
              label={statusLabel}
              style={styles.statusChip}
              statusLabelProps={{ numberOfLines: 2, testID: 'payment-summary-card-status' }}
            />
          ) : null}
        </Pressable>
      ) : null}
    </>
  );

  const headerStyle = [styles.header, isCardSelected && styles.selectedHeader];
  // The service list needs both the expanded flag and services. Typed text goes to the parent as
  // it is and gets its two decimals only on leaving the field. An unselected card has its field
  // disabled and shows no error, even when hasError is set.
  return (
    <View
      style={[styles.card, isCardSelected && styles.selectedCard, style]}
      onLayout={onLayout}
      testID={`payment-summary-card-${accountNumber}`}
    >
      <View style={headerStyle} testID="payment-summary-card-header">
        {header}
      </View>
      {isCardExpanded && services ? (
        <View style={styles.services} testID="payment-summary-card-service-list">
          <BillingServicesList services={services} mode="light" />
        </View>
      ) : null}
      <View style={styles.footer}>
        <Label
          value={getLabel(EBillingPayBillsPageLabels.ACCOUNT_CARD_TOTAL)}
          typography={TypographyTypeEnum.BodyTextB3Semibold}
        />
        <View style={styles.amountRow}>
          <View style={styles.chipBox}>{chip}</View>
          <View style={styles.fieldBox}>
            <PriceInput
              ref={field}
              currency={getLabel(EBillingGlobal.QR)}
              pricePlaceholder={placeholderAmount.toFixed(2)}
              value={priceInputValue}
              disabled={!isCardSelected}
              // The error look only: the payment drawer says what is wrong.
              error={hasError && isCardSelected ? FIELD_ERROR : undefined}
              onChangeText={onChangeValue}
              onFocus={focus}
              onBlur={() => blur.current()}
              accessibilityLabel={`${title}, ${getLabel(EBillingPayBillsPageLabels.ACCOUNT_CARD_TOTAL)}`}
              testID="payment-summary-card-amount"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/** The billing account card of the payment screens: the amount to pay for one account. */
export const PaymentSummaryCard = memo(PaymentSummaryCardBase);

/**
 * Clipping the overflow keeps the header's background inside the rounded corners. The chip and the
 * field share the amount row 2 to 3: 312 wide less the gap of 12 leaves 120 and 180.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface.PUREWHITE,
    borderRadius: CARD_RADIUS,
    borderWidth: 1,
    borderColor: colors.neutrals.GRAY4,
    overflow: 'hidden',
  },
  selectedCard: { borderColor: colors.selector.stroke.ACTIVE },
  header: { gap: 8, padding: 16, backgroundColor: colors.surface.PUREWHITE },
  selectedHeader: { backgroundColor: colors.selector.fill.ACTIVE2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  servicesLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
    alignSelf: 'flex-start',
  },
  statusChip: { flexShrink: 1 },
  services: {
    paddingHorizontal: 16,
    backgroundColor: colors.surface.PUREWHITE,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutrals.GRAY4,
  },
  footer: { gap: 8, padding: 16, backgroundColor: colors.surface.PUREWHITE },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  chipBox: { flex: 2, alignItems: 'flex-start' },
  fieldBox: { flex: 3 },
});
