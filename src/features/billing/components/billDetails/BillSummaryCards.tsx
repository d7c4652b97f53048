/*
 * Draws the summary cards of a bill's details: the account, the current bill, the previous balance
 * and the total. Each exported card takes one ready record, turns label keys into texts and passes
 * its rows to shared pieces; the two money cards are set-ups of the same expandable card. Whether
 * a card is open is its own local state, which starts closed, so cards open independently and a
 * remount closes them. Amounts may be held as text, so they are read as numbers before a sign is
 * tested or changed.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { PlaceholderHelper } from '@/shared';
import { EBillingDetailsPageLabels as Keys } from '@/shared/labelKeys/billing';
import {
  colors,
  FramedIcon,
  Label,
  PriceLabel,
  StatusLabel,
  StatusLabelMode,
  TypographyTypeEnum,
} from '@/ui';
import { AnimatedBlock } from '@/ui/motion';

import { readNumberOr0 } from '../../rules/readings';
import {
  cityAndCountry,
  type AccountInfoRecord,
  type CurrentBillRecord,
  type MoneyPair,
  type PreviousBillBalanceRecord,
  type TotalAmountRecord,
} from '../../rules/billDetails';
import { InfoRow } from './InfoRow';

/**
 * Shared by the account card and the money cards, so that rows appear at the same pace in both.
 */
const FADE_MS = 300;

/**
 * The keys are prop names of FramedIcon, because HeaderArrow spreads the whole object into it.
 * Renaming one here would cut the icon off from its value.
 */
type Arrow = { iconID: string; iconColor: string; backgroundColor: string };
/**
 * Used by every card that is open; the closed arrow differs between the account card and the money
 * cards.
 */
const UP: Arrow = {
  iconID: 'ArrowUpLine',
  iconColor: colors.surface.SECONDARY_KELVORA_BLUE_500,
  backgroundColor: colors.surface.SECONDARY_KELVORA_BLUE50,
};

function HeaderArrow({ arrow }: { arrow: Arrow }) {
  return <FramedIcon {...arrow} size={20} padding={4} />;
}

type HeaderProps = {
  /**
   * Chooses the background in both forms of the header, and is told to assistive technology when
   * the header can be pressed.
   */
  isExpanded: boolean;
  /** Absent: the header does not react to presses. */
  onPress?: () => void;
  children: ReactNode;
  testID?: string;
  /** Only for a header whose texts may be empty: otherwise its name is what it shows. */
  fallbackName?: string;
};

// Its name is what it shows: the title and, on the amount cards, the amount.
function CardHeader({ isExpanded, onPress, children, testID, fallbackName }: HeaderProps) {
  const style = [
    styles.header,
    { backgroundColor: isExpanded ? colors.surface.BACKGROUND1 : colors.surface.BACKGROUND2 },
  ];
  // Without a handler the header is a plain View, so a screen reader does not announce a button
  // that does nothing.
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  // aria-expanded says in words what the arrow shows only to the eye. An undefined label leaves
  // the name to the texts inside.
  return (
    <Pressable
      style={style}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={fallbackName}
      aria-expanded={isExpanded}
    >
      {children}
    </Pressable>
  );
}

/** Rows shown only while the card is open: they come from the top and go back up. */
function OpenRows({ isExpanded, children }: { isExpanded: boolean; children: ReactNode }) {
  // Closed rows are unmounted, not hidden, so a screen reader cannot reach them. Each opening
  // mounts them anew, which lets the appearance run again.
  if (!isExpanded) return null;
  return (
    <AnimatedBlock appear="fromTop" durationMs={FADE_MS} style={styles.rows}>
      {children}
    </AnimatedBlock>
  );
}

/**
 * A MoneyPair may hold its amount as text: '150.000' has to become 150 before it is compared with
 * zero or negated.
 */
const amountOf = (money: MoneyPair) => readNumberOr0(money.amount);
/**
 * An empty unit becomes undefined, so PriceLabel gets no currency at all rather than an empty one.
 */
