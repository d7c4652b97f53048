/*
 * Leads a customer from a chosen number to a new eSIM. Choosing a number sends a price enquiry; a
 * confirmed channel then opens the live chat or the store map, or sends the swap request. That
 * request ends in a new eSIM, in a code screen whose success callback brings the eSIM, or in a
 * message. A round counter ties each request to the choice it was made for, so late replies are
 * dropped. The chosen number lives both in state, for rendering, and in a ref, for callbacks, and
 * the two must change together.
 */
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { navigate, OpenLinkHelper } from '@/core';
import { VerificationChanelType, type VerificationChannelChoice } from '@/journey';
import { alert } from '@/platform';
import { useRemoveQueries } from '@/session';
import { useCustomerDetails } from '@/session/customerAccount';
import { FAQConstants, OperationCodes } from '@/shared';
import { ToastStatus, useToastModal, type SwipeDownModalHandle } from '@/ui';

import { analyticsOnConfirmVerificationMethod, analyticsOnOTPModalView } from '../analytics';
import {
  analyticsOnInitiateEsimSwap,
  analyticsOnPressDownloadQRCode,
  analyticsOnSelectServiceNumberEsimSwap,
} from '../esimAnalytics';
import { emailOf, primaryContactNumberOf, swapServiceType, type ServiceNumberOption } from '../rules/esim';
import { ESimOperationTypes, ESimSwapPaymentTypes, SimDetailsQueryKeysEnum } from '../rules/simCodes';
import type { ESimDetails, ESimOtpCheckAnswer } from '../services/esimAnswers';
import { ESimService } from '../services/esimService';
import { openESimDownloadQR } from './openESimDownloadQR';
import { openESimOtpVerification, type ESimOtpVerificationParams } from './openESimOtpVerification';
import { openStoreMap } from './openStoreMap';
import { useGetESimDataList, type ESimDataList } from './useGetESimDataList';
import { useStoreLocations } from './useStoreLocations';

/**
 * A translation key, not a text: the toast takes it as a key, while the alert needs it passed
 * through t first.
 */
const GENERIC_TEXT = 'error_screen_generic_api_text';
const OTP_HINT_BY_EMAIL = 'confirm-your-identity-through-email';
const EMAIL_YES = 'Y';
const EMAIL_NO = 'N';

/** Where a swap stands: which screen's event names it sends. */
export type SwapOrigin = {
  /** The channel event's action and category, and the map's screen name. */
  verificationAction: string;
  category: string;
  storeLocatorScreen: string;
};

export const SIM_SWAP_ORIGIN: SwapOrigin = {
  verificationAction: 'verification_method_sim_swap',
  category: 'sim_swap',
  storeLocatorScreen: 'swap_esim_store_locator',
};

/**
 * What a swap screen gets. The expected order is choice, channel, request, and then download or
 * activation of the new eSIM.
 */
export type ESimSwap = {
  physicalSimDataList: ServiceNumberOption[];
  isLoading: boolean;
  /** A price enquiry or a swap request is out: a second one waits. */
  isBusy: boolean;
  selectedNumber: ServiceNumberOption | undefined;
  /**
   * The callback hears true or false once the price is answered. It is not called when a newer
   * choice or a reset has overtaken the enquiry, so a caller must not wait on it for cleanup.
   */
  onSelectServiceNumber: (option: ServiceNumberOption | undefined, done?: (passed: boolean) => void) => void;
  selectedNonEsim: ESimDetails | undefined;
  setSelectedNonESim: (value: ESimDetails | undefined) => void;
  /**
   * Works on the number chosen last; without an argument the code goes by phone.
   */
  onInitiateSwapProceed: (byEmail?: boolean) => void;
  bottomListModalRef: RefObject<SwipeDownModalHandle | null>;
  onConfirmVerificationChannel: (channel: VerificationChannelChoice) => void;
  closeModal: () => void;
  onPressDownloadQRCode: () => void;
  onSuccessESimActivation: () => void;
  storeLocations: ReturnType<typeof useStoreLocations>['data'];
  /** The list the swap reads, for a screen that shows it too (one list, one failure message). */
  eSimList: ESimDataList;
};

