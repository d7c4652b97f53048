// The loyalty programme's member details of one number: the call resolves to what its callers read of the
// answer and fails with an error whose message is an error id.

import { isRecord, textOf } from '../utils/records';
import { APIEndpointsEnum } from '../endpoints/apiEndpoints';
import { accountRequest } from './customerAccount';
import { failureOf } from './serviceFailures';
import type { RequestHookParams, ServiceRequest } from './types';

export type LoyaltyMemberProfile = {
  /** A percentage, as a number or a numeric text. */
  profileScore?: number | string;
  currentTier?: string;
  isEnrolled?: boolean;
  isRedemptionAllowed?: boolean;
  /** "qid", in any case, marks a Qatari ID. */
  idType?: string;
};

export type LoyaltyMemberDetails = { result?: boolean; lmsMemberProfileInfo?: LoyaltyMemberProfile };

export type SulvanRequests = {
  getSulvanDetails: (request?: ServiceRequest) => Promise<LoyaltyMemberDetails>;
};

const flagOf = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

const scoreOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' ? (Number.isFinite(value) ? value : undefined) : textOf(value);

// Only the members with a value of their type; the others are left out rather than set to undefined.
function given<Record_ extends object>(record: Record_): Record_ {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Record_;
}

function profileOf(value: unknown): LoyaltyMemberProfile | undefined {
  if (!isRecord(value)) return undefined;
  return given({
    profileScore: scoreOf(value.profileScore),
    currentTier: textOf(value.currentTier),
    isEnrolled: flagOf(value.isEnrolled),
    isRedemptionAllowed: flagOf(value.isRedemptionAllowed),
    idType: textOf(value.idType),
  });
}

/** What the callers read of an answer; anything that is no record reads as none. */
export function loyaltyMemberDetailsOf(body: unknown): LoyaltyMemberDetails | undefined {
  if (!isRecord(body)) return undefined;
  return given({ result: flagOf(body.result), lmsMemberProfileInfo: profileOf(body.lmsMemberProfileInfo) });
}

const NAME = 'useSulvan.getSulvanDetails';

/** Holds no state: every call gives a fresh operation bound to the language and session key. */
export function useSulvan(params: RequestHookParams): SulvanRequests {
  return Object.freeze({
    // The number goes in the body, never in an address that servers log.
    getSulvanDetails: async ({ accessToken, serviceNumber }: ServiceRequest = {}) => {
      const body = await accountRequest(
        params,
        NAME,
        { method: 'POST', endpoint: APIEndpointsEnum.SulvanLMS, data: { serviceNumber } },
        accessToken,
      );
      const details = loyaltyMemberDetailsOf(body);
      if (!details) throw failureOf(new Error('the answer has an unexpected shape'), NAME);
      return details;
    },
  });
}
