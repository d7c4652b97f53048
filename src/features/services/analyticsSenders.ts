/*
 * Wraps logAnalyticEvent into one sender per target, CleverTap or Firebase, for the services
 * events. numberOf builds the selected number's parameter, which callers spread into the rest.
 */
import { AnalyticsEnvType, AnalyticsEventsEnum, logAnalyticEvent, type SelectedServiceNumber } from '@/core';
import { EncryptionHelper } from '@/shared';

type Parameters = Record<string, unknown>;

export const cleverTap = (name: string, rest: Parameters) =>
  logAnalyticEvent({ name, rest, useEnvironments: AnalyticsEnvType.ONLY_CLEVERTAP });
export const firebase = (name: string, rest: Parameters) =>
  logAnalyticEvent({ name, rest, useEnvironments: AnalyticsEnvType.ONLY_FIREBASE });

// Enciphered, and absent when the host has no selected number or the build no cipher key.
export function numberOf(service: SelectedServiceNumber | undefined): Parameters {
  if (service?.serviceNumber === undefined) return {};
  const enciphered = EncryptionHelper.encryptData(String(service.serviceNumber));
  // Spreading an empty object adds no key, so the event goes out without service_number instead of
  // with a blank one.
  return enciphered === '' ? {} : { [AnalyticsEventsEnum.SERVICE_NUMBER]: enciphered };
}