/** The swap of a SIM card, or of a used eSIM, to a new eSIM: price enquiry, channel, request, code. */
export function useESimSwap(): ESimSwap {
  const { t } = useTranslation();
  const { openToast } = useToastModal();
  const { clearCache } = useRemoveQueries();
  const list = useGetESimDataList();
  const { data: details } = useCustomerDetails();
  const customer = details?.data;
  const { data: storeLocations } = useStoreLocations();
  const bottomListModalRef = useRef<SwipeDownModalHandle>(null);

  const [selectedNumber, setSelectedNumber] = useState<ServiceNumberOption>();
  const [selectedNonEsim, setSelectedNonESim] = useState<ESimDetails>();
  const [isBusy, setIsBusy] = useState(false);
  // Each choice of number is a new round: answers of an earlier round change nothing.
  const round = useRef(0);
  // Mirrors selectedNumber for callbacks, which would otherwise see the value of the render they
  // were created in. Every place that sets one sets the other.
  const selected = useRef<ServiceNumberOption>(undefined);

  // The backend's own messages are shown as they come, while keys are translated, so the caller
  // has to say which of the two it passes.
  const toast = useCallback(
    (text: string, isKey: boolean) =>
      openToast({ status: ToastStatus.Negative, subtitle: isKey ? { i18nKey: text } : text }),
    [openToast],
  );
  const closeModal = useCallback(() => bottomListModalRef.current?.showModal(false), []);
  // The inexact match removes every query whose key begins with this part, whatever number follows
  // it. Lists on show are then asked again and can include the new eSIM.
  const dropSimDetails = useCallback(
    () => clearCache([SimDetailsQueryKeysEnum.SimDetails], { exact: false }),
    [clearCache],
  );

  const onSelectServiceNumber = useCallback<ESimSwap['onSelectServiceNumber']>(
    (option, done) => {
      void analyticsOnSelectServiceNumberEsimSwap();
      // Say the first choice is round 1 and a second follows before its reply: the counter is 2,
      // the first reply compares 2 with 1 and stops.
      round.current += 1;
      const mine = round.current;
      const isMine = () => round.current === mine;
      selected.current = option;
      // An eSIM from an earlier swap must not stand beside a newly chosen number.
      setSelectedNonESim(undefined);
      setSelectedNumber(option);
      setIsBusy(true);
      // Undoes the choice in both ref and state, so a refused number cannot go on to a swap
      // request.
      const refuse = (text: string, isKey: boolean) => {
        toast(text, isKey);
        selected.current = undefined;
        setSelectedNumber(undefined);
        done?.(false);
      };
      ESimService.eSimPriceInquiry({ serviceNumber: option?.name ?? '' })
        .then((reply) => {
          // Returns before touching the busy flag, because that flag now belongs to the newer
          // round.
          if (!isMine()) return;
          setIsBusy(false);
          // A missing body or any result other than true counts as a refusal.
          if (reply.data?.result === true) {
            done?.(true);
            return;
          }
          const message = reply.data?.alertMessage ?? '';
          // An empty or absent message gives the generic key with isKey true; a message such as
          // "Not now" is shown as it is, with isKey false.
          refuse(message || GENERIC_TEXT, message === '');
          closeModal();
        })
        .catch(() => {
          if (!isMine()) return;
          setIsBusy(false);
          refuse(GENERIC_TEXT, true);
        });
    },
    [closeModal, toast],
  );

  const primaryNumber = useMemo(() => primaryContactNumberOf(customer), [customer]);
  const { userAccounts } = list;

  const onInitiateSwapProceed = useCallback(
    (byEmail = false) => {
      // Read from the ref at call time, so the number is the current one even when an older copy
      // of this callback is called.
      const number = selected.current?.name ?? '';
      const serviceType = swapServiceType(userAccounts, number);
      // The round is remembered but not raised: the swap belongs to the current choice, and
      // choosing another number while it runs discards its reply.
      const mine = round.current;
      setIsBusy(true);
      void analyticsOnInitiateEsimSwap(number);
      // Runs later, from the code screen. It takes the first eSIM of the answer; an answer without
      // a list leaves no new eSIM selected.
      const onOtpVerificationSuccess = (answer: ESimOtpCheckAnswer) => {
        setSelectedNonESim(answer.eSimDataList?.[0]);
        dropSimDetails();
      };
      ESimService.initESIMSwap({
        serviceNumber: number,
        paymentMethod: ESimSwapPaymentTypes.PAYMENT_METHOD,
        esimServiceType: serviceType,
        isEmail: byEmail ? EMAIL_YES : EMAIL_NO,
      })
        .then((reply) => {
          if (round.current !== mine) return;
          setIsBusy(false);
          const answer = reply.data;
          // The code screen needs both parts: the verification code and a result that is not true.
          // A true result with the same code goes on to the check for a new eSIM.
          if (answer?.result !== true && answer?.operationCode === OperationCodes.ESIM_SWIP_VERIFICATION) {
            // The e-mail fields are spread in only for a swap by e-mail, so for the phone the keys
            // are absent and not merely undefined.
            const params: ESimOtpVerificationParams = {
              primaryNumber,
              serviceNumber: number,
              onOtpVerificationSuccess,
              type: ESimOperationTypes.ESimSwap,
              serviceType,
              title: t('eSim-management-swap.title'),
              ...(byEmail ? { email: emailOf(customer), otpHintText: OTP_HINT_BY_EMAIL } : {}),
            };
            openESimOtpVerification(params);
            return;
          }
          // A new eSIM names its number; an empty record would take the notice's place with nothing.
          if (answer?.result === true && answer.response !== undefined && answer.response.msisdn !== '') {
            dropSimDetails();
            setSelectedNonESim(answer.response);
            return;
          }
          // Reached by refusals and by a true result without a usable eSIM. The number stays
          // chosen, so the customer can start again. The || also replaces an empty message with
          // the generic text.
          alert.show(t('error'), answer?.alertMessage || t(GENERIC_TEXT), [{ text: t('OK') }]);
        })
        .catch(() => {
          // A failure of an overtaken swap stays silent, as it concerns a number no longer chosen.
          if (round.current !== mine) return;
          setIsBusy(false);
          toast(GENERIC_TEXT, true);
        });
    },
    [customer, dropSimDetails, primaryNumber, t, toast, userAccounts],
  );

  const onConfirmVerificationChannel = useCallback(
    (channel: VerificationChannelChoice) => {
      // The sheet closes first, since each route that follows shows something else in its place.
      closeModal();
      const { verificationAction, category, storeLocatorScreen } = SIM_SWAP_ORIGIN;
      void analyticsOnConfirmVerificationMethod(channel.analyticsType, verificationAction, category);
      confirmChannel(channel, {
        chatOpensLiveChat: true,
        stores: storeLocations ?? [],
        storeLocatorScreen,
        proceed: onInitiateSwapProceed,
      });
    },
    [closeModal, onInitiateSwapProceed, storeLocations],
  );

  const onPressDownloadQRCode = useCallback(() => {
    // Without a new eSIM there is no code to show, and no event is sent either.
    if (selectedNonEsim === undefined) return;
    void analyticsOnPressDownloadQRCode('sim_swap', selected.current?.name ?? '');
    openESimDownloadQR(selectedNonEsim);
  }, [selectedNonEsim]);

  const { refetchESimDetailRequest } = list;
  const onSuccessESimActivation = useCallback(() => {
    refetchESimDetailRequest();
    // The reset clears the choice and the new eSIM; no enquiry goes out for no number.
    round.current += 1;
    // Raising the round makes a reply still on its way return early, before it clears the busy
    // flag; that is why the reset clears the flag itself below.
    selected.current = undefined;
    setSelectedNumber(undefined);
    setSelectedNonESim(undefined);
    setIsBusy(false);
  }, [refetchESimDetailRequest]);

  // Here isLoading also covers a running enquiry or swap; a screen that needs the list's own
  // loading state finds it in eSimList.
  return {
    physicalSimDataList: list.physicalSimDataList,
    isLoading: list.isLoading || isBusy,
    isBusy,
    selectedNumber,
    onSelectServiceNumber,
    selectedNonEsim,
    setSelectedNonESim,
    onInitiateSwapProceed,
    bottomListModalRef,
    onConfirmVerificationChannel,
    closeModal,
    onPressDownloadQRCode,
    onSuccessESimActivation,
    storeLocations,
    eSimList: list,
  };
}

