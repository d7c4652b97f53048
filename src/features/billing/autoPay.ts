import { useMemo } from 'react';

import { useAppLabels } from '@/content';
import { AnalyticsEnvType, AnalyticsEventsEnum, logAnalyticEvent, UserStatus } from '@/core';
import { EConfigLabels } from '@/shared/labelKeys/dashboardMore';
import { AnalyticsHelper } from '@/shared/utils';

/** The origin billing opens AutoPay with and reports under. */
export const AUTO_PAY_BILL_PAYMENT_ORIGIN = 'bill-payment';

export type AutoPayBillingAccount = { accountNumber: string };

// Stands in for the AutoPay service's list until AutoPay itself is built: the demo accounts paid so.
const DEMO_AUTO_PAY_ACCOUNTS: readonly AutoPayBillingAccount[] = Object.freeze([
  { accountNumber: '3001234567' },
  { accountNumber: '3005678901' },
]);

/** The customer's AutoPay accounts as billing reads them; none while AutoPay is switched off. */
export function useAutoPayAccounts(_params: {
  origin: string;
}): readonly AutoPayBillingAccount[] | undefined {
  const { getLabel } = useAppLabels();
  const isEnabled = getLabel(EConfigLabels.IS_AUTO_PAY_ENABLED) === 'true';
  return isEnabled ? DEMO_AUTO_PAY_ACCOUNTS : undefined;
}

/** AutoPay's billing click, as AutoPay's own analytics will send it. */
export function useAutoPayAnalytics({ origin }: { origin: string }) {
  return useMemo(
    () => ({
      analyticsBillingPage(label: string, billingOrigin: string) {
        logAnalyticEvent({
          name: AnalyticsEventsEnum.BILLING,
          category: 'homepage',
          action: 'manage_autopay_click',
          label,
          rest: {
            journey_name: origin,
            sub_journey_name: AnalyticsHelper.billingSubjourneyAnalyticsHelper({ origin: billingOrigin }),
            // Only a signed-in customer sees an account card.
            user_status: UserStatus.LOGGED_IN,
          },
          useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
        });
      },
    }),
    [origin],
  );
}
