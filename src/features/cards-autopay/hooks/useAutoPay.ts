/*
 * Holds the state of the AutoPay journey and carries out its two changes, setting up schedules and
 * cancelling one. The fetched list is split into accounts with a schedule and accounts that can
 * get one; the selection and the sheet's choices become a request through setupRequest, which the
 * caller passes to addAutoPay. Either change is first sent without a code. The back end may accept
 * it at once, ask for a code, which opens the code screen, or refuse it, which is told in a toast.
 * Both ways to success end in one succeed function per change, which reports the events and reads
 * the lists again.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useAppLabels, useIsRTL } from '@/content';
import { getStructuredContentsByContentId } from '@/content/cms';
import { envVars, Logger, navigate, navigationRef, screens } from '@/core';
import { useRemoveQueries } from '@/session';
import {
  FREQUENCY_TYPES,
  OtpVerificationTypeEnum,
  PAYMENT_TYPES,
  REPEAT_END_TYPES,
  PlaceholderHelper,
} from '@/shared';
import { EAutoPayLabels } from '@/shared/labelKeys/autoPay';
import { ECardsManagementLabels } from '@/shared/labelKeys/cardsAutoPay';
import { EConfigLabels } from '@/shared/labelKeys/dashboardMore';
import { ToastStatus, ToastVisibilityTimeEnum, useKeyboard, useToastModal } from '@/ui';

import {
  analyticsAddAutoPayOtpPageLoad,
  analyticsAutoPayInitiate,
  analyticsAutoPayTermsClick,
  analyticsClevertapEventAutoPayDeleted,
  analyticsClevertapEventAutoPayEnabled,
  analyticsClickAutoPayOtp,
  analyticsClickAutoPaySuccess,
  analyticsClickDeleteAutoPayOtpResponse,
  analyticsDeleteAutoPayConfirm,
  analyticsDeleteAutoPayOtpPageLoad,
  analyticsDeleteAutoPaySuccess,
  analyticsDeleteAutoPaySuccessPageLoad,
  RequestStatus,
} from '../analytics';
import {
  autoPayDeletedAmount,
  autoPayEnabledProperties,
  autoPaySuccessParams,
  buildAddAutoPayBody,
  cleanAutoPayRequest,
  getFinalScheduleLabel,
  isOngoing,
  type AutoPaySetupChoice,
} from '../rules/autoPay';
import { isAutoPayCardExpired } from '../rules/autoPayList';
import { handleAPIResponse, OtpActionType, otpNumberOf, refusalText } from '../rules/otp';
import { openOtpVerificationV2 } from './otpVerificationV2';
import {
  CreditCardPreferenceKeysEnum,
  sessionDigest,
  useAutoPayAPI,
  useFetchAutoPayAccounts,
  type AccountToAdd,
  type AutoPayBillingAccount,
  type AutoPaySetupRequest,
} from '../requests';
import { useCardChanges } from './useCardChanges';
import { isActionDone } from './useOtpActions';

/**
 * The fields are plain strings whatever the content system sent, because dropdownOptions converts
 * them.
 */
export type DropdownOption = { id: string; label: string; value: string };

/**
 * Serves as the defaults of the content read and names the one key, "Dropdown Item", that
 * dropdownOptions takes its rows from.
 */
const DROPDOWN_TEMPLATE = { 'Dropdown Item': [{ id: '', label: '', value: '' }] };

/** Today's date "YYYY-MM-DD" where the customer is: before 03:00 in Doha the UTC date is still yesterday. */
export function localToday(now: Date = new Date()): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  // Built from the local getters, since toISOString would give the UTC date. Months count from 0,
  // so December is 11 and becomes "12"; the first day is padded to "01".
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * A failed read is not caught here; it rejects to getDropdownListValues, which logs it.
 */
async function dropdownOptions(contentId: string): Promise<DropdownOption[]> {
  const content = await getStructuredContentsByContentId({ contentId, defaults: DROPDOWN_TEMPLATE });
  // The fallback comes before String, because String(undefined) would put the word "undefined" on
  // the screen. A numeric id such as 7 becomes "7".
  return content['Dropdown Item'].map(({ id, label, value }) => ({
    id: String(id ?? ''),
    label: String(label ?? ''),
    value: String(value ?? ''),
  }));
}

