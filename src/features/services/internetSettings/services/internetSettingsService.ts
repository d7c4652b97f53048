/*
 * Posts a number and QID through the shared SMS tool call; the answer's fields are `unknown`, so
 * callers must check them before use.
 */
import { APIEndpointsEnum } from '@/session';

import { postSmsTool } from '../../blockSms/services/blockSmsService';

export type InternetSettingsAnswer = { result?: unknown; alertMessage?: unknown };

export const InternetSettingsService = {
  sendInternetSettings: (body: { serviceNumber: string; qid: string }) =>
    postSmsTool<InternetSettingsAnswer>(APIEndpointsEnum.GetInternetSettings, body),
};
