// What the promotional-offer settings report. Numbers go enciphered, or not at all when the build has no
// cipher key; the screen views name the host's selected number and wait for the host.
import {
  AnalyticsEnvType,
  AnalyticsEventsEnum,
  CleverTapActions,
  logAnalyticEvent,
  withSelectedService,
} from '@/core';
import { EncryptionHelper } from '@/shared';

/**
 * Holds both vocabularies side by side. Some entries differ only slightly in name, such as
 * COMMUNICATION_PREF and COMMUNICATION_PREFERENCE, yet send different values, so they cannot be
 * swapped.
 */
export const CommunicationPreferencesAnalyticsEnum = {
  PROFILE_SETTINGS: 'Profile & Setting',
  COMMUNICATIONPREFERENCES: 'Communication Preferences',
  PREF_NUMBER_SELECTION_PAGE: 'Comm Pref Number selection Page',
  PREF_CONFIGURATION_PAGE: 'Comm Pref Configuration Page',
  ENABLED: 'Enabled',
  DISABLED: 'Disabled',
  COMMUNICATION_PREF: 'communicatication_pref',
  KELVORA_PROMOTIONS_OFFERS: 'Kelvora Promotions & Offers',
  KELVORA_COMMUNICATION: 'kelvora_communication',
  THIRD_PARTY_COMMUNICATION_CLICKED_LINK: 'third_party_communication',
  COMMUNICATION_BLOCKED: 'communication_blocked',
  COMMUNICATION_UNBLOCKED: 'communication_unblocked',
  MORE_MENU: 'more_menu',
  THIRD_PARTY_COMMUNICATION: '3rd Party Communication',
  SELECT_SERVICE_NUMBER: 'select_service_number',
  TERMS_CONDITIONS: 'terms_and_conditions',
  COMMUNICATION_PREFERENCE: 'communication_preference',
  COMMUNICATION_PREFRENCES_INITIATE: 'communication_prefrences_initiate',
  SUCCESS: 'success',
} as const;

type Parameters = Record<string, unknown>;

const C = CommunicationPreferencesAnalyticsEnum;
const E = AnalyticsEventsEnum;

/**
 * The two helpers below fix the destination, so an event meant for both services takes two calls
 * with separate parameters.
 */
const send = (name: string, rest: Parameters, useEnvironments: AnalyticsEnvType) =>
  logAnalyticEvent({ name, rest, useEnvironments });
const cleverTap = (name: string, rest: Parameters) => send(name, rest, AnalyticsEnvType.ONLY_CLEVERTAP);
const firebase = (name: string, rest: Parameters) => send(name, rest, AnalyticsEnvType.ONLY_FIREBASE);

/**
 * Takes the number itself, not the host's service, because the preference changes are handed a
 * number while the screen view reads one from the host.
 */
function numberOf(serviceNumber: unknown): Parameters {
  // Keeps a missing number from reaching String(), which would turn null into the text "null" and
  // have it enciphered like a real number.
  if (serviceNumber === undefined || serviceNumber === null || serviceNumber === '') return {};
  const enciphered = EncryptionHelper.encryptData(String(serviceNumber));
  return enciphered === '' ? {} : { [E.SERVICE_NUMBER]: enciphered };
}

/**
 * `rest` is spread last, so an entry in it could replace the clicked item, journey or sub-journey.
 * The callers here add only a label and a category.
 */
const preferenceCta = (clickedItem: string, rest: Parameters = {}): Parameters => ({
  [E.CLICKED_ITEM]: clickedItem,
  [E.JOURNEY_NAME]: C.MORE_MENU,
  [E.SUB_JOURNEY]: C.COMMUNICATION_PREF,
  ...rest,
});

/**
 * Sends straight away, without asking the host: the number is that of the setting being changed,
 * which need not be the host's selected one.
 */
