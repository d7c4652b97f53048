/*
 * Draws one account of a multi-account payment: a header with title, services and checkbox, an
 * optional service list, and a footer with the total and an amount field. The parent owns
 * selection, expansion and the amount; the card only reports wanted changes and shows them once
 * new props arrive. Selection ties the parts together, since the field can be edited only while
 * the card is selected. Leaving the field with no amount asks the parent to deselect the card and
 * put back "0.00".
 */
import type { ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useIsRTL } from '@/content';

import {
  Checkbox,
  Label,
  PriceInput,
  StatusLabel,
  StatusLabelMode,
  TypographyTypeEnum,
  theme,
} from './members';
import { serviceTypeIconId } from './serviceTypeIcon';

/**
 * serviceNumber is also the React key in the expanded list, so it must be unique within one card.
 */
export type PaymentSummaryService = { serviceNumber: string; serviceType?: string; tariffName?: string };

/** Draws a content icon by id, as the app's icon lookup does. */
export type CardKitIconFunction = (options: {
  iconID?: string;
  size?: number;
  color?: string;
}) => ReactElement;

export type PaymentSummaryCardProps = {
  billingCardAccountTitle?: string;
  cardLabelColor?: string;
  /**
   * Undefined hides the services row and the list; an empty array still shows the row, with
   * nothing to list under it.
   */
  services?: readonly PaymentSummaryService[];
  serviceTitle?: string;
  serviceCardIcon?: string;
  isCardExpanded?: boolean;
  /**
   * Receives the state wanted next, not the current one: pressing a collapsed card's services row
   * sends true.
   */
  onExpand?: (expand: boolean) => void;
  accountStatus?: unknown;
  accountStatusLabel?: string;
  selectable?: boolean;
  isCircle?: boolean;
  isCardSelected?: boolean;
  onCheckboxValueChange?: (selected: boolean) => void;
  isCardPressableOnHeader?: boolean;
  totalPayment?: string;
  /**
   * Only tested for presence, never formatted; the text shown is paymentDueDate.
   */
  dueDate?: unknown;
  paymentDueDate?: string;
  /**
   * Its presence selects the credit label, whose text is creditAmountLabel; the number itself is
   * not printed.
   */
  creditAmount?: number;
  creditAmountLabel?: string;
  /** The amount as typed, without grouping marks. */
  priceInputValue?: string;
  /**
   * Shown with two decimals, so 2.5 reads "2.50" and a missing value "0.00".
   */
  placeholderAmount?: number;
  billingCurrency?: string;
  /**
   * Shown only while the card is selected; a deselected card hides the error even if this stays
   * true.
   */
  hasError?: boolean;
  /**
   * Called on typing, and also on focus and on leaving, when the card rewrites the text itself.
   */
  onChangeValue?: (amount: string) => void;
  onBlur?: () => void;
  getAppIcon: CardKitIconFunction;
  isRTL?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const { colors } = theme;
/**
 * Zero counts as set; only undefined, null, false and the empty string do not. A plain truth test
 * would drop a status of 0.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';

/** The amount the field is left with: "0.00" when it cannot be read; `undefined` when it reads as none. */
export function amountOnLeaving(amount: string | undefined): string | undefined {
  const text = amount ?? '';
  const read = Number(text);
  // Number('') is 0, and so is the reading of blanks or "0.00", so these all mean no amount.
  // Unreadable text gives NaN, which is not equal to 0 and goes on to the next line.
  if (text === '' || read === 0) return undefined;
  // "12.5" becomes "12.50", while "abc" becomes "0.00". "1,234" is unreadable too, which is why
  // the value must come without grouping marks.
  return Number.isFinite(read) ? read.toFixed(2) : '0.00';
}

/** An account card with an amount field, for paying several accounts at once. */
export function PaymentSummaryCard({
  billingCardAccountTitle,
  cardLabelColor,
  services,
  serviceTitle,
  serviceCardIcon,
  isCardExpanded = false,
  onExpand,
  accountStatus,
  accountStatusLabel = '',
  selectable = false,
  isCircle = false,
  isCardSelected = false,
  onCheckboxValueChange,
  isCardPressableOnHeader = false,
  totalPayment,
  dueDate,
  paymentDueDate,
  creditAmount,
  creditAmountLabel,
  priceInputValue,
  placeholderAmount,
  billingCurrency,
  hasError = false,
  onChangeValue,
  onBlur,
  getAppIcon,
  isRTL: givenIsRTL,
  style,
  onLayout,
}: PaymentSummaryCardProps) {
  const kitIsRTL = useIsRTL();
  // An explicit false from the caller is kept, because ?? falls back only on null or undefined.
  // The hook is called above in either case, as hooks must run on each render.
  const isRTL = givenIsRTL ?? kitIsRTL;
  // Empties a field holding exactly "0.00" so that typing starts afresh; any other amount stays
  // for editing.
  const focus = () => {
    if (priceInputValue === '0.00') onChangeValue?.('');
  };
  // Works on the value from the last render. With "7" it sends "7.00" and leaves the selection
  // alone; with "" it sends false for the selection, then "0.00". Unreadable text also ends as
  // "0.00", but the card stays selected.
  const leave = () => {
    const amount = amountOnLeaving(priceInputValue);
    if (amount === undefined) {
      onCheckboxValueChange?.(false);
      onChangeValue?.('0.00');
    } else {
      onChangeValue?.(amount);
    }
    // Comes last, so the parent has been told of the final amount before it hears that the field
    // was left.
    onBlur?.();
  };
  // A credit of 0 still counts, and null is treated like undefined. A credit replaces the due date
  // label, so the footer never shows both.
  const hasCredit = creditAmount !== undefined && creditAmount !== null;
  // The header and the services row are nested Pressables: a press on the row goes to the inner
  // one and expands the card without toggling selection. The header toggles selection only if
  // isCardPressableOnHeader is true; the checkbox works without it. The list needs both
  // isCardExpanded and services.
  return (
    <View
      testID="payment-summary-card"
      onLayout={onLayout}
      style={[
        styles.card,
        { borderColor: isCardSelected ? colors.selector.stroke.ACTIVE : colors.neutrals.GRAY4 },
        style,
      ]}
    >
      <Pressable
        testID="payment-summary-card-header"
        disabled={!isCardPressableOnHeader}
        onPress={() => onCheckboxValueChange?.(!isCardSelected)}
        style={({ pressed }) => [
          styles.header,
          isCardSelected
            ? { backgroundColor: colors.selector.fill.ACTIVE2 }
            : [styles.headerLine, { borderBottomColor: colors.neutrals.GRAY1 }],
          isCardPressableOnHeader && pressed && styles.pressed,
        ]}
      >
        <View style={styles.headerStart}>
          <Label typography={TypographyTypeEnum.SmallTitlesLB3} color={cardLabelColor}>
            {billingCardAccountTitle}
          </Label>
          {services !== undefined && (
            <Pressable
              testID="payment-summary-card-services"
              accessibilityRole="button"
              aria-expanded={isCardExpanded}
              onPress={() => onExpand?.(!isCardExpanded)}
              style={styles.servicesRow}
            >
              <Label
                typography={TypographyTypeEnum.LegendRegular}
                color={colors.neutrals.GRAY3}
                style={{ lineHeight: isRTL ? 26 : 19 }}
              >
                {serviceTitle}
              </Label>
              {getAppIcon({
                iconID: serviceCardIcon,
                size: 20,
                color: isCardExpanded
                  ? colors.surface.SECONDARY_KELVORA_BLUE_500
                  : colors.surface.PRIMARY_KELVORA_RED500,
              })}
              {isSet(accountStatus) && (
                <StatusLabel mode={StatusLabelMode.WARNING} label={accountStatusLabel} isRTL={isRTL} />
              )}
            </Pressable>
          )}
        </View>
        {selectable && (
          <Checkbox
            value={isCardSelected}
            isCircle={isCircle}
            onValueChange={onCheckboxValueChange}
            accessibilityLabel={billingCardAccountTitle}
          />
        )}
      </Pressable>
      {isCardExpanded && services !== undefined && (
        <View style={styles.services} testID="payment-summary-card-service-list">
          {services.map((service) => (
            <View key={service.serviceNumber} style={styles.service}>
              {getAppIcon({ iconID: serviceTypeIconId(service.serviceType), size: 20 })}
              <Label typography={TypographyTypeEnum.SmallTitlesLB2} style={styles.tariff}>
                {service.tariffName}
              </Label>
              <Label typography={TypographyTypeEnum.LegendRegular} style={{ lineHeight: isRTL ? 26 : 20 }}>
                {service.serviceNumber}
              </Label>
            </View>
          ))}
        </View>
      )}
      <View style={styles.footer}>
        <View style={styles.total}>
          <Label typography={TypographyTypeEnum.SmallTitlesLB2} style={{ lineHeight: isRTL ? 26 : 22 }}>
            {totalPayment}
          </Label>
          {isSet(dueDate) && !hasCredit && (
            <StatusLabel mode={StatusLabelMode.INFORMATIVE} label={paymentDueDate} isRTL={isRTL} />
          )}
          {hasCredit && (
            <StatusLabel mode={StatusLabelMode.POSITIVE} label={creditAmountLabel} isRTL={isRTL} />
          )}
        </View>
        <View style={styles.amount}>
          <PriceInput
            testID="payment-summary-card-amount"
            accessibilityLabel={totalPayment}
            value={priceInputValue}
            currency={billingCurrency}
            pricePlaceholder={(placeholderAmount ?? 0).toFixed(2)}
            disabled={!isCardSelected}
            error={hasError && isCardSelected ? { label: '.' } : undefined}
            onFocus={focus}
            onBlur={leave}
            onChangeText={(text) => onChangeValue?.(text)}
            isRTL={isRTL}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The card clips its content, so the header's selected fill follows the rounded corners. Total and
 * amount both have flex 1 and so share the footer's width evenly.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, borderWidth: 1.5, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    backgroundColor: '#FFFFFF',
  },
  headerLine: { borderBottomWidth: 0.5 },
  pressed: { opacity: 0.6 },
  headerStart: { flex: 1, gap: 4 },
  servicesRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  services: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  service: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tariff: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    gap: 12,
  },
  total: { flex: 1, alignItems: 'flex-start', gap: 4 },
  amount: { flex: 1 },
});