const currencyOf = (money: MoneyPair) => money.unit || undefined;

/** The customer, the account and the bill's numbers and dates; the current bill's card opens on more. */
export function BillingDetailsSummaryAccountInfo({ data }: { data: AccountInfoRecord }) {
  const { getLabel } = useAppLabels();
  const [isExpanded, setExpanded] = useState(false);
  const canExpand = data.isCurrentBill;
  // Both parts are needed: if the data changes to a past bill while the card stays mounted,
  // isExpanded can still be true, yet the card must show as closed and without its arrow.
  const open = canExpand && isExpanded;
  const arrow: Arrow = open
    ? UP
    : {
        iconID: 'ArrowDownLine',
        iconColor: colors.surface.PRIMARY,
        backgroundColor: colors.surface.PUREWHITE,
      };
  // Called as a function and not used as a component. A component defined inside the render would
  // be a new type each time, and React would remount every row on each render.
  const row = (key: string, value: string) => <InfoRow title={getLabel(key)} value={value} />;
  // The extra rows open in two places, contact after the customer number and address at the end,
  // so that the rows keep one reading order. Both OpenRows take the same flag and therefore open
  // and close together.
  return (
    <AnimatedBlock followsLayout style={styles.card} testID="billing-details-summary-account-info">
      <CardHeader
        isExpanded={open}
        onPress={canExpand ? () => setExpanded((value) => !value) : undefined}
        // Without the customer's name the header would be a button without a name.
        fallbackName={data.customerName === '' ? data.accountNumber : undefined}
        testID="billing-details-summary-account-info-header"
      >
        <Label
          value={data.customerName}
          typography={TypographyTypeEnum.SmallTitlesLB2}
          style={styles.headerTitle}
          numberOfLines={2}
        />
        {canExpand ? <HeaderArrow arrow={arrow} /> : null}
      </CardHeader>
      <AnimatedBlock followsLayout style={styles.rows}>
        {row(Keys.USER_DETAILS_ACCOUNT, data.accountNumber)}
        {row(Keys.USER_DETAILS_CUSTOMER_NUMBER, data.customerNumber)}
      </AnimatedBlock>
      <OpenRows isExpanded={open}>
        {row(Keys.USER_DETAILS_PRIMARY_NUMBER, data.primaryNumber)}
        {row(Keys.USER_DETAILS_PRIMARY_EMAIL, data.primaryEmail)}
      </OpenRows>
      <AnimatedBlock followsLayout style={styles.rows}>
        {row(Keys.USER_DETAILS_BILL_NUMBER, data.billNumber)}
        {row(Keys.USER_DETAILS_ISSUE_DATE, data.issueDate)}
        {row(Keys.USER_DETAILS_DUE_DATE, data.dueDate)}
        <InfoRow
          title={getLabel(Keys.USER_DETAILS_BILL_PERIOD)}
          value={data.billPeriod}
          valueLabelMode={StatusLabelMode.INFORMATIVE}
        />
      </AnimatedBlock>
      <OpenRows isExpanded={open}>
        {row(Keys.USER_DETAILS_BUILDING_NUMBER, data.buildingNumber)}
        {row(Keys.USER_DETAILS_STREET_NUMBER, data.streetNumber)}
        {row(Keys.USER_DETAILS_ZONE, data.zone)}
        {row(Keys.USER_DETAILS_CITY_COUNTRY, cityAndCountry(data.city, data.country, getLabel))}
      </OpenRows>
    </AnimatedBlock>
  );
}

type AmountCardProps = {
  /**
   * Given one by one because the ids of the two cards follow no common pattern, so a shared prefix
   * could not produce them.
   */
  testIDs: { frame: string; header: string; label: string; body: string };
  labelKey: string;
  headerAmount: MoneyPair;
  /**
   * Shown while the card is closed; an open card uses UP instead.
   */
  collapsedArrow: Arrow;
  /**
   * The caller builds these elements even for a closed card, but they are mounted just while it is
   * open.
   */
  rows: ReactNode;
};

