/*
 * Serves the communication preferences: the customer picks a service number, its two settings are
 * read from the back end, and either switch sends a change. These calls go through sendLatest,
 * which drops an answer once a later call of the same operation or another number has taken over,
 * and turns a thrown failure into a toast. Both settings are set from accepted answers and stay
 * undefined until one comes, so a switch does not move before the back end agrees. The terms link
 * waits for the legal texts before it navigates.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { legalTextsReady, staticLanguage } from '@/content';
import { screens } from '@/core';
import { useFetchHazelCastSession } from '@/session';
import { useCustomerAccountDetails, useCustomerAccountMutations } from '@/session/customerAccount';
import { CustomerConsentEnum, ServiceNumberHelper } from '@/shared';
import { ToastStatus, useMountedRef, useToastModal } from '@/ui';

import {
  CommunicationPreferencesAnalyticsEnum as C,
  analyticsOnChangeKelvoraPreference,
  analyticsOnChangeThirdPartyPreference,
  analyticsOnPressSelectServiceNumber,
  analyticsOnPressTermsService,
} from '../communicationAnalytics';
import type { LegalDescriptionParams } from '../model';
import {
  consentForBlock,
  getSubscriptionTypeParam,
  isConsentUpdateAccepted,
  isDndBlocked,
  partnerBlockOf,
  type PreferenceService,
} from '../rules/preferences';

const GENERIC_ERROR = 'error_screen_generic_api_title';

export type CommunicationService = PreferenceService & { serviceNumber: string };

type Answer = {
  result?: unknown;
  hasAlert?: unknown;
  alertMessage?: unknown;
  dndStatus?: unknown;
  customerConsent?: unknown;
  operationCode?: unknown;
};

/**
 * Reading and setting the DND status share 'dnd', so a change sent while the read is under way
 * makes the read's answer stale.
 */
type Operation = 'dnd' | 'consent' | 'consentUpdate';

/**
 * A null or non-object answer becomes {}: result and hasAlert are then undefined, so the two reads
 * below change nothing and show nothing.
 */
const answerOf = (value: unknown): Answer => (typeof value === 'object' && value !== null ? value : {});
const alertOf = (answer: Answer): string =>
  typeof answer.alertMessage === 'string' && answer.alertMessage !== '' ? answer.alertMessage : GENERIC_ERROR;

function servicesOf(details: unknown): CommunicationService[] {
  const all = ServiceNumberHelper.getAllServiceNumbersOfCustomer(
    details as Parameters<typeof ServiceNumberHelper.getAllServiceNumbersOfCustomer>[0],
  ) as PreferenceService[];
  return all.filter(
    (service): service is CommunicationService =>
      typeof service.serviceNumber === 'string' && service.serviceNumber !== '',
  );
}

