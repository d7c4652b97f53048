/*
 * Holds the form for blocking a sender: it loads the customer's numbers, keeps the chosen number
 * and the typed sender, and runs the block request. The Block button opens a confirmation sheet,
 * and the request leaves from there. Success stores the back end's message and, after a short
 * delay, clears the sender and opens the success sheet; other answers raise an alert and leave the
 * form as it was. The handlers also report the analytics events, so the screen does not have to.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Logger } from '@/core';
import { alert } from '@/platform';
import { getCustomerDetails } from '@/session/customerAccount';
import { useMountedRef, type SwipeDownModalHandle } from '@/ui';

import { goToHostHome } from '../../hostHome';
import {
  analyticsAddNumberToBlockList,
  analyticsBlockSmsModalScreenView,
  analyticsBlockSmsScreenView,
  analyticsOnFocusAnalytics,
  analyticsOnPressBlock,
  analyticsOnPressBlockList,
  analyticsOnPressInfo,
  analyticsOnPressSelectServiceNumber,
  analyticsOpenSuccessModal,
  analyticsSuccessModalScreenView,
} from '../analytics';
import { numbersOfCustomerDetails, type ServiceRecord } from '../rules/senders';
import { BlockSmsService } from '../services/blockSmsService';

/** How long the form waits after a block before it clears and opens the success sheet. */
export const SUCCESS_DELAY_MS = 500;

/** The Block SMS screen's state and actions. */
export function useBlockSms() {
  const { t } = useTranslation();
  const [serviceNumbersData, setServiceNumbersData] = useState<ServiceRecord[]>([]);
  // Undefined until the customer picks a number; loading the numbers does not preselect one.
  const [selectedServiceNumber, setSelectedServiceNumber] = useState<ServiceRecord>();
  const [numberToBeBlock, setNumberToBeBlock] = useState('');
  const [successMessage, setSuccessMessage] = useState('');
  const [isBlocking, setIsBlocking] = useState(false);
  const modalConfirmationRef = useRef<SwipeDownModalHandle>(null);
  const modalInformationRef = useRef<SwipeDownModalHandle>(null);
  const modalSuccessRef = useRef<SwipeDownModalHandle>(null);
  // A second tap in the same frame, before the disabled state has drawn.
  const blocking = useRef(false);
  // Kept in a ref so that both the next successful block and the effect's cleanup can cancel it.
  const successTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const isMounted = useMountedRef();

  useEffect(() => {
    // Turned off by the cleanup, so customer details that arrive afterwards neither set state nor
    // raise an alert.
    let isCurrent = true;
    void analyticsBlockSmsScreenView();
    void getCustomerDetails().then((record) => {
      if (!isCurrent) return;
      const { numbers, alert: message } = numbersOfCustomerDetails(record.data);
      // Compared with undefined and not tested for truth, because an empty text means that the
      // back end raised an alert without words. That case still shows an alert, with the general
      // text, and offers no numbers.
      if (message !== undefined) {
        alert.show('Error', message || t('something-went-wrong'), [{ text: t('OK') }]);
        return;
      }
      setServiceNumbersData(numbers);
    });
    return () => {
      isCurrent = false;
      // Without this the delayed step would run after the screen has gone, and report a success
      // view nobody saw.
      clearTimeout(successTimer.current);
    };
  }, [t]);

  const onPressSelectServiceNumber = useCallback((record: ServiceRecord) => {
    analyticsOnPressSelectServiceNumber(record);
    setSelectedServiceNumber(record);
  }, []);

  const onPressInfo = useCallback(() => {
    analyticsOnPressInfo();
    modalInformationRef.current?.showModal(true);
  }, []);

  // The press is reported before the sheet opens and the sheet's own view after it, which keeps
  // the events in the order the customer met them.
  const onPressBlock = useCallback(() => {
    analyticsOnPressBlock(numberToBeBlock, selectedServiceNumber);
    modalConfirmationRef.current?.showModal(true);
    analyticsBlockSmsModalScreenView();
  }, [numberToBeBlock, selectedServiceNumber]);

  const addNumeberToBlockList = useCallback(async () => {
    modalConfirmationRef.current?.showModal(false);
    // The ref is checked because isBlocking in this closure still holds the value of the last
    // render. The sheet has already been closed above, so a repeated Confirm ends here without a
    // request or an event.
    if (blocking.current) return;
    blocking.current = true;
    setIsBlocking(true);
    analyticsAddNumberToBlockList();
    try {
      const reply = await BlockSmsService.addNumberToBlockList({
        serviceNumber: selectedServiceNumber?.serviceNumber ?? '',
        originator: numberToBeBlock,
      });
      // Left while waiting: no timer nothing would clear, no sheet or event for a screen gone.
      if (!isMounted.current) return;
      const answer = reply.data;
      const message = typeof answer?.alertMessage === 'string' ? answer.alertMessage : '';
      // Just an exact true counts as blocked; a missing body or a text such as 'true' goes on to
      // the failure branches.
      if (answer?.result === true) {
        Logger('Sender blocked');
        // Set ahead of the delay, so the message is already in place when the sheet opens.
        setSuccessMessage(message);
        // The finally below lifts the lock before the 500 ms are over, so another block may
        // succeed meanwhile. Cancelling the older timer leaves a single one pending.
        clearTimeout(successTimer.current);
        // Clearing the sender waits for the timer too, so the typed text stays in the form until
        // the success sheet takes over.
        successTimer.current = setTimeout(() => {
          setNumberToBeBlock('');
          modalSuccessRef.current?.showModal(true);
          analyticsOpenSuccessModal();
          analyticsSuccessModalScreenView();
        }, SUCCESS_DELAY_MS);
      } else if (answer?.hasAlert === true) {
        alert.show('', message, [{ text: t('OK') }]);
      } else {
        // A failure without the back end's word is still told.
        Logger('Block failed without an alert');
        alert.show('', t('something-went-wrong'), [{ text: t('OK') }]);
      }
    } finally {
      // The lock is lifted when the answer is in, not when the success sheet opens, and also when
      // the request throws.
      blocking.current = false;
      setIsBlocking(false);
    }
  }, [isMounted, numberToBeBlock, selectedServiceNumber, t]);

  const onCloseFullScreenModal = useCallback(() => modalSuccessRef.current?.showModal(false), []);

  // The sheet is closed before control goes to the host, so it is not left open behind.
  const onGoBackToHome = useCallback(() => {
    modalSuccessRef.current?.showModal(false);
    void goToHostHome();
  }, []);

  return {
    serviceNumbersData,
    selectedServiceNumber,
    numberToBeBlock,
    successMessage,
    isBlocking,
    modalConfirmationRef,
    modalInformationRef,
    modalSuccessRef,
    onPressSelectServiceNumber,
    setNumberToBeBlock,
    onFocusAnalytics: analyticsOnFocusAnalytics,
    onPressInfo,
    onPressBlock,
    addNumeberToBlockList,
    onCloseFullScreenModal,
    onGoBackToHome,
    onPressBlockListAnalytics: analyticsOnPressBlockList,
  };
}
