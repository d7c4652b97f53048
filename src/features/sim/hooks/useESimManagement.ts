/*
 * Holds the state of the eSIM activation screen and links a chosen number to its enquiry and, for
 * a used eSIM, to the swap flow. Choosing a number finds its record in the loaded list and asks
 * about it; the answer becomes either the eSIM shown or a used notice that also starts the swap's
 * own check. From the notice a new code is requested through the channel sheet, and the swap's new
 * eSIM then comes back through the swap hook's state. A round counter ties each late answer to the
 * choice that caused it.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Logger } from '@/core';
import type { VerificationChannelChoice } from '@/journey';
import { alert } from '@/platform';

import { analyticsOnConfirmVerificationMethod, analyticsOnOTPModalView } from '../analytics';
import { analyticsOnPressDownloadQRCode } from '../esimAnalytics';
import { isUsedESim, SimStates, type ESimSelection, type ServiceNumberOption } from '../rules/esim';
import { openESimDownloadQR } from './openESimDownloadQR';
import { confirmChannel, useESimSwap, type ESimSwap } from './useESimSwap';

const GENERIC_TITLE = 'error_screen_generic_api_title';
/**
 * Names this screen as the view in the download and the verification method events.
 */
const VIEW_TYPE = 'activate_esim';

export type ESimManagement = {
  serviceNumbers: ServiceNumberOption[];
  isLoading: boolean;
  /** A number's enquiry, a price enquiry or a swap request is out: the choice and the sheet wait. */
  isBusy: boolean;
  selectedNumber: ServiceNumberOption | undefined;
  /**
   * Outlives the choice: clearing selectedNumber does not clear this.
   */
  selectedEsim: ESimSelection | undefined;
  onSelectServiceNumber: (option: ServiceNumberOption | undefined) => void;
  onPressRefreshESim: () => void;
  onPressDownload: () => void;
  onPressRequestNewESimQrCode: () => void;
  onSuccessActivate: () => void;
  bottomListModalRef: ESimSwap['bottomListModalRef'];
  closeModal: () => void;
  onConfirmVerificationChannel: (channel: VerificationChannelChoice) => void;
};

