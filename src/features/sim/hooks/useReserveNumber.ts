/*
 * Holds the state of the number reservation screen and runs its requests. On mount it asks for the
 * held reservation, the prefixes and the promoted numbers, none waiting for another. From there a
 * search fills the result list and moves the step on, choosing an offer stores it and opens one of
 * two sheets, and confirming reserves the stored offer. The actions read changing values through
 * one shared ref, so a callback made in an earlier render still sees current state. Because
 * answers can arrive after the screen has gone, state is set after a request only while the mount
 * flag holds.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NativeModule } from '@/core';
import { alert } from '@/platform';
import { getSessionData, LOGIN_TYPE } from '@/session';
import { useLatest, type SwipeDownModalHandle } from '@/ui';

import {
  analyticsNumberReservedScreenView,
  analyticsNumberReservedSuccessfully,
  analyticsReserveMyNumber,
  analyticsReserveNumberConfirmationModalScreenView,
  analyticsReserveNumberOnTermsPress,
  analyticsReserveNumberScreenView,
  analyticsSearchNumber,
  analyticsSearchNumberScreenView,
} from '../reservationAnalytics';
import {
  ANY_PREFIX,
  currentAnalyticsRecord,
  NO_ANALYTICS_RECORD,
  ReserveNumberSteps,
  searchOf,
  type ReservationAnalyticsRecord,
} from '../rules/reservation';
import {
  customerAlertOf,
  heldReservationOf,
  numberOffersOf,
  prefixesOf,
  reservedUntilOf,
  type NumberOffer,
  type NumberReservation,
} from '../services/reservationAnswers';
import { ReserveNumberService } from '../services/reserveNumberService';

/** The pause between reading the login and opening a sheet. */
export const SHEET_OPEN_DELAY_MS = 100;

const OK_BUTTON = 'notification.preference.message.ok.button.label';

/**
 * The handle is null while no sheet is attached, hence the optional call at each use.
 */
type SheetRef = { current: SwipeDownModalHandle | null };

/**
 * The reservation screen's state and actions: its step, the lists it shows, the number the customer holds,
 * the two sheets, the search and the reservation. Every visit starts again from the back end.
 */
