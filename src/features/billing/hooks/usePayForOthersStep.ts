import { useEffect, type RefObject } from 'react';

import { useJourneyDispatch, useNetInfo, type JourneyFlow } from '@/journey';
import { APIErrorEnum, isRecord } from '@/shared';
import { useLatest, useMountedRef } from '@/ui';

import { payForOthersOf } from '../rules/payForOthers';
import {
  logCleverTapScreen,
  logFirebaseBillingAction,
  PAY_FOR_OTHERS_CATEGORY,
  PAY_FOR_OTHERS_JOURNEY,
  type BillingAnalyticsActions,
} from '../analytics';
import { useBillingEventCommon } from './useBillingEventCommon';

type StepView = { action: BillingAnalyticsActions; screenName: string };

/**
 * What every pay-for-others step starts from: the journey's record, its dispatch, the connection check,
 * whether the step still shows, the common parameters of the billing events from the journey's origin, and
 * the step's page view sent once per showing.
 */
export function usePayForOthersStep(journeyFlow: JourneyFlow, { action, screenName }: StepView) {
  const dispatch = useJourneyDispatch();
  const { shouldExecuteOnConnection } = useNetInfo();
  const isShown = useMountedRef();
  const data = journeyFlow.journeyData.data;
  const global = isRecord(data.global) ? data.global : {};
  const common = useBillingEventCommon({
    subJourneyName: typeof global.origin === 'string' ? global.origin : undefined,
  });
  useEffect(() => {
    logFirebaseBillingAction(common, PAY_FOR_OTHERS_CATEGORY, action);
    logCleverTapScreen({ ...PAY_FOR_OTHERS_JOURNEY, screen_name: screenName });
    // Once per showing of the step.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const latestFlow = useLatest(journeyFlow);
  /**
   * Sends `task` once online, `busy` holding the step's press until it settles; offline, the step shows the
   * no-connection view.
   */
  const sendHeld = (busy: RefObject<boolean>, task: () => Promise<unknown>) =>
    shouldExecuteOnConnection(
      async () => {
        try {
          await task();
        } finally {
          busy.current = false;
        }
      },
      () => {
        busy.current = false;
        latestFlow.current.setErrorType(APIErrorEnum.NO_CONNECTION);
      },
    );
  return {
    payForOthers: payForOthersOf(data),
    common,
    dispatch,
    shouldExecuteOnConnection,
    isShown,
    sendHeld,
  };
}
