import { useEffect } from 'react';

import type { JourneyFlow } from '@/journey';
import { isRecord } from '@/shared';

import { useBillingAnalytics } from '../analytics';
import { payForOthersOf } from '../rules/payForOthers';
import {
  PAY_FOR_OTHERS_CATEGORY,
  PAY_FOR_OTHERS_JOURNEY,
  type PayForOthersAction,
} from '../components/payForOthers/payForOthersAnalytics';

type StepView = { action: PayForOthersAction; screenName: string };

/**
 * What every pay-for-others step starts from: the journey's record, the billing analytics of the journey's
 * origin, and the step's page view sent once per showing.
 */
export function usePayForOthersStep(journeyFlow: JourneyFlow, { action, screenName }: StepView) {
  const data = journeyFlow.journeyData.data;
  const global = isRecord(data.global) ? data.global : {};
  const analytics = useBillingAnalytics({
    subJourneyName: typeof global.origin === 'string' ? global.origin : undefined,
  });
  useEffect(() => {
    analytics.logFirebaseBillingAction(PAY_FOR_OTHERS_CATEGORY, action);
    analytics.logCleverTapScreen({ ...PAY_FOR_OTHERS_JOURNEY, screen_name: screenName });
    // Once per showing of the step.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return { payForOthers: payForOthersOf(data), analytics };
}