export function useReserveNumber() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [currentStep, setCurrentStep] = useState<ReserveNumberSteps>(ReserveNumberSteps.FindNumber);
  const [prefixes, setPrefixes] = useState<string[]>([]);
  const [promotedNumbers, setPromotedNumbers] = useState<NumberOffer[]>([]);
  const [requiredNumber, setRequiredNumber] = useState('');
  const [selectedPrefix, setSelectedPrefix] = useState<string>(ANY_PREFIX);
  const [searchedNumbers, setSearchedNumbers] = useState<NumberOffer[]>([]);
  const [numberToReserve, setNumberToReserve] = useState<NumberOffer>();
  // Stays at the empty record until a reservation succeeds, then keeps the record sent with that
  // success event.
  const [mapAnalyticsRecord, setMapAnalyticsRecord] =
    useState<ReservationAnalyticsRecord>(NO_ANALYTICS_RECORD);
  // Filled by the first load or by a successful reservation; once set, it stops reserveMyNumber
  // before its request.
  const [alreadyReservedNumber, setAlreadyReservedNumber] = useState<NumberReservation>();
  const modalRef: SheetRef = useRef<SwipeDownModalHandle>(null);
  const loginModalRef: SheetRef = useRef<SwipeDownModalHandle>(null);

  // What the actions read when they run, not when they were made: answers arrive later.
  const latest = useLatest({
    currentStep,
    requiredNumber,
    selectedPrefix,
    numberToReserve,
    alreadyReservedNumber,
  });
  const isMounted = useRef(true);
  // One timer serves both sheets, so at most one opening is pending.
  const sheetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const lastSearch = useRef(0);

  useEffect(() => {
    // Set again here, not just at creation: when React reruns effects on the same instance, as
    // Strict Mode does in development, the cleanup has already turned the flag off and every later
    // answer would be dropped.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(sheetTimer.current);
    };
  }, []);

  const showAlert = useCallback(
    (title: string, message: string) =>
      alert.show(t(title), message, [{ text: t(OK_BUTTON), style: 'cancel' }]),
    [t],
  );

  const getPromotedNumbers = useCallback(async () => {
    const { data } = await ReserveNumberService.getPromotedReserveNumbers();
    const offers = numberOffersOf(data);
    // An empty or failed answer keeps the numbers shown.
    if (isMounted.current && offers && offers.length > 0) setPromotedNumbers(offers);
  }, []);

  useEffect(() => {
    // Two separate async blocks, so a slow or failed answer for the held number does not delay the
    // prefixes. In both, an answer without usable content leaves the state as it was.
    void (async () => {
      const { data } = await ReserveNumberService.getReservedNumbers();
      const held = heldReservationOf(data);
      if (isMounted.current && held) setAlreadyReservedNumber(held);
    })();
    void (async () => {
      const { data } = await ReserveNumberService.getReserveNumberPrefixes();
      const found = prefixesOf(data);
      if (isMounted.current && found && found.length > 0) setPrefixes(found);
    })();
    void getPromotedNumbers();
    analyticsReserveNumberScreenView();
  }, [getPromotedNumbers]);

  const onSelectedPrefix = useCallback((prefix: string) => {
    // Choosing a prefix discards the number typed so far, so the next search does not combine it
    // with the new prefix.
    setRequiredNumber('');
    setSelectedPrefix(prefix);
  }, []);

  const searchReserveNumber = useCallback(async () => {
    const { body, category } = searchOf(latest.current);
    analyticsSearchNumber(category);
    // Each search takes the next count. If search 1 answers after search 2 has started, it
    // compares 1 with 2 and stops, showing neither its alert nor its numbers.
    const search = ++lastSearch.current;
    const { data } = await ReserveNumberService.serchReserveNumber(body);
    // Only the latest search's answer counts: an earlier one arriving late would show an older query.
    if (!isMounted.current || search !== lastSearch.current) return;
    // An alert does not end the search: an answer with both an alert and offers shows the two.
    // Without offers, the step and the earlier results stay.
    const { hasAlert, alertMessage } = customerAlertOf(data);
    if (hasAlert) showAlert('reserve-number-unavailable', alertMessage);
    const offers = numberOffersOf(data);
    if (offers && offers.length > 0) {
      setSearchedNumbers(offers);
      setCurrentStep(ReserveNumberSteps.SearchResults);
      analyticsSearchNumberScreenView();
    }
  }, [latest, showAlert]);

  const openConfirmationModal = useCallback(async (offer: NumberOffer) => {
    // Stored before the session is read, since reserveMyNumber takes its offer from this state and
    // not from the sheet.
    setNumberToReserve(offer);
    const session = await getSessionData();
    if (!isMounted.current) return;
    // Two quick choices would otherwise leave two timers and open a sheet twice; the later choice
    // replaces the earlier one's timer.
    clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => {
      // Without a session, or with an OTP login, the login sheet opens instead of the
      // confirmation, and no confirmation view is reported.
      if (!session || session.loginType === LOGIN_TYPE.OTP_LOGIN) {
        loginModalRef.current?.showModal(true);
        return;
      }
      modalRef.current?.showModal(true);
      analyticsReserveNumberConfirmationModalScreenView();
    }, SHEET_OPEN_DELAY_MS);
  }, []);

  // One reservation per confirmation: a second press while one is out sends nothing.
  const isReserving = useRef(false);
  const reserveMyNumber = useCallback(async () => {
    if (isReserving.current) return;
    // Closes the sheet before the checks below, so it also goes when a held number or a missing
    // msisdn ends the action early.
    modalRef.current?.showModal(false);
    analyticsReserveMyNumber(currentAnalyticsRecord(latest.current));
    if (latest.current.alreadyReservedNumber) {
      showAlert('reserve-number-attention', t('reserve-number-pay-reservation'));
      return;
    }
    // Taken once before the request: the number recorded as held is then the one that was sent,
    // even if another offer is chosen while the answer is out.
    const offer = latest.current.numberToReserve;
    if (!offer?.msisdn) return;
    isReserving.current = true;
    let data: unknown;
    // The guard is released on failure too, or no further reservation could be sent during this
    // visit. A rejection still passes on to the caller, skipping everything below.
    try {
      ({ data } = await ReserveNumberService.reserveNumber({ serviceNumber: offer.msisdn }));
    } finally {
      isReserving.current = false;
    }
    if (!isMounted.current) return;
    const { hasAlert, alertMessage } = customerAlertOf(data);
    // The end date decides the outcome: undefined means nothing was reserved. An alert can
    // accompany either case, so the date also picks its title, and only a dated answer goes on to
    // the last step.
    const until = reservedUntilOf(data);
    if (hasAlert) {
      showAlert(until === undefined ? 'reserve-number-unavailable' : 'reserve-number-reserved', alertMessage);
    }
    if (until === undefined) return;
    // The answer's single date fills both date fields, and an offer without a price is held with
    // an empty one.
    const held = { msisdn: offer.msisdn, price: offer.price ?? '', receivedEndDate: until, dueDate: until };
    setAlreadyReservedNumber(held);
    const record = currentAnalyticsRecord(latest.current);
    analyticsNumberReservedSuccessfully(record);
    setMapAnalyticsRecord(record);
    setCurrentStep(ReserveNumberSteps.NumberReserved);
    analyticsNumberReservedScreenView();
  }, [latest, showAlert, t]);

  // An OTP login is handed to the native side, with the sheet left as it is. Any other case, a
  // missing session included, closes the sheet and goes back.
  const gotoLoginScreen = useCallback(async () => {
    const session = await getSessionData();
    if (session?.loginType === LOGIN_TYPE.OTP_LOGIN) {
      NativeModule.navigateToLoginScreenAfterLogout();
      return;
    }
    loginModalRef.current?.showModal(false);
    // At the entry's first screen the step back leaves for the host.
    if (isMounted.current) navigation.goBack();
  }, [navigation]);

  const onPressTermsAnalytics = useCallback(
    () => analyticsReserveNumberOnTermsPress(currentAnalyticsRecord(latest.current)),
    [latest],
  );

  return {
    currentStep,
    requiredNumber,
    prefixes,
    searchedNumbers,
    alreadyReservedNumber,
    promotedNumbers,
    selectedPrefix,
    numberToReserve,
    modalRef,
    loginModalRef,
    mapAnalyticsRecord,
    setCurrentStep,
    setRequiredNumber,
    setSelectedPrefix,
    searchReserveNumber,
    openConfirmationModal,
    reserveMyNumber,
    getPromotedNumbers,
    onSelectedPrefix,
    gotoLoginScreen,
    onPressTermsAnalytics,
  };
}

/**
 * Derived from the hook, so a field added to or removed from its result changes this type as well.
 */
export type ReserveNumberState = ReturnType<typeof useReserveNumber>;
