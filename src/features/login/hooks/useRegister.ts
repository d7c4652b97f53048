import { useState } from 'react';

import { AnalyticsEventsEnum, EventTypeAction, EventTypeCategory } from '@/core';
import { APIErrorEnum, convertToAPIErrorEnum } from '@/session';
import type { JourneyTypeEnum } from '@/shared';

import {
  RegistrationAnalyticsParams,
  SUCCESS_LABEL,
  logSignUpMilestone,
  type SignUpMilestone,
} from '../analytics';
import { encryptAnalyticsValue } from '../rules/loginHelpers';
import { RegistrationService } from '../services/registrationService';

export type UseRegisterOptions = { journeyType: JourneyTypeEnum; journeyId?: string };

type Milestone = SignUpMilestone;

/**
 * A registration flow's calls to the registration journey: one loading flag, the flow's journey id, failures
 * as bare error ids, and the analytics of the three milestones. Made anew at each render, with its journey id.
 */
export function useRegister({ journeyType, journeyId }: UseRegisterOptions) {
  const [isLoading, setIsLoading] = useState(false);
  const report = (milestone: Milestone, label: string) => logSignUpMilestone(journeyType, milestone, label);

  /** Runs a call with the loading flag; its milestone, when it has one, is reported either way. */
  async function run<Result>(
    call: (id: string) => Promise<Result>,
    { needsJourney = true, milestone }: { needsJourney?: boolean; milestone?: Milestone } = {},
  ): Promise<Result> {
    try {
      if (needsJourney && !journeyId) throw new Error(APIErrorEnum.GENERIC_ERROR);
      setIsLoading(true);
      const result = await call(journeyId ?? '');
      if (milestone) report(milestone, SUCCESS_LABEL);
      setIsLoading(false);
      return result;
    } catch (failure) {
      const id = convertToAPIErrorEnum(failure);
      if (milestone) report(milestone, id);
      setIsLoading(false);
      throw id;
    }
  }

  const start = ({ documentId, mobileNumber }: { documentId: string; mobileNumber: string }) =>
    run(() => RegistrationService.start(journeyType, documentId, mobileNumber), {
      needsJourney: false,
      milestone: {
        category: EventTypeCategory.FORM,
        action: EventTypeAction.SUBMIT,
        rest: {
          [AnalyticsEventsEnum.MSISDN]: encryptAnalyticsValue(mobileNumber),
          [RegistrationAnalyticsParams.MSISDN_TYPE]: journeyType,
          [RegistrationAnalyticsParams.QID_PASSPORT]: encryptAnalyticsValue(documentId),
        },
      },
    });

  const validateOTP = (mobileNumber: string, otp: string) =>
    run((id) => RegistrationService.validateOTP(id, mobileNumber, otp), {
      milestone: { category: EventTypeCategory.FORM, action: EventTypeAction.IDENTITY_CONFIRMED },
    });

  const resendOTP = () => run((id) => RegistrationService.resendOTP({ journeyId: id }));

  const register = ({
    email,
    password,
    mobileNumber,
  }: {
    email: string;
    password: string;
    mobileNumber: string;
  }) =>
    run((id) => RegistrationService.register(id, email, password), {
      milestone: {
        category: EventTypeCategory.PROFILE_COMPLETION,
        action: EventTypeAction.SUBMIT,
        rest: {
          [AnalyticsEventsEnum.MSISDN]: encryptAnalyticsValue(mobileNumber),
          [RegistrationAnalyticsParams.MSISDN_TYPE]: '',
          [RegistrationAnalyticsParams.EMAIL_ID]: encryptAnalyticsValue(email),
        },
      },
    });

  /** Never rejects. */
  const back = () => run((id) => RegistrationService.backToCustomerInfo(id)).catch(() => undefined);

  /** Leaves the loading flag alone; the service's failure (an error whose message is the id) passes through. */
  const cancel = (): Promise<void> =>
    journeyId ? RegistrationService.cancel(journeyId) : Promise.reject(new Error(APIErrorEnum.GENERIC_ERROR));

  return { start, validateOTP, register, back, cancel, resendOTP, isLoading, setIsLoading };
}
