import type { ReportIssueUserData, TroubleTicket } from '@/shared/services';

export const CreateRequestJourneyTypeEnum = {
  PERSONAL_ACCOUNT: 'PERSONAL_ACCOUNT',
  BUSINESS_ACCOUNT: 'BUSINESS_ACCOUNT',
} as const;
export type CreateRequestJourneyTypeEnum =
  (typeof CreateRequestJourneyTypeEnum)[keyof typeof CreateRequestJourneyTypeEnum];

export const TrackRequestJourneyTypeEnum = {
  PERSONAL_ACCOUNT: 'PERSONAL_ACCOUNT',
  BUSINESS_ACCOUNT: 'BUSINESS_ACCOUNT',
} as const;
export type TrackRequestJourneyTypeEnum =
  (typeof TrackRequestJourneyTypeEnum)[keyof typeof TrackRequestJourneyTypeEnum];

/** A signed-in customer arrives with the start call's data; anyone else with the journey type alone. */
export type CreateRequestRouteParams = {
  type: CreateRequestJourneyTypeEnum;
  userData?: ReportIssueUserData;
};

/**
 * The login cookie and the back-end session key are not route parameters: the track screen reads them
 * from the session hooks, so no secret sits in the navigation state.
 */
export type TrackRequestRouteParams = {
  type: TrackRequestJourneyTypeEnum;
  userData?: ReportIssueUserData;
  ticketInfo?: TroubleTicket[];
};
