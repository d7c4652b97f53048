// What the goodies list reports. Numbers go enciphered; a value that is missing is left out.

import { AnalyticsEnvType, AnalyticsEventsEnum, CleverTapActions, logAnalyticEvent } from '@/core';
import { EncryptionHelper } from '@/shared';

export const AnalyticsGoodiesEnum = {
  Goodies_Homepage: 'goodies_homepage',
  Goodies: 'goodies',
  Gamification_Home_Screen: 'Gamification Home Screen',
  Gamification: 'Gamification',
} as const;
export type AnalyticsGoodiesEnum = (typeof AnalyticsGoodiesEnum)[keyof typeof AnalyticsGoodiesEnum];

/** The page-load labels. */
export const GoodiesPageLabel = { AVAILABLE: 'goodies_available', NO_GOODIES: 'no_goodies' } as const;

const E = AnalyticsEventsEnum;
const G = AnalyticsGoodiesEnum;

type Parameters = Record<string, unknown>;

const cleverTap = (name: string, rest: Parameters) =>
  logAnalyticEvent({ name, rest, useEnvironments: AnalyticsEnvType.ONLY_CLEVERTAP });
const firebase = (name: string, rest: Parameters) =>
  logAnalyticEvent({ name, rest, useEnvironments: AnalyticsEnvType.ONLY_FIREBASE });

/** The number enciphered; an empty number is sent empty. */
export const encipheredNumber = (serviceNumber: string | undefined) =>
  serviceNumber === undefined || serviceNumber === ''
    ? serviceNumber
    : EncryptionHelper.encryptData(serviceNumber);

export function analyticsPageLoad(label: string, serviceNumber?: string): void {
  cleverTap(E.SCREEN_VIEW, {
    [E.SCREEN_NAME]: G.Gamification_Home_Screen,
    [E.JOURNEY_NAME]: G.Gamification,
    [E.SERVICE_NUMBER]: encipheredNumber(serviceNumber),
  });
  firebase(E.SCREEN_VIEW, {
    [E.SCREEN_NAME]: G.Goodies_Homepage,
    [E.SCREEN_CLASS]: G.Goodies,
    [E.LABEL]: label,
  });
}

export function analyticsClickEvent({
  itemName,
  msisdnType,
  eventId,
  serviceNumber,
}: {
  itemName?: string;
  msisdnType?: string;
  eventId?: number | string;
  serviceNumber?: string;
}): void {
  cleverTap(E.CLICK, {
    [E.JOURNEY_NAME]: G.Gamification,
    [E.OBJECT_LOCATION]: G.Gamification_Home_Screen,
    [E.OBJECT_NAME]: itemName,
    [E.SUB_JOURNEY]: itemName,
    [E.SERVICE_NUMBER]: encipheredNumber(serviceNumber),
    [E.OBJECT]: CleverTapActions.BANNER,
  });
  firebase(E.CTA, {
    [E.CLICKED_ITEM]: itemName,
    [E.SELECTED_MSISDN_TYPE]: msisdnType,
    [E.JOURNEY_NAME]: G.Goodies,
    [E.LABEL]: eventId === undefined ? undefined : String(eventId),
  });
}
