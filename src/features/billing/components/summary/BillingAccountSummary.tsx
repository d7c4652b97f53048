/*
 * Turns the list of accounts and the total into the landing page's top part. The number of
 * accounts decides both the subtitle's wording and whether the carousel has bullets, while the
 * total goes to the pay card as it came. It keeps no state: presses and swipes reach the caller
 * through the callbacks handed down.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppLabels } from '@/content';
import { PlaceholderHelper } from '@/shared';
import { EBillingLandingPageLabels } from '@/shared/labelKeys/billing';
import { colors, Label, TypographyTypeEnum, type PriceParts } from '@/ui';

import { Alert } from './Alert';
import { BillingAccountsCarousel, type BillingAccountsCarouselProps } from './BillingAccountsCarousel';
import { BillingPayBillsCard } from './BillingPayBillsCard';

/**
 * withBullets is left out because the summary derives it from the number of accounts.
 */
export type BillingAccountSummaryProps = Omit<BillingAccountsCarouselProps, 'withBullets'> & {
  total: number | PriceParts;
  onPressPayBill: () => void;
  /**
   * Used for the subtitle alone; it does not choose the carousel's starting card.
   */
  initialAccountNumber?: string;
  hasAccountStatusAlert?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The red block with the total due and its pay button, an alert when an account needs care, and the carousel. */
export function BillingAccountSummary({
  total,
  onPressPayBill,
  accounts,
  initialAccountNumber,
  hasAccountStatusAlert = false,
  containerStyle,
  ...carouselProps
}: BillingAccountSummaryProps) {
  const { getLabel } = useAppLabels();
  const isMultiple = accounts.length >= 2;
  // The || lets an empty initialAccountNumber fall back too: '' with the account A1 gives A1. With
  // no accounts the single-account text is used and its number is empty.
  const subtitle = PlaceholderHelper.replacePlaceholders(
    getLabel(
      isMultiple
        ? EBillingLandingPageLabels.SUBTITLE_MULTIPLE_ACCOUNTS
        : EBillingLandingPageLabels.SUBTITLE_SINGLE_ACCOUNT,
    ),
    { ACCOUNT_NUMBER: initialAccountNumber || String(accounts[0]?.accountNumber ?? '') },
  );
  return (
    <View testID="billing-account-summary">
      <View style={[styles.block, containerStyle]} testID="billing-account-summary-container">
        <Label
          value={getLabel(EBillingLandingPageLabels.TITLE)}
          typography={TypographyTypeEnum.HeadingsH5}
          color={colors.surface.PUREWHITE}
          testID="billing-account-summary-title"
        />
        <Label
          value={subtitle}
          typography={TypographyTypeEnum.BodyTextB3Regular}
          color={colors.surface.PUREWHITE}
          testID="billing-account-summary-description"
        />
        <BillingPayBillsCard total={total} onPressPayBill={onPressPayBill} />
        {hasAccountStatusAlert ? (
          <Alert mode="warning" message={getLabel(EBillingLandingPageLabels.ACCOUNT_SUMMARY_ALERT)} />
        ) : null}
      </View>
      <BillingAccountsCarousel accounts={accounts} withBullets={isMultiple} {...carouselProps} />
    </View>
  );
}

/**
 * The same red as the carousel's band, which starts a point higher than the carousel, so that the
 * two meet without a seam; change both together.
 */
const styles = StyleSheet.create({
  block: {
    gap: 12,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 8,
    backgroundColor: colors.surface.PRIMARY_KELVORA_RED600,
  },
});
