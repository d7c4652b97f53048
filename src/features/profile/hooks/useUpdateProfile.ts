/*
 * Loads the countries for the business profile form, sends the form and steers what follows. An
 * accepted update marks the customer details stale and opens the success page, whose closing leads
 * back to the screen before. A refused update shows only a toast, while a thrown error also raises
 * the error screen. Refs hold off repeated presses at once, where state would change only with the
 * next render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { staticLanguage, useAppLabels } from '@/content';
import { Logger } from '@/core';
import { useFetchHazelCastSession } from '@/session';
import {
  CustomDetailsEnum,
  UserDetailsQueryKeysEnum,
  useCustomerAccountB2BMutations,
  useGetAllCountries,
  useRemoveQueries,
  type CountryEntry,
} from '@/session/customerAccount';
import { textOf } from '@/shared';
import { BusinessProfile } from '@/shared/labelKeys/dashboardMore';
import { ToastStatus, useLatest, useLaterCalls, useMountedRef, useToastModal } from '@/ui';

import {
  analyticsOnUpdateInfoClickEvent,
  analyticsProfileInfoOnload,
  analyticsSuccessProfileOnload,
  linkQIdListEnum,
} from '../analytics';
import {
  businessProfileInitialValues,
  businessProfileSchema,
  businessProfileUpdateBody,
  type BusinessProfileFormValues,
} from '../rules/businessProfileRules';
import { failureName, fieldsOf } from '../rules/answers';

// The success shows this long before the screen goes back.
export const SUCCESS_CLOSE_DELAY_MS = 1000;

/** The business profile form's state: the countries, the update and its outcome. */
export function useUpdateProfile({ qid }: { qid?: string }) {
  const navigation = useNavigation();
  const { getLabel } = useAppLabels();
  const { openToast } = useToastModal();
  const { hazelCastSession } = useFetchHazelCastSession();
  const sessionKey = hazelCastSession?.sessionKey;
  const params = { language: staticLanguage.full, sessionKey };
  const { updateDocumentsB2BMutation } = useCustomerAccountB2BMutations(params);
  const { getAllCountriesMutation } = useGetAllCountries(params);
  const { invalidateQuery } = useRemoveQueries();
  const afterSuccessShown = useLaterCalls(SUCCESS_CLOSE_DELAY_MS);

  const [countries, setCountries] = useState<CountryEntry[]>([]);
  const [updateProfileSuccessModalVisible, setSuccessVisible] = useState(false);
  const [showCalendar, setShowCalendar] = useState(false);
  const [updateProfileError, setUpdateProfileError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Guards the sending itself; isLoading beside it only tells the screen that an update is
  // running.
  const isSending = useRef(false);
  // An answer that comes after the screen has gone shows nothing.
  const isShown = useMountedRef();

  const genericError = useCallback(
    () => getLabel(BusinessProfile.BUSINESS_PROFILE_INFO_GENERIC_ERROR),
    [getLabel],
  );
  const showToast = useCallback(
    (status: ToastStatus, text: string) => openToast({ status, subtitle: text }),
    [openToast],
  );

  useEffect(() => {
    analyticsProfileInfoOnload();
  }, []);

  // Fetched when the session key is known or changes; an answer after the screen has gone is dropped.
  const { mutateAsync: fetchCountries } = getAllCountriesMutation;
  // Read through a ref, so the effect below need not depend on the labels or the toast. As
  // dependencies, a change in either would fetch the countries again.
  const tellCountriesFailed = useLatest(() => showToast(ToastStatus.Negative, genericError()));
  useEffect(() => {
    // Without a session key nothing is fetched and countries stays empty; the effect runs again
    // once the key is there.
    if (!sessionKey) return undefined;
    let isCurrent = true;
    fetchCountries()
      .then((answer) => {
        if (isCurrent) setCountries(answer.countries);
      })
      .catch((error: unknown) => {
        Logger(`The countries could not be loaded: ${failureName(error)}`);
        // The failure is logged in either case, but the toast shows only if this fetch still
        // belongs to the current session key and screen.
        if (isCurrent) tellCountriesFailed.current();
      });
    return () => {
      isCurrent = false;
    };
  }, [sessionKey, fetchCountries, tellCountriesFailed]);

  const initialValues = useMemo(() => businessProfileInitialValues(qid), [qid]);
  const validationSchema = useMemo(() => businessProfileSchema(getLabel), [getLabel]);

  // The link screen reads the same details: stale now, they are fetched again while it shows.
  const markDetailsStale = useCallback(() => {
    void invalidateQuery([CustomDetailsEnum.CustomerDetais]);
    void invalidateQuery([UserDetailsQueryKeysEnum.CustomerDetails]);
  }, [invalidateQuery]);

  const handleProfileUpdate = useCallback(
    async (values: BusinessProfileFormValues) => {
      // One press, one update.
      if (isSending.current) return;
      isSending.current = true;
      setIsLoading(true);
      analyticsOnUpdateInfoClickEvent({
        label: linkQIdListEnum.SUCCESS,
        clickedItem: linkQIdListEnum.UPDATE_PROFILE_INFO,
      });
      try {
        // Only a result of exactly true counts as done. An answer with result false and
        // alertMessage "X" shows "X" in the toast; with no message, or no readable answer at all,
        // the generic text shows instead.
        const answer = fieldsOf(
          await updateDocumentsB2BMutation.mutateAsync(businessProfileUpdateBody(values, qid ?? '')),
        );
        if (answer?.result === true) {
          // Stale whether or not the screen is still shown.
          markDetailsStale();
          // Leaves before the success page and its analytics, yet the finally block still runs and
          // releases isSending.
          if (!isShown.current) return;
          setSuccessVisible(true);
          analyticsSuccessProfileOnload();
        } else if (isShown.current) {
          showToast(ToastStatus.Negative, textOf(answer?.alertMessage) || genericError());
        }
      } catch (error) {
        Logger(`The business profile update failed: ${failureName(error)}`);
        if (!isShown.current) return;
        // Only a thrown error opens the error screen; a refusal by the back end leaves the form in
        // view with its toast.
        setUpdateProfileError(true);
        showToast(ToastStatus.Negative, genericError());
      } finally {
        isSending.current = false;
        setIsLoading(false);
      }
    },
    [updateDocumentsB2BMutation, qid, showToast, genericError, markDetailsStale, isShown],
  );

  // The success page's cross, button, backdrop and back all close it: the first goes back once.
  const isClosing = useRef(false);
  // The success page stays visible for the 1000 ms after the press, since it is hidden only in the
  // delayed call. A second press at 400 ms finds isClosing true and returns, so no second goBack
  // is queued to leave one screen too many.
  const handleCloseModal = useCallback(() => {
    if (isClosing.current) return;
    isClosing.current = true;
    markDetailsStale();
    afterSuccessShown(() => {
      // Released only once the delay is over, just before the page is hidden, so that a later
      // success can be closed too.
      isClosing.current = false;
      setSuccessVisible(false);
      // With no screen to return to, the success page closes and the form stays.
      if (navigation.canGoBack()) navigation.goBack();
    });
  }, [markDetailsStale, afterSuccessShown, navigation]);

  // Clears the one flag returned under two names, updateProfileError and shouldShowErrorScreen.
  // The form can be sent again straight away, as isSending was released when the failed update
  // ended.
  const handleErrorScreenClose = useCallback(() => setUpdateProfileError(false), []);

  return {
    countries,
    updateProfileSuccessModalVisible,
    showCalendar,
    updateProfileError,
    shouldShowErrorScreen: updateProfileError,
    isLoading,
    initialValues,
    validationSchema,
    handleProfileUpdate,
    handleCloseModal,
    setShowCalendar,
    showToast,
    handleErrorScreenClose,
  };
}