/**
 * The open state lives here and not in the two cards that use it. Each use therefore has its own,
 * and a press renders this component again without its caller.
 */
function ExpandableAmountCard({ testIDs, labelKey, headerAmount, collapsedArrow, rows }: AmountCardProps) {
  const { getLabel } = useAppLabels();
  const [isExpanded, setExpanded] = useState(false);
  const label = getLabel(labelKey);
  // The amount stays in the header in both states; opening only changes the colour and font of its
  // integer part. The body uses AnimatedBlock directly because it needs a testID, which OpenRows
  // does not take.
  return (
    <AnimatedBlock followsLayout style={styles.card} testID={testIDs.frame}>
      <CardHeader
        isExpanded={isExpanded}
        onPress={() => setExpanded((value) => !value)}
        testID={testIDs.header}
      >
        <Label
          value={label}
          typography={TypographyTypeEnum.SmallTitlesLB2}
          style={styles.headerTitle}
          testID={testIDs.label}
        />
        <PriceLabel
          total={amountOf(headerAmount)}
          currency={currencyOf(headerAmount)}
          size="small"
          extras={
            isExpanded
              ? {
                  integer: {
                    color: colors.surface.SECONDARY_KELVORA_BLUE_500,
                    fontType: TypographyTypeEnum.NumberBoldNB3,
                  },
                }
              : undefined
          }
        />
        <HeaderArrow arrow={isExpanded ? UP : collapsedArrow} />
      </CardHeader>
      {isExpanded ? (
        <AnimatedBlock appear="fromTop" durationMs={FADE_MS} style={styles.rows} testID={testIDs.body}>
          {rows}
        </AnimatedBlock>
      ) : null}
    </AnimatedBlock>
  );
}

/**
 * The closed arrow of both money cards. The account card makes its own, with other colours.
 */
const RED_ARROW: Arrow = {
  iconID: 'ArrowDownLine',
  iconColor: colors.surface.PRIMARY_KELVORA_RED500,
  backgroundColor: colors.surface.PRIMARY_KELVORA_RED50,
};

/**
 * An amount that is given replaces the one in money, while the currency still comes from money.
 * The ?? keeps a given 0, which || would throw away in favour of the held amount.
 */
function MoneyRow({ title, money, amount }: { title: string; money: MoneyPair; amount?: number }) {
  return <InfoRow title={title} value={amount ?? amountOf(money)} valueIsPriceLabel currency={money.unit} />;
}

/** The bill's own charges, the amount due in its header. */
export function BillingDetailsSummaryCurrentBill({ data }: { data: CurrentBillRecord }) {
  const { getLabel } = useAppLabels();
  // Discounts are the one row with a computed amount: 15 and -15 both become -15. The other totals
  // keep their sign, so an adjustment of -7.5 shows as -7.50 and one of 7.5 as 7.50. The amount
  // due comes from the record and is not summed from these rows.
  return (
    <ExpandableAmountCard
      testIDs={{
        frame: 'billing-details-summary-current-bill-container',
        header: 'billing-details-summary-current-bill-header',
        label: 'billing-details-summary-current-bill-label',
        body: 'billing-details-summary-current-bill-info-container',
      }}
      labelKey={Keys.CURRENT_BILL}
      headerAmount={data.amountDue}
      collapsedArrow={RED_ARROW}
      rows={
        <>
          <MoneyRow title={getLabel(Keys.CURRENT_BILL_MONTHLY_RENTALS)} money={data.monthlyTotalAmount} />
          <MoneyRow title={getLabel(Keys.CURRENT_BILL_USAGE)} money={data.usageTotalAmount} />
          <MoneyRow title={getLabel(Keys.CURRENT_BILL_ONE_TIME)} money={data.oneTimeTotalAmount} />
          {/* A discount takes off, whichever sign it is held with. */}
          <MoneyRow
            title={getLabel(Keys.CURRENT_BILL_DISCOUNTS)}
            money={data.discountsTotalAmount}
            amount={-Math.abs(amountOf(data.discountsTotalAmount))}
          />
          <MoneyRow title={getLabel(Keys.CURRENT_BILL_ADJUSTMENTS)} money={data.adjustmentsTotalAmount} />
        </>
      }
    />
  );
}