/**
 * What differs between callers of confirmChannel, passed in so that the routing needs no hook
 * state.
 */
type ChannelRoutes = {
  chatOpensLiveChat: boolean;
  stores: NonNullable<ESimSwap['storeLocations']>;
  storeLocatorScreen: string;
  proceed: (byEmail?: boolean) => void;
};

/**
 * Where a confirmed channel leads: the live chat (on the swap screen), the store map, or the swap (by e-mail
 * or by phone).
 */
export function confirmChannel(channel: VerificationChannelChoice, routes: ChannelRoutes): void {
  // With the live chat switched off, a chat channel passes this check and the next one and ends as
  // a swap by phone.
  if (routes.chatOpensLiveChat && channel.type === VerificationChanelType.Chat) {
    OpenLinkHelper({ link: FAQConstants.LIVECHAT_LINK_KEY, navigate });
    return;
  }
  if (channel.type === VerificationChanelType.LocateStore) {
    openStoreMap({
      coordinates: routes.stores,
      // Sends the modal view event under the caller's own screen name, which tells the maps of
      // different flows apart.
      cb: () => analyticsOnOTPModalView(routes.storeLocatorScreen),
    });
    return;
  }
  // Every channel not handled above starts the swap: e-mail gives true, any other type gives
  // false, which means the phone.
  routes.proceed(channel.type === VerificationChanelType.Email);
}
