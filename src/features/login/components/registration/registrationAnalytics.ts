import {
  AnalyticsEnvType,
  AnalyticsEventsEnum,
  EventTypeAction,
  EventTypeCategory,
  logAnalyticEvent,
} from '@/core';
import { APIErrorEnum } from '@/session';
import type { JourneyTypeEnum } from '@/shared';

import { AnalyticsRegistrationTypesByJourney } from '../../model';

// The sign-up screen's own events; the journey's milestones are the registration hook's.

const { ONLY_FIREBASE, ONLY_CLEVERTAP_AND_ADJUST } = AnalyticsEnvType;

export function logSignupPageLoad(): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.SIGN_UP_PAGE_LOAD,
    category: EventTypeCategory.SIGN_UP,
    action: EventTypeAction.PAGE_VIEW,
    useEnvironments: ONLY_CLEVERTAP_AND_ADJUST,
  });
}

/** A step's call failed (not a resend, not an offline stop). */
export function logSignupFailure(): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.SIGN_UP_FAILURE,
    category: EventTypeCategory.FAILURE,
    action: EventTypeAction.EMPTY,
    useEnvironments: ONLY_CLEVERTAP_AND_ADJUST,
  });
}

/** The registration itself was refused: an e-mail in use, or anything else. */
export function logAccountNotCreated(journeyType: JourneyTypeEnum, errorId: string): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.SIGN_UP,
    category: EventTypeCategory.ACCOUNT_CREATED,
    action: EventTypeAction.FAILURE,
    label:
      errorId === APIErrorEnum.EMAIL_ALREADY_EXISTS
        ? APIErrorEnum.EMAIL_ALREADY_EXISTS
        : APIErrorEnum.GENERIC_ERROR,
    registrationType: AnalyticsRegistrationTypesByJourney[journeyType],
    useEnvironments: ONLY_FIREBASE,
  });
}
