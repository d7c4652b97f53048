import { APIEndpointsEnum } from '@/session';

import { postToGateway, type GatewayReply } from './gatewayPost';
import { pukAnswerOf, type PukAnswer } from './pukAnswers';

export type { PukAnswer, PukRetrievalData } from './pukAnswers';

/** `qid` is "" when the form did not ask for one. */
export type PukRequestBody = { msisdn: string; qid: string };

/** The SIM's PUK codes for a number; it never throws. Only the body's own two fields are sent. */
export function retrievePUK({ msisdn, qid }: PukRequestBody): Promise<GatewayReply<PukAnswer>> {
  // Unlike the eSIM calls, this one carries the login cookies beside the token and the session key.
  return postToGateway(
    APIEndpointsEnum.PUKRetrieval,
    { msisdn, qid },
    { withCredentials: true, read: pukAnswerOf, failureLine: 'PUK: the request could not be sent' },
  );
}