/** What was left of the previous bill, and what was paid of it. */
export function BillingDetailsSummaryPreviousBillBalance({ data }: { data: PreviousBillBalanceRecord }) {
  const { getLabel } = useAppLabels();
  // The paid amount has its sign turned, not forced: 200 becomes -200, shown under a previous
  // amount of 150 with -50 in the header. That balance is taken from the record, not worked out
  // here. The paid row uses InfoRow directly because MoneyRow has no way to pass a label mode for
  // the title.
  return (
    <ExpandableAmountCard
      testIDs={{
        frame: 'billing-details-summary-previous-bill-balance',
        header: 'billing-details-summary-header',
        label: 'billing-details-summary-label',
        body: 'billing-details-summary-info-container',
      }}
      labelKey={Keys.PREVIOUS_BILL}
      headerAmount={data.remainingBalance}
      collapsedArrow={RED_ARROW}
      rows={
        <>
          <MoneyRow title={getLabel(Keys.PREVIOUS_BILL_PREVIOUS_AMOUNT)} money={data.previousBalance} />
          <InfoRow
            title={getLabel(Keys.PREVIOUS_BILL_PAID_AMOUNT)}
            titleLabelMode={StatusLabelMode.POSITIVE}
            value={-amountOf(data.paidAmount)}
            valueIsPriceLabel
            currency={data.paidAmount.unit}
          />
        </>
      }
    />
  );
}

/** The bill's total, with the day it stands at. */
export function BillingDetailsTotalAmount({ data }: { data: TotalAmountRecord }) {
  const { getLabel } = useAppLabels();
  // Read once for two uses: the price, and the sign that picks the chip's text. An amount of -50
  // takes the credit text; 0 and 320 take the other, as zero does not count as credit.
  const amount = amountOf(data.totalAmount);
  // The chip names the issue date: the total stands as of the day the bill was made.
  const chip =
    data.date === ''
      ? undefined
      : PlaceholderHelper.replacePlaceholders(
          getLabel(amount < 0 ? Keys.TOTAL_DUE_DATE_CREDIT : Keys.TOTAL_DUE_DATE),
          { DUE_DATE: data.date },
        );
  // An empty date left the chip undefined above, so the box then holds the price alone and no text
  // appears with a gap where the date belongs.
  return (
    <AnimatedBlock followsLayout style={styles.totalFrame} testID="root-container">
      <Label
        value={getLabel(Keys.TOTAL_AMOUNT)}
        typography={TypographyTypeEnum.SmallTitlesLB2}
        color={colors.text.PUREWHITE}
        testID="total-amount-label"
      />
      <View style={styles.totalBox} testID="amount-and-date-root-container">
        <View testID="amount-container">
          <PriceLabel total={amount} currency={currencyOf(data.totalAmount)} mode="dark" size="large" />
        </View>
        {chip !== undefined ? <StatusLabel mode={StatusLabelMode.INFORMATIVE} label={chip} /> : null}
      </View>
    </AnimatedBlock>
  );
}

/**
 * The card clips its content, so the header's background follows the rounded corners and rows
 * coming from the top stay inside. The title's flex pushes the amount and arrow to the far end.
 * The total's box may wrap, which lets a long chip drop below the price instead of squeezing it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: colors.surface.BACKGROUND2 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  headerTitle: { flex: 1 },
  rows: { paddingHorizontal: 16, paddingBottom: 4 },
  totalFrame: {
    gap: 12,
    padding: 16,
    backgroundColor: colors.surface.KELVORA_BLACK,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  totalBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.surface.PUREWHITE,
  },
});
