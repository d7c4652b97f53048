// The app-version check: whether this version of the app must be updated before it can be used.

import { device, queryLibrary } from '@/platform';

import { ENV_VARS } from '../config/envVars';
import { joinBaseAndPath } from '../endpoints/apiEndpoints';
import { HeadersEnum } from '../errors/requestEnums';
import { isRecord, textOf } from '../utils/records';
import { HTTPClient } from './httpClient';
import { failureOf, parseJsonAnswer } from './serviceFailures';
import type { SharedServiceError } from './types';

export type AppVersionCheck = { currentVersion: string; platform: string };

export type AppVersionAnswer = {
  hasToUpdate: boolean;
  updateMessageTitle: string;
  updateMessageDescription: string;
  updateButtonLabel: string;
  iOSAppLink: string;
  androidAppLink: string;
};

export type AppVersionState = {
  data: AppVersionAnswer | undefined;
  isLoading: boolean;
  error?: SharedServiceError;
};

// The check is the app's own gateway service, not one of the library's table entries.
export const VALIDATE_APP_VERSION_PATH = '/mcrosrvc/v2/ValidateAppVersion';

/** The check's answer, from the gateway envelope's result; undefined for any other shape. */
export function toAppVersionAnswer(body: unknown): AppVersionAnswer | undefined {
  const result = isRecord(body) ? body.result : undefined;
  if (!isRecord(result) || typeof result.hasToUpdate !== 'boolean') return undefined;
  return {
    hasToUpdate: result.hasToUpdate,
    updateMessageTitle: textOf(result.updateMessageTitle) ?? '',
    updateMessageDescription: textOf(result.updateMessageDescription) ?? '',
    updateButtonLabel: textOf(result.updateButtonLabel) ?? '',
    iOSAppLink: textOf(result.iOSAppLink) ?? '',
    androidAppLink: textOf(result.androidAppLink) ?? '',
  };
}

/** Asks the gateway; the texts come in the language of this start. */
export async function validateAppVersion({
  currentVersion,
  platform,
}: AppVersionCheck): Promise<AppVersionAnswer> {
  let body: unknown;
  try {
    const response = await HTTPClient.getInstance().request<unknown>({
      method: 'POST',
      url: joinBaseAndPath(ENV_VARS.BASE_API_URL, VALIDATE_APP_VERSION_PATH),
      data: { currentVersion, platform },
      headers: { [HeadersEnum.Lang]: device.isLayoutRTL() ? 'ar' : 'en' },
      transformResponse: parseJsonAnswer,
    });
    body = response.data;
  } catch (error) {
    throw failureOf(error, 'useValidateAppVersion');
  }
  const answer = toAppVersionAnswer(body);
  if (!answer) throw failureOf(new Error('the answer has an unexpected shape'), 'useValidateAppVersion');
  return answer;
}

// One check per start: the answer does not change while the app runs.
const APP_VERSION_STALE_TIME = Infinity;

export function useValidateAppVersion(check: AppVersionCheck): AppVersionState {
  const { data, isLoading, error } = queryLibrary.loaded().useQuery<AppVersionAnswer, SharedServiceError>(
    {
      queryKey: ['validateAppVersion', check.currentVersion, check.platform],
      queryFn: () => validateAppVersion(check),
      staleTime: APP_VERSION_STALE_TIME,
      retry: false,
    },
    queryLibrary.hookClient(),
  );
  return error ? { data, isLoading, error } : { data, isLoading };
}
