// The commons gateway: the answers given on FAQ questions and the visited FAQ category. Each call takes
// `{headers: {sessionKey, cookie}, body}`; a header goes out only with a value.

import { APIEndpointsEnum } from '../endpoints/apiEndpoints';
import { APIErrorEnum } from '../errors/apiErrorEnum';
import { isRecord } from '../utils/records';
import { fixed, service } from './journeyServices';
import { serviceError } from './serviceFailures';
import type { ServiceOperation } from './types';

const calls = service('CommonsService', APIEndpointsEnum.Commons, {
  postFeedbackSubmit: { method: 'POST', path: fixed('faqFeedback') },
  postFaqBISubmit: { method: 'POST', path: fixed('faqBI') },
});

/** A gateway envelope that says the call went through; a refusal (an expired session too) comes as HTTP 200. */
export function isSuccessEnvelope(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  if (answer.result !== undefined) return answer.result === true;
  return typeof answer.operationResult === 'string' && answer.operationResult.toUpperCase() === 'SUCCESS';
}

const successOnly =
  (operation: ServiceOperation): ServiceOperation =>
  async (request) => {
    const answer = await operation(request);
    if (!isSuccessEnvelope(answer)) throw serviceError(APIErrorEnum.GENERIC_ERROR);
    return answer;
  };

export const CommonsService = Object.freeze({
  postFeedbackSubmit: successOnly(calls.postFeedbackSubmit),
  postFaqBISubmit: successOnly(calls.postFaqBISubmit),
});
