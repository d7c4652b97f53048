// What Block SMS and its block list report. Numbers and the typed sender go enciphered, never plain.

import {
  AnalyticsEnvType,
  AnalyticsEventsEnum,
  CleverTapActions,
  logAnalyticEvent,
  withSelectedService,
  type SelectedServiceNumber,
} from '@/core';
import { EncryptionHelper } from '@/shared';

export const BlockSMSAnalyticsEnum = {
  BLOCK_SMS: 'Block SMS',
  BLOCK_SMS_HOME: 'Block SMS Home Page',
  SERVICE_NUMBER_SELECTION: 'Service Number Selection',
  BLOCK_SENDER: 'Block Sender',
} as const;

type Parameters = Record<string, unknown>;

const E = AnalyticsEventsEnum;
const B = BlockSMSAnalyticsEnum;

/**
 * The environment key is left out altogether when no target is passed, so an event sent through
 * everywhere carries no useEnvironments at all, not one set to undefined.
 */
const send = (name: string, rest: Parameters, useEnvironments?: AnalyticsEnvType) =>
  logAnalyticEvent({ name, rest, ...(useEnvironments ? { useEnvironments } : {}) });
export const cleverTap = (name: string, rest: Parameters) =>
  send(name, rest, AnalyticsEnvType.ONLY_CLEVERTAP);
export const firebase = (name: string, rest: Parameters) => send(name, rest, AnalyticsEnvType.ONLY_FIREBASE);
export const everywhere = (name: string, rest: Parameters) => send(name, rest);

/** A number or sender as analytics may carry it: enciphered, empty when there is none. */
export const ciphered = EncryptionHelper.encryptUnlessEmpty;

/** The host's selected number, absent when the host gives none. */
export function hostNumberOf(service: SelectedServiceNumber | undefined): Parameters {
  // An empty object lets the caller spread the result freely: with no number the event lacks the
  // key, whereas the press events below send the key with the cipher of an empty text.
  if (service?.serviceNumber === undefined) return {};
  return { [E.SERVICE_NUMBER]: ciphered(String(service.serviceNumber)) };
}

/**
 * Serves twice: as the journey name of the presses built by cta and as the screen class of the
 * views built by serviceTabView.
 */
const JOURNEY = 'block_sms';

export const serviceTabView = (screenName: string, screenClass: string): Parameters => ({
  [E.SCREEN_NAME]: screenName,
  [E.SCREEN_CLASS]: screenClass,
  [E.CATEGORY]: 'service_tab',
});

/**
 * The extra entries are spread last, so one with the same key would replace the clicked item or
 * the journey. For example, 'confirm' with an action of 'block_sender' gives three entries: item,
 * journey and action.
 */
const cta = (clickedItem: string, extra: Parameters = {}): Parameters => ({
  [E.CLICKED_ITEM]: clickedItem,
  [E.JOURNEY_NAME]: JOURNEY,
  ...extra,
});

/**
 * Shared by the two CleverTap button events. Its journey reads 'Block SMS', while the Firebase
 * presses say 'block_sms', so the two must not be merged into one constant.
 */
const HOME_BUTTON = {
  [E.JOURNEY_NAME]: B.BLOCK_SMS,
  [E.OBJECT_LOCATION]: B.BLOCK_SMS_HOME,
  [E.OBJECT]: CleverTapActions.BUTTON,
};

/**
 * Both events are sent from inside the callback, so the Firebase one also waits for the selected
 * service although it carries no number. The promise is that of withSelectedService, and the
 * caller may leave it unawaited.
 */
export function analyticsBlockSmsScreenView(): Promise<void> {
  return withSelectedService((service) => {
    cleverTap(E.SCREEN_VIEW, {
      [E.JOURNEY_NAME]: B.BLOCK_SMS,
      [E.SCREEN_NAME]: B.BLOCK_SMS_HOME,
      ...hostNumberOf(service),
    });
    firebase(E.SCREEN_VIEW, serviceTabView('homepage', JOURNEY));
  });
}

/**
 * A record without a number still reports the key, with the empty text passed through ciphered.
 * Firebase learns that the selector was used but not which number was chosen.
 */
export function analyticsOnPressSelectServiceNumber(record: { serviceNumber?: string }): void {
  cleverTap(E.CLICK, {
    ...HOME_BUTTON,
    [E.SERVICE_NUMBER]: ciphered(record.serviceNumber ?? ''),
    [E.OBJECT_NAME]: B.SERVICE_NUMBER_SELECTION,
  });
  firebase(E.CTA, cta('select_service_number'));
}

export const analyticsOnPressBlockList = () => firebase(E.CTA, cta('block_list'));
export const analyticsOnFocusAnalytics = () => firebase(E.CTA, cta('sender_name_service_number'));
export const analyticsOnPressInfo = () => firebase(E.CTA, cta('information_button'));

/**
 * The sender is free text from the customer, so it passes through ciphered just as the number
 * does. The Firebase event carries neither.
 */
export function analyticsOnPressBlock(sender: string, record: { serviceNumber?: string } | undefined): void {
  // A view, not a click, as the reports have always had it.
  cleverTap(E.SCREEN_VIEW, {
    ...HOME_BUTTON,
    [E.SERVICE_NUMBER]: ciphered(record?.serviceNumber ?? ''),
    [E.OBJECT_NAME]: B.BLOCK_SENDER,
    [E.PRODUCT]: ciphered(sender),
  });
  firebase(E.CTA, cta('block_sender'));
}

export const analyticsBlockSmsModalScreenView = () =>
  firebase(E.SCREEN_VIEW, serviceTabView('block_sender', JOURNEY));
export const analyticsAddNumberToBlockList = () =>
  firebase(E.CTA, cta('confirm', { [E.ACTION]: 'block_sender' }));
export const analyticsOpenSuccessModal = () =>
  firebase(E.CTA, cta('successfully_blocked', { [E.ACTION]: 'block_sender' }));
export const analyticsSuccessModalScreenView = () =>
  firebase(E.SCREEN_VIEW, serviceTabView('successfully_blocked', JOURNEY));

// The block list's events go to every service.
const msisdnType = (prepaid: boolean | undefined) => (prepaid === true ? 'prepaid' : 'postpaid');

export const analyticsBlockListScreenView = () =>
  everywhere(E.SCREEN_VIEW, serviceTabView('block_list', JOURNEY));
/**
 * Just an exact true is reported as 'prepaid'; a record whose flag is missing counts as
 * 'postpaid'. The action names where the press happened: 'block_list' for the link in a row,
 * 'unblock_sender' for the confirmation.
 */
export const analyticsOnpressUnblock = (prepaid: boolean | undefined) =>
  everywhere(E.CTA, {
    [E.CLICKED_ITEM]: 'unblock_sender',
    [E.SELECTED_MSISDN_TYPE]: msisdnType(prepaid),
    [E.JOURNEY_NAME]: JOURNEY,
    [E.ACTION]: 'block_list',
  });
export const analyticsUnblockSenderScreenView = () =>
  everywhere(E.SCREEN_VIEW, serviceTabView('unblock_sender', JOURNEY));
export const analyticsUnblockNumber = (prepaid: boolean | undefined) =>
  everywhere(E.CTA, {
    [E.CLICKED_ITEM]: 'unblock_confirmation',
    [E.SELECTED_MSISDN_TYPE]: msisdnType(prepaid),
    [E.JOURNEY_NAME]: JOURNEY,
    [E.ACTION]: 'unblock_sender',
  });
