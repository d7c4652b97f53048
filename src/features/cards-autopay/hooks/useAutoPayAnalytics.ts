import { useMemo } from 'react';

import {
  analyticsAutoPaySuccessButtons,
  analyticsAutoPaySuccessPageLoad,
  analyticsBillingPage,
  type AnalyticsAutoPayEnum,
} from '../analytics';

/**
 * The AutoPay events the billing card and the payment's AutoPay prompt send, with the journey's origin
 * ("bill-payment", "more_menu" or none) handed to them; the same object while the origin stays.
 */
export function useAutoPayAnalytics({ origin }: { origin?: string | null }) {
  return useMemo(() => {
    const from = origin ?? '';
    return {
      analyticsAutoPaySuccessPageLoad: () => analyticsAutoPaySuccessPageLoad(from),
      analyticsAutoPaySuccessButtons: (
        item: typeof AnalyticsAutoPayEnum.AUTO_PAY_SELECT | typeof AnalyticsAutoPayEnum.AUTO_PAY_LATER,
      ) => analyticsAutoPaySuccessButtons(from, item),
      analyticsBillingPage,
    };
  }, [origin]);
}