/** The promotional-offer switches of the number the customer chose, each shown as the back end last said. */
export function useCommunicationPreferences() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isMounted = useMountedRef();
  const { openToast } = useToastModal();
  const { hazelCastSession } = useFetchHazelCastSession();
  const params = { language: staticLanguage.full, sessionKey: hazelCastSession?.sessionKey };
  const { data: details } = useCustomerAccountDetails(params);
  const { updateCommunicationPreferencesMutation, customerConsentMutation, customerConsentUpdateMutation } =
    useCustomerAccountMutations(params);

  const serviceNumbers = useMemo(() => servicesOf(details), [details]);
  const [serviceNumber, setChosen] = useState<CommunicationService | undefined>(undefined);
  // Holds what isDndBlocked returned, so true stands for a block; undefined until an answer has
  // come for the chosen number.
  const [isCommunicationEnabled, setCommunicationEnabled] = useState<boolean | undefined>(undefined);
  const [isEnabledThirdParty, setEnabledThirdParty] = useState<CustomerConsentEnum | undefined>(undefined);

  // Only the latest call of each operation, for the number still chosen, is acted on.
  const chosenNumber = useRef<string | undefined>(undefined);
  const latest = useRef<Record<Operation, number>>({ dnd: 0, consent: 0, consentUpdate: 0 });
  // Takes the next count for the operation and returns a check for later. If A, B and A again are
  // chosen, their first 'dnd' calls are 1, 2 and 3: when the answer to 1 arrives the chosen number
  // matches, yet the count stands at 3, so it is dropped.
  const begin = (operation: Operation, number: string) => {
    latest.current[operation] += 1;
    const call = latest.current[operation];
    return () => isMounted.current && latest.current[operation] === call && chosenNumber.current === number;
  };

  const negativeToast = (text: string) =>
    openToast({ status: ToastStatus.Negative, subtitle: { i18nKey: text } });

  // One call of `operation` for `number`: its answer, or nothing when it failed (told, unless stale) or a
  // later call or another number took its place.
  const sendLatest = async (
    operation: Operation,
    number: string,
    send: () => Promise<unknown>,
  ): Promise<Answer | undefined> => {
    // Taken before the send, so that calls are ranked by when they were started, not by when they
    // were answered.
    const isCurrent = begin(operation, number);
    let answer: Answer;
    try {
      answer = answerOf(await send());
    } catch {
      if (isCurrent()) negativeToast(GENERIC_ERROR);
      return undefined;
    }
    return isCurrent() ? answer : undefined;
  };

  const readConsent = async (service: CommunicationService) => {
    const answer = await sendLatest('consent', service.serviceNumber, () =>
      customerConsentMutation.mutateAsync({
        serviceNumber: service.serviceNumber,
        subscriptionType: getSubscriptionTypeParam(service),
      }),
    );
    if (!answer) return;
    if (answer.result === true) setEnabledThirdParty(partnerBlockOf(answer.customerConsent));
    else if (answer.hasAlert === true) negativeToast(alertOf(answer));
  };

  const readDnd = async (service: CommunicationService) => {
    const answer = await sendLatest('dnd', service.serviceNumber, () =>
      updateCommunicationPreferencesMutation.mutateAsync({
        serviceNumber: service.serviceNumber,
        // Empty: the current status, unchanged.
        dndStatus: '',
      }),
    );
    if (!answer) return;
    if (answer.result === true) setCommunicationEnabled(isDndBlocked(answer.dndStatus));
    // The status read's toast is the generic one, whatever the answer says.
    else if (answer.hasAlert === true) negativeToast(GENERIC_ERROR);
  };

  const setServiceNumber = (service: CommunicationService) => {
    // Choosing the same number again must not blank the switches or repeat the reads. The ref is
    // compared, not the state, as it changes at once while the state waits for the next render.
    if (service.serviceNumber === chosenNumber.current) return;
    chosenNumber.current = service.serviceNumber;
    setChosen(service);
    // Cleared at once, so the previous number's values are not shown under the new one while its
    // reads run.
    setCommunicationEnabled(undefined);
    setEnabledThirdParty(undefined);
    void readConsent(service);
    void readDnd(service);
    analyticsOnPressSelectServiceNumber();
  };

  // The wanted block travels as the text 'true' or 'false'. Before a number is chosen nothing is
  // sent.
  const changePreference = async (block: boolean) => {
    const service = serviceNumber;
    if (!service) return;
    const answer = await sendLatest('dnd', service.serviceNumber, () =>
      updateCommunicationPreferencesMutation.mutateAsync({
        serviceNumber: service.serviceNumber,
        dndStatus: String(block),
      }),
    );
    if (!answer) return;
    const isDone = answer.result === true;
    // Sent for a refused change as well, with the alert's text in place of the success mark; a
    // call that threw or went stale has already returned.
    analyticsOnChangeKelvoraPreference(
      isDndBlocked(answer.dndStatus),
      service.serviceNumber,
      isDone ? C.SUCCESS : String(answer.alertMessage ?? ''),
    );
    // The switch takes what the back end says it holds, not what was asked.
    if (isDone) setCommunicationEnabled(isDndBlocked(answer.dndStatus));
    else if (answer.hasAlert === true) negativeToast(GENERIC_ERROR);
  };

  const changeThirdPartyPreference = async (block: boolean) => {
    const service = serviceNumber;
    if (!service) return;
    const answer = await sendLatest('consentUpdate', service.serviceNumber, () =>
      customerConsentUpdateMutation.mutateAsync({
        msisdn: service.serviceNumber,
        subscribeType: getSubscriptionTypeParam(service),
        consent: consentForBlock(block),
      }),
    );
    if (!answer) return;
    if (isConsentUpdateAccepted(answer)) {
      // Analytics gets the preference while the state holds the block, so they point opposite
      // ways: block true sends false here and stores Enabled below.
      analyticsOnChangeThirdPartyPreference(!block, service.serviceNumber, C.SUCCESS);
      // Unlike the DND switch, this one takes the value asked for; the answer just tells whether
      // it was accepted.
      setEnabledThirdParty(block ? CustomerConsentEnum.Enabled : CustomerConsentEnum.Disabled);
      return;
    }
    if (answer.hasAlert === true) negativeToast(alertOf(answer));
    analyticsOnChangeThirdPartyPreference(!block, service.serviceNumber, alertOf(answer));
  };

  const pressTermsConditionsCallback = async () => {
    analyticsOnPressTermsService();
    // The legal texts load apart from the others in the browser: the body is taken once they are in.
    try {
      await legalTextsReady();
    } catch {
      if (isMounted.current) negativeToast(GENERIC_ERROR);
      return;
    }
    // The customer may have left while the texts loaded; navigating then would open the page over
    // another screen.
    if (!isMounted.current) return;
    const legal: LegalDescriptionParams = {
      title: t('more.privacy-policy'),
      body: t('more.terms-and-conditions-communication-preferences'),
    };
    navigation.navigate(screens.LEGAL_DESCRIPTION, legal);
  };

  return {
    serviceNumbers,
    serviceNumber,
    setServiceNumber,
    changePreference,
    changeThirdPartyPreference,
    isCommunicationEnabled,
    pressTermsConditionsCallback,
    isEnabledThirdParty,
    isUpdateLoading: updateCommunicationPreferencesMutation.isPending,
    isUpdateThirdPartyLoading: customerConsentUpdateMutation.isPending,
  };
}