/** The activation screen's state: the chosen number, what its enquiry says, and the way to a new code. */
export function useESimManagement(): ESimManagement {
  const { t } = useTranslation();
  const swap = useESimSwap();
  const list = swap.eSimList;
  const [selectedNumber, setSelectedNumber] = useState<ServiceNumberOption>();
  const [selectedEsim, setSelectedEsim] = useState<ESimSelection>();
  const [isEnquiring, setIsEnquiring] = useState(false);
  // Only the latest choice's enquiry may change what shows.
  const round = useRef(0);
  // Mirrors selectedNumber, so the download handler can read the latest choice without being
  // rebuilt when it changes.
  const chosen = useRef<ServiceNumberOption>(undefined);

  const showError = useCallback(
    (message: string) => alert.show(t('error'), message, [{ text: t('OK') }]),
    [t],
  );

  const { data: records, fetchESimDetailsByServiceRequest } = list;
  const { onSelectServiceNumber: swapSelect } = swap;
  const onSelectServiceNumber = useCallback(
    (option: ServiceNumberOption | undefined) => {
      // Raised on every choice, a cleared one included. If number A takes round 1 and B then takes
      // round 2, A's late answer finds 2 instead of its own 1 and is dropped.
      round.current += 1;
      const mine = round.current;
      // No option, or a name that is not in the list, gives no record: the choice is still stored
      // but nothing is asked, and the eSIM shown stays.
      const record = records.find((entry) => option !== undefined && entry.msisdn === option.name);
      chosen.current = option;
      setSelectedNumber(option);
      if (record === undefined) {
        // Needed because an enquiry overtaken by this choice returns before it touches the flag;
        // without this the screen would stay busy.
        setIsEnquiring(false);
        return;
      }
      setIsEnquiring(true);
      fetchESimDetailsByServiceRequest(record.msisdn, record.iccid)
        .then((reply) => {
          if (round.current !== mine) return;
          setIsEnquiring(false);
          const answer = reply.data;
          // A missing body counts as a refusal. The || also passes over an empty alert message, so
          // the generic text shows instead.
          if (answer?.result !== true) {
            showError(answer?.alertMessage || t(GENERIC_TITLE));
            return;
          }
          const first = answer.eSimDataList[0];
          // Asked before the check for an empty list, because the operation code takes part in the
          // decision and first may be undefined here.
          if (isUsedESim(answer.operationCode, first)) {
            // The used state carries no simData, so a download from it opens no screen. If the
            // swap's check does not pass, the notice is taken away again, but only while this
            // choice is still the latest.
            setSelectedEsim({ state: SimStates.Fernwick });
            swapSelect(option, (passed) => {
              if (!passed && round.current === mine) setSelectedEsim(undefined);
            });
            return;
          }
          // An answer with no record is no answer: the selection stays, as after a failure.
          if (first === undefined) {
            showError(t(GENERIC_TITLE));
            return;
          }
          setSelectedEsim({ state: SimStates.Default, simData: first });
        })
        .catch(() => {
          // Also reached when the handler above throws, not just when the request fails; an
          // overtaken round stays silent here too.
          if (round.current !== mine) return;
          setIsEnquiring(false);
          showError(t(GENERIC_TITLE));
        });
    },
    [fetchESimDetailsByServiceRequest, records, showError, swapSelect, t],
  );

  // A completed swap's new eSIM takes the place of the used notice, without another enquiry.
  const { selectedNonEsim, setSelectedNonESim } = swap;
  // State is set during render, so React renders again at once with the new eSIM. Clearing the
  // swap's value in the same step is what ends this; otherwise the condition would hold on every
  // render and loop.
  if (selectedNonEsim !== undefined) {
    setSelectedEsim({ state: SimStates.Default, simData: selectedNonEsim });
    setSelectedNonESim(undefined);
  }

  const { bottomListModalRef, closeModal, onInitiateSwapProceed, storeLocations } = swap;
  const onPressRequestNewESimQrCode = useCallback(() => {
    bottomListModalRef.current?.showModal(true);
    Logger('Clicked on request new QR code');
    analyticsOnOTPModalView('activate_esim_verification_channel');
  }, [bottomListModalRef]);

  const onConfirmVerificationChannel = useCallback(
    (channel: VerificationChannelChoice) => {
      // The sheet closes before the channel is acted on, so it is not left open over whatever the
      // channel leads to.
      closeModal();
      void analyticsOnConfirmVerificationMethod(
        channel.analyticsType,
        'verification_method_activate_sim',
        VIEW_TYPE,
      );
      // Stores not yet loaded are passed as an empty list.
      confirmChannel(channel, {
        // Here every channel but the store's leads to the swap.
        chatOpensLiveChat: false,
        stores: storeLocations ?? [],
        storeLocatorScreen: 'activate_esim_store_locator',
        proceed: onInitiateSwapProceed,
      });
    },
    [closeModal, onInitiateSwapProceed, storeLocations],
  );

  const onPressDownload = useCallback(() => {
    if (selectedEsim === undefined) return;
    void analyticsOnPressDownloadQRCode(VIEW_TYPE, chosen.current?.name ?? '');
    openESimDownloadQR(selectedEsim.simData);
  }, [selectedEsim]);

  const { refetchESimDetailRequest } = list;
  // Refetches the list, then clears the choice through the normal path, which also raises the
  // round and so drops any enquiry still out.
  const onSuccessActivate = useCallback(() => {
    refetchESimDetailRequest();
    Logger('ESim activated in sucess');
    // The choice goes back to the prompt; the card stays until another number is chosen.
    onSelectServiceNumber(undefined);
  }, [onSelectServiceNumber, refetchESimDetailRequest]);

  // Busy covers both this hook's enquiry and the swap's own work. Refresh reloads the list only;
  // it does not repeat the enquiry of the chosen number.
  return {
    serviceNumbers: list.serviceNumbers,
    isLoading: list.isLoading,
    isBusy: isEnquiring || swap.isBusy,
    selectedNumber,
    selectedEsim,
    onSelectServiceNumber,
    onPressRefreshESim: refetchESimDetailRequest,
    onPressDownload,
    onPressRequestNewESimQrCode,
    onSuccessActivate,
    bottomListModalRef,
    closeModal,
    onConfirmVerificationChannel,
  };
}
