// The wishes campaign's four calls: each takes the access token beside its own fields, resolves to the answer
// body and fails with an error whose message is an error id.

import { APIEndpointsEnum } from '../endpoints/apiEndpoints';
import { HeadersEnum } from '../errors/requestEnums';
import { answerBodyOf, jsonObjectAnswer } from './answerBody';
import { sharedEndpointUrl } from './endpointUrl';
import { HTTPClient } from './httpClient';
import { failureOf, parseJsonAnswer } from './serviceFailures';
import type { Failure, Operations, RequestHookParams, ServiceRequest } from './types';

export type GoodiesTolviJoyOperation =
  'getTolviJoyStatus' | 'getTolviCategories' | 'getTolviWishHistory' | 'postTolviWish';

type GoodiesTolviJoy = Operations<GoodiesTolviJoyOperation> & Failure;

type Fields = Record<string, unknown>;

const LANGUAGE_HEADER = 'lang';
const UNSAFE_HEADER_VALUE = /[\r\n\0]/;

const named =
  (...names: readonly string[]) =>
  (fields: Fields): Fields =>
    Object.fromEntries(names.map((name) => [name, fields[name]]));

// The numbers travel in the body, never in an address that servers and proxies log.
const CALLS: Readonly<
  Record<GoodiesTolviJoyOperation, { endpoint: APIEndpointsEnum; body: (fields: Fields) => Fields }>
> = {
  getTolviJoyStatus: { endpoint: APIEndpointsEnum.GoodiesTolviJoyStatus, body: named('serviceNumber') },
  getTolviCategories: { endpoint: APIEndpointsEnum.GoodiesTolviCategories, body: () => ({}) },
  getTolviWishHistory: { endpoint: APIEndpointsEnum.GoodiesTolviJoyHistory, body: named('serviceNumber') },
  postTolviWish: {
    endpoint: APIEndpointsEnum.GoodiesTolviWish,
    body: named('categoryId', 'subCategoryId', 'relationId', 'name', 'message', 'serviceNumber'),
  },
};

/** Only headers with a value go out; one that could split the request is dropped. */
function headersOf(values: readonly (readonly [string, unknown])[]): Record<string, string> {
  const sent: Record<string, string> = {};
  for (const [name, value] of values) {
    if (typeof value === 'string' && value !== '' && !UNSAFE_HEADER_VALUE.test(value)) sent[name] = value;
  }
  return sent;
}

function operation(member: GoodiesTolviJoyOperation, params: RequestHookParams) {
  const { endpoint, body } = CALLS[member];
  const name = `useGoodiesTolviJoy.${member}`;
  return async (request: ServiceRequest = {}): Promise<unknown> => {
    const { accessToken, language, ...fields } = request;
    try {
      const response = await HTTPClient.getInstance().request<unknown>({
        method: 'POST',
        url: sharedEndpointUrl(endpoint),
        data: body(fields),
        headers: headersOf([
          [HeadersEnum.AccessToken, accessToken],
          [HeadersEnum.SessionKey, params.sessionKey],
          [LANGUAGE_HEADER, language ?? params.language],
        ]),
        transformResponse: parseJsonAnswer,
        retry: 1,
      });
      const answer = jsonObjectAnswer(answerBodyOf(response.data));
      if (!answer) throw new Error('the answer has an unexpected shape');
      return answer;
    } catch (error) {
      throw failureOf(error, name);
    }
  };
}

/** Holds no state: every call gives fresh operations bound to the language and session key. */
export function useGoodiesTolviJoy(params: RequestHookParams): GoodiesTolviJoy {
  const members = Object.keys(CALLS) as GoodiesTolviJoyOperation[];
  return Object.freeze(
    Object.fromEntries(
      members.map((member) => [member, operation(member, params)]),
    ) as Operations<GoodiesTolviJoyOperation>,
  );
}
