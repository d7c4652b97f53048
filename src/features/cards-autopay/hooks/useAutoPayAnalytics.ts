import { useMemo } from 'react';

import {
  analyticsAutoPaySuccessButtons,
  analyticsClickCardPreferencesEvent,
  analyticsNoCardsFoundPageLoad,
  analyticsAutoPaySuccessPageLoad,
  analyticsBillingPage,
  type AnalyticsAutoPayEnum,
} from '../analytics';

/**
 * The AutoPay events the billing card, the payment's AutoPay prompt and the More menu's entry send, with the journey's origin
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
      analyticsNoCardsFoundPageLoad: () => analyticsNoCardsFoundPageLoad(from),
      analyticsClickCardPreferencesEvent: () => analyticsClickCardPreferencesEvent(from),
    };
  }, [origin]);
}