/** The AutoPay journey: the accounts, the selection, the set-up sheet, and the set-up and cancellation. */
export function useAutoPay({ origin = '' }: { origin?: string | null } = {}) {
  // The default in the signature covers undefined only; a caller may also pass null, which is
  // turned into text here for the analytics calls.
  const journeyOrigin = origin ?? '';
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  // The same session serves the list and both changes, and isChanging tells whether a change is
  // already under way.
  const { session, hasSessionFailed, whenConnected, isChanging } = useCardChanges();
  // Only the exact text "true" switches the journey on. With any other value, "TRUE" included, the
  // list query stays disabled and both account lists stay empty.
  const isEnabled = getLabel(EConfigLabels.IS_AUTO_PAY_ENABLED, undefined, undefined, true) === 'true';
  const list = useFetchAutoPayAccounts({ ...session, enabled: isEnabled });
  const { useAddAutoPayAccount: add, useDeleteAutoPayAccount: remove } = useAutoPayAPI(session);
  const { openToast } = useToastModal();
  const { refetchQuery } = useRemoveQueries();
  const { isKeyboardOpen } = useKeyboard();

  // A render asks for the back-end session again while none is held.
  const [, setListRetries] = useState(0);
  // Holds at most one entry per account when changed through toggleAccount, which looks entries up
  // by account number. Entries from onSelectAll carry no amount field, so readers must accept its
  // absence.
  const [accountsToAdd, setAccountsToAdd] = useState<AccountToAdd[]>([]);
  // Has to be set, and rendered, before deleteAutoPay is called: the success toast and the
  // deletion event take the account from here, while the request itself uses the schedule id
  // passed in.
  const [accountToDelete, setAccountToDelete] = useState<AutoPayBillingAccount | null>(null);
  const [showAddModal, setShowAddModal] = useState(false);
  const [frequency, setFrequencyCode] = useState<string>(FREQUENCY_TYPES.BILLDATE);
  // The temp value beside it is a separate state. setFrequency writes both together, so after a
  // change of frequency they agree again; setRepeatEnd does the same for the end date.
  const [scheduleDay, setScheduleDay] = useState('');
  const [tempScheduleDay, setTempScheduleDay] = useState('');
  const [showScheduleDayModal, setShowScheduleDayModal] = useState(false);
  const [repeatEnd, setRepeatEndCode] = useState<string>(REPEAT_END_TYPES.ONGOING);
  const [endDate, setEndDate] = useState('');
  const [tempEndDate, setTempEndDate] = useState('');
  const [showEndDateModal, setShowEndDateModal] = useState(false);
  // Both option lists stay empty until the caller runs getDropdownListValues; the hook does not
  // load them by itself.
  const [frequencyOptions, setFrequencyOptions] = useState<DropdownOption[]>([]);
  const [repeatEndOptions, setRepeatEndOptions] = useState<DropdownOption[]>([]);
  const [isBackHandler, setIsBackHandlerActive] = useState(false);

  const billingAccounts = list.autoPayAccount?.billingAccounts;
  // Null and undefined both mean "no schedule", so each billing account lands in exactly one of
  // the two lists. Until the list arrives both are empty arrays. The memo keeps them identical
  // between renders while the data is unchanged, which also keeps onSelectAll stable.
  const { autoPayAccounts, autoPayItems } = useMemo(
    () => ({
      autoPayAccounts: (billingAccounts ?? []).filter(
        ({ autoPay }) => autoPay !== null && autoPay !== undefined,
      ),
      autoPayItems: (billingAccounts ?? []).filter(
        ({ autoPay }) => autoPay === null || autoPay === undefined,
      ),
    }),
    [billingAccounts],
  );

  // Works from the selection React passes in, not from a captured one, so several toggles in one
  // batch all count. Removing an account and selecting it again starts it afresh on its total
  // bill, and an amount entered before is lost.
  const toggleAccount = useCallback((accountNumber: string) => {
    setAccountsToAdd((selected) =>
      selected.some((entry) => entry.accountNumber === accountNumber)
        ? selected.filter((entry) => entry.accountNumber !== accountNumber)
        : [...selected, { accountNumber, type: PAYMENT_TYPES.TOTAL_BILL, amount: '' }],
    );
  }, []);
  // Replaces the whole selection, so entries of type AMOUNT go back to the total bill. With no
  // account free for a schedule the selection is left as it is.
  const onSelectAll = useCallback(() => {
    if (autoPayItems.length === 0) return;
    setAccountsToAdd(
      autoPayItems.map(({ accountNumber }) => ({ accountNumber, type: PAYMENT_TYPES.TOTAL_BILL })),
    );
  }, [autoPayItems]);
  const onClearAll = useCallback(() => setAccountsToAdd([]), []);

  // Choosing "SPECIFICDAY" preselects today, where the customer is.
  const setFrequency = useCallback((code: string) => {
    setFrequencyCode(code);
    // Any other frequency clears the day, so that a day chosen earlier is not sent along with a
    // frequency that has no use for it.
    const day = code === FREQUENCY_TYPES.SPECIFICDAY ? localToday() : '';
    setScheduleDay(day);
    setTempScheduleDay(day);
  }, []);
  // Follows the same rule for the end date: choosing a specific day starts from today, and any
  // other choice drops the date picked before.
  const setRepeatEnd = useCallback((code: string) => {
    setRepeatEndCode(code);
    const day = code === REPEAT_END_TYPES.SPECIFICDAY ? localToday() : '';
    setEndDate(day);
    setTempEndDate(day);
  }, []);

  // The two reads run one after the other. If the second fails, the frequency options already set
  // stay; if the first fails, the second is not tried. The promise does not reject, so a caller
  // needs no catch.
  const getDropdownListValues = useCallback(async () => {
    try {
      setFrequencyOptions(await dropdownOptions(envVars.LIFERAY_DROPDOWN_FREQUENCY_ITEMS ?? ''));
      setRepeatEndOptions(await dropdownOptions(envVars.LIFERAY_DROPDOWN_REPEAT_END_ITEMS ?? ''));
    } catch {
      Logger('AutoPay: the dropdown options could not be read');
    }
  }, []);

  // Neither read is awaited, so the success path does not wait for them. The saved cards are
  // addressed by a key made with a digest of the session cookie, which has to match the key their
  // own query uses.
  const refreshLists = () => {
    void list.refetch();
    void refetchQuery([CreditCardPreferenceKeysEnum.GetCreditCardPreference, sessionDigest(session.cookie)]);
  };
  const tellRefusal = (failure: unknown) =>
    openToast({
      status: ToastStatus.Negative,
      subtitle: { i18nKey: refusalText(getLabel, failure) },
      visibilityTime: ToastVisibilityTimeEnum.Medium,
    });
  // Sends the request once without a code. A rejection is sorted by handleAPIResponse into "code
  // needed" or "refused"; an answer that resolves must still pass isActionDone before it counts as
  // a success.
  function addAutoPay(request: AutoPaySetupRequest) {
    // What the sheet chose, as it was when the request went out.
    const choice: AutoPaySetupChoice = { scheduleDay, endDate, repeatEnd };
    const ongoing = isOngoing(repeatEnd);
    const count = request.billingAccount.length;
    // Prepared before anything is sent, so that the direct path and the code path show the same
    // success page, described by the choices and the card known at the press.
    const successParams = autoPaySuccessParams(request, {
      choice,
      getLabel,
      isRTL,
      cardType: list.autoPayAccount?.paymentMethod,
      cardDigits: list.autoPayAccount?.defaultCardNumber,
    });
    // Kept in one constant because it is used twice: as the first request and as the fields that
    // go with the code. If the two differed, the code would confirm something other than what was
    // asked for.
    const firstBody = cleanAutoPayRequest(request);
    const otpOutcome = (status: RequestStatus) =>
      analyticsClickAutoPayOtp(journeyOrigin, status, ongoing, request.frequency);
    // Shared by both ways to success; viaCode tells whether the code screen is open and must be
    // dealt with.
    const succeed = (viaCode: boolean) => {
      otpOutcome(RequestStatus.Successful);
      analyticsClickAutoPaySuccess(journeyOrigin, count, ongoing, request.frequency);
      // The accounts just set up now have a schedule and leave autoPayItems with the next read, so
      // they must not stay selected.
      setAccountsToAdd([]);
      analyticsClevertapEventAutoPayEnabled(
        autoPayEnabledProperties(request, { choice, autoPayEndDate: successParams.autoPayEndDate }),
      );
      const route = { ...successParams, origin: journeyOrigin, repeatEnd: ongoing };
      // Replacing takes the code screen out of the stack, so that going back from the success page
      // does not lead to a used code step. Without a code the top screen is not the code screen,
      // and replacing would remove the wrong one.
      if (viaCode) navigationRef.dispatch(StackActions.replace(screens.AUTO_PAY_SETUP_SUCCESS, route));
      else navigate(screens.AUTO_PAY_SETUP_SUCCESS, route);
      refreshLists();
    };
    whenConnected(async () => {
      let answer: unknown;
      try {
        answer = await add.mutateAsync(firstBody);
      } catch (failure) {
        handleAPIResponse({
          response: failure,
          callbacks: {
            // Being asked for a code is the expected course and not a failure: no refusal is told,
            // and the outcome is reported later by the callbacks of the code screen.
            otpRequiredCallback: () => {
              analyticsAddAutoPayOtpPageLoad(journeyOrigin);
              openOtpVerificationV2({
                primaryNumber: otpNumberOf(failure),
                title: getLabel(ECardsManagementLabels.CARDS_MANAGEMENT_OTP_VERIFICATION),
                type: OtpVerificationTypeEnum.OTP_AUTOPAY_ADD,
                actionType: OtpActionType.ADD_AUTOPAY,
                // The code goes with the body the first request sent.
                validateOTPConfigs: { ...firstBody },
                successParams,
                onOtpSuccess: () => succeed(true),
                onFailed: () => otpOutcome(RequestStatus.Unsuccessful),
                onTimeOut: () => otpOutcome(RequestStatus.Timeout),
                onResend: () => otpOutcome(RequestStatus.Resend),
              });
            },
            errorCallback: (error) => {
              otpOutcome(RequestStatus.Unsuccessful);
              tellRefusal(error);
            },
          },
        });
        // The failure has been dealt with. Going on would test an answer that was never assigned
        // and report a second outcome.
        return;
      }
      // Accepted without a code: the schedule exists, so it is reported at once.
      if (isActionDone(answer)) succeed(false);
      else {
        // A refusal answered with HTTP 200, or an answer that names no schedule made.
        otpOutcome(RequestStatus.Unsuccessful);
        tellRefusal(answer);
      }
    });
  }

  // Cancels one schedule along the same path as addAutoPay. While a change is running a press does
  // nothing, so it is not counted as a confirmation in the analytics either.
  function deleteAutoPay(scheduleId: string) {
    if (isChanging()) return;
    // Taken at the press, so that the toast and the event name the same account after the code
    // step, however long that took.
    const account = accountToDelete;
    analyticsDeleteAutoPayConfirm(journeyOrigin);
    const succeed = (viaCode: boolean) => {
      analyticsClickDeleteAutoPayOtpResponse(journeyOrigin, RequestStatus.Successful);
      // Going back is right only when the code screen was opened; after a direct cancellation it
      // would close the page the customer is on. The canGoBack check covers a stack with nothing
      // beneath.
      if (viaCode && navigationRef.canGoBack()) navigationRef.goBack();
      analyticsDeleteAutoPaySuccess(journeyOrigin);
      analyticsClevertapEventAutoPayDeleted(autoPayDeletedAmount(account?.autoPay));
      analyticsDeleteAutoPaySuccessPageLoad(journeyOrigin);
      openToast({
        subtitle: {
          i18nKey: PlaceholderHelper.replacePlaceholders(
            getLabel(EAutoPayLabels.AUTOPAY_CANCEL_AUTOPAY_SUCCESS_MESSAGE),
            { LAST4DIGITS: account?.accountNumber ?? '' },
          ),
        },
        visibilityTime: ToastVisibilityTimeEnum.Medium,
      });
      refreshLists();
    };
    whenConnected(async () => {
      let answer: unknown;
      try {
        answer = await remove.mutateAsync({ scheduleId });
      } catch (failure) {
        handleAPIResponse({
          response: failure,
          callbacks: {
            // The schedule id is the whole body of a cancellation, so it is also all that is sent
            // again with the code.
            otpRequiredCallback: () => {
              analyticsDeleteAutoPayOtpPageLoad(journeyOrigin);
              openOtpVerificationV2({
                primaryNumber: otpNumberOf(failure),
                title: getLabel(ECardsManagementLabels.CARDS_MANAGEMENT_OTP_VERIFICATION),
                type: OtpVerificationTypeEnum.OTP_AUTOPAY_DELETE,
                actionType: OtpActionType.DELETE_AUTOPAY,
                validateOTPConfigs: { scheduleId },
                onOtpSuccess: () => succeed(true),
                onFailed: () =>
                  analyticsClickDeleteAutoPayOtpResponse(journeyOrigin, RequestStatus.Unsuccessful),
                onTimeOut: () => analyticsClickDeleteAutoPayOtpResponse(journeyOrigin, RequestStatus.Timeout),
                onResend: () => analyticsClickDeleteAutoPayOtpResponse(journeyOrigin, RequestStatus.Resend),
              });
            },
            errorCallback: (error) => {
              analyticsClickDeleteAutoPayOtpResponse(journeyOrigin, RequestStatus.Unsuccessful);
              tellRefusal(error);
            },
          },
        });
        return;
      }
      // A resolved promise is not enough: with the answer { errorCode: 'EM_400_06' } the
      // cancellation is reported as unsuccessful, and no deletion event is sent.
      if (isActionDone(answer)) succeed(false);
      else {
        // A refusal answered with HTTP 200, or an answer that names no schedule cancelled.
        analyticsClickDeleteAutoPayOtpResponse(journeyOrigin, RequestStatus.Unsuccessful);
        tellRefusal(answer);
      }
    });
  }

  // Opens the sheet only; nothing is sent until addAutoPay is called with the request built from
  // it.
  function onContinue() {
    analyticsAutoPayInitiate(journeyOrigin, accountsToAdd.length);
    setShowAddModal(true);
  }
  function navigateToTermsScreen() {
    analyticsAutoPayTermsClick(journeyOrigin, accountsToAdd.length);
    navigate(screens.WEBVIEW, { uri: getLabel(EAutoPayLabels.AUTOPAY_AUTOPAY_TERMS_LINK) });
  }

  /** The set-up request as the sheet builds it from its choices. */
  function setupRequest(): AutoPaySetupRequest {
    // Reads the selection and the choices of the current render, so it has to be called after the
    // last change has been rendered.
    return buildAddAutoPayBody(accountsToAdd, { frequency, scheduleDay, repeatEnd, endDate });
  }

  // Nothing to show and nothing coming: the list or its session failed, and no earlier answer is held.
  const isListUnavailable =
    isEnabled &&
    list.autoPayAccount === undefined &&
    !list.isFetching &&
    (list.error !== null || hasSessionFailed);
  const retryList = () => {
    // The number itself is not used; changing it forces the render.
    setListRetries((count) => count + 1);
    // Without a session key there is nothing to read the list with, so the retry then rests on the
    // render alone.
    if (session.sessionKey) void list.refetch();
  };

  return {
    autoPayAccount: list.autoPayAccount,
    isListUnavailable,
    retryList,
    autoPayItemsLoading: list.isLoading,
    autoPayItemsFetching: list.isFetching,
    errorInFetchingAutoPayItems: list.error ?? undefined,
    refetchAutoPay: list.refetch,
    autoPayAccounts,
    autoPayItems,
    accountsToAdd,
    setAccountsToAdd,
    toggleAccount,
    onSelectAll,
    onClearAll,
    // Before the list arrives nothing is all there is.
    isAllSelected: list.autoPayAccount !== undefined && accountsToAdd.length === autoPayItems.length,
    invalidToSetupAutopay: accountsToAdd.some(({ type, amount }) => type === PAYMENT_TYPES.AMOUNT && !amount),
    cardExpired: isAutoPayCardExpired(list.autoPayAccount?.defaultCardExpiry),
    onContinue,
    navigateToTermsScreen,
    showAddModal,
    setShowAddModal,
    frequency,
    setFrequency,
    scheduleDay,
    setScheduleDay,
    tempScheduleDay,
    setTempScheduleDay,
    showScheduleDayModal,
    setShowScheduleDayModal,
    repeatEnd,
    setRepeatEnd,
    endDate,
    setEndDate,
    tempEndDate,
    setTempEndDate,
    showEndDateModal,
    setShowEndDateModal,
    frequencyOptions,
    repeatEndOptions,
    getDropdownListValues,
    getFinalScheduleLabel: (day: string) => getFinalScheduleLabel(day, getLabel),
    setupRequest,
    addAutoPay,
    isAddAutoPayLoading: add.isPending,
    isDeleteAutoPayLoading: remove.isPending,
    accountToDelete,
    setAccountToDelete,
    deleteAutoPay,
    isBackHandler,
    setIsBackHandlerActive,
    isKeyboardOpen,
  };
}