function configurationClick(objectName: string, product: string, serviceNumber: string): void {
  cleverTap(E.CLICK, {
    [E.JOURNEY_NAME]: C.PROFILE_SETTINGS,
    [E.SUB_JOURNEY]: C.COMMUNICATIONPREFERENCES,
    [E.OBJECT_LOCATION]: C.PREF_CONFIGURATION_PAGE,
    [E.OBJECT_NAME]: objectName,
    [E.OBJECT]: CleverTapActions.BUTTON,
    [E.PRODUCT]: product,
    ...numberOf(serviceNumber),
  });
}

/** Both views wait for the host's selected number; neither is sent when the host cannot say. */
export function analyticsCommunicationPreferencesScreenView(): Promise<void> {
  // The callback's service may be undefined, in which case the CleverTap view goes out without a
  // number. The Firebase view never includes one.
  return withSelectedService((service) => {
    cleverTap(E.SCREEN_VIEW, {
      [E.JOURNEY_NAME]: C.PROFILE_SETTINGS,
      [E.SUB_JOURNEY]: C.COMMUNICATIONPREFERENCES,
      [E.SCREEN_NAME]: C.PREF_NUMBER_SELECTION_PAGE,
      ...numberOf(service?.serviceNumber),
    });
    firebase(E.SCREEN_VIEW, {
      [E.SCREEN_NAME]: C.COMMUNICATION_PREFRENCES_INITIATE,
      [E.SCREEN_CLASS]: C.MORE_MENU,
      [E.SUB_JOURNEY]: C.COMMUNICATION_PREFERENCE,
    });
  });
}

/**
 * A single press counts as both a screen view and a click, with the same name in each. Their
 * sub-journeys differ: "communication_preference" in the view and "communication_pref" in the
 * click.
 */
export function analyticsOnPressSelectServiceNumber(): void {
  firebase(E.SCREEN_VIEW, {
    [E.SCREEN_NAME]: C.SELECT_SERVICE_NUMBER,
    [E.SCREEN_CLASS]: C.MORE_MENU,
    [E.SUB_JOURNEY]: C.COMMUNICATION_PREFERENCE,
  });
  firebase(E.CTA, preferenceCta(C.SELECT_SERVICE_NUMBER));
}

/**
 * The flag says blocked, so true sends "Disabled" to CleverTap and "communication_blocked" to
 * Firebase, and false sends "Enabled" and "communication_unblocked".
 */
export function analyticsOnChangeKelvoraPreference(
  blocked: boolean,
  serviceNumber: string,
  label: string,
): void {
  configurationClick(C.KELVORA_PROMOTIONS_OFFERS, blocked ? C.DISABLED : C.ENABLED, serviceNumber);
  firebase(
    E.CTA,
    preferenceCta(C.KELVORA_COMMUNICATION, {
      [E.LABEL]: label,
      [E.CATEGORY]: blocked ? C.COMMUNICATION_BLOCKED : C.COMMUNICATION_UNBLOCKED,
    }),
  );
}

/**
 * The flag has the opposite sense to the one above: true means consent, giving "Enabled" and
 * "communication_unblocked". Passing a blocked flag here would report the reverse of the change.
 */
export function analyticsOnChangeThirdPartyPreference(
  consentGiven: boolean,
  serviceNumber: string,
  label: string,
): void {
  configurationClick(C.THIRD_PARTY_COMMUNICATION, consentGiven ? C.ENABLED : C.DISABLED, serviceNumber);
  firebase(
    E.CTA,
    preferenceCta(C.THIRD_PARTY_COMMUNICATION_CLICKED_LINK, {
      [E.LABEL]: label,
      [E.CATEGORY]: consentGiven ? C.COMMUNICATION_UNBLOCKED : C.COMMUNICATION_BLOCKED,
    }),
  );
}

/**
 * Firebase alone, with no label, category or number.
 */
export function analyticsOnPressTermsService(): void {
  firebase(E.CTA, preferenceCta(C.TERMS_CONDITIONS));
}
