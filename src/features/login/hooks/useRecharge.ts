/*
 * Looks up the number a guest typed, for a recharge or for a bill, and sends it on through
 * navigateCallback or marks it invalid. handleSubmitNumber raises the loading flag and clears the
 * last error, then hands over to the lookup of the chosen tab, which must lower the flag on its
 * own paths. The recharge lookup asks about the network only after a failure, the pay-bill lookup
 * before its request. An error type and the invalid mark are separate states and can both be set.
 */
import { useCallback, useState } from 'react';

import { getCustomerBillingJourney } from '@/features/billing/model';
import { useJourneyDispatch } from '@/journey';
import { APIErrorEnum, isRecord, textOf } from '@/shared';

import { CustomerSearchType, RechargeTabsEnum } from '../rules/recharge';
import { validatePhoneNumber } from '../services/customerLookup';
import { errorCodeOf, isAnswered } from '../services/gatewayAnswer';
import { useNetworkCheck } from './useNetworkCheck';

// The lookup's "no such customer".
const NOT_FOUND_CODE = 'EM_404_03';

type ErrorType = typeof APIErrorEnum.GENERIC_ERROR | typeof APIErrorEnum.NO_CONNECTION;

/**
 * Where a looked-up number goes. The recharge tab passes whether the customer is postpaid and corporate;
 * the pay-bill tab whether the number was found (always) and whether it is not a consumer number.
 */
export type RechargeNavigate = (number: string, first: boolean, second: boolean) => void;

export type Recharge = {
  handleSubmitNumber: (number: string, tab: RechargeTabsEnum) => Promise<void>;
  isNumberInvalid: boolean;
  clearInvalidNumber: () => void;
  errorType?: ErrorType;
  clearError: () => void;
  isLoading: boolean;
};

/** The guest tabs' lookups and their outcomes. */
export function useRecharge({ navigateCallback }: { navigateCallback: RechargeNavigate }): Recharge {
  const isOnline = useNetworkCheck();
  const dispatch = useJourneyDispatch();
  const [isLoading, setIsLoading] = useState(false);
  const [errorType, setErrorType] = useState<ErrorType | undefined>(undefined);
  const [isNumberInvalid, setIsNumberInvalid] = useState(false);

  const lookUpForRecharge = useCallback(
    async (number: string) => {
      // A rejected request becomes undefined, which keeps it apart from an answer the gateway
      // gave.
      const answer = await validatePhoneNumber(number, CustomerSearchType.SERVICE_NUMBER).catch(
        () => undefined,
      );
      // No such customer, or an answer without a body: not found, and no error page.
      const isNotFound =
        answer !== undefined && (answer.status === 'success' || errorCodeOf(answer) === NOT_FOUND_CODE);
      // An answer with the code EM_404_03 skips this block: no error type is set, and the number
      // ends as invalid below.
      if (answer === undefined || (!isAnswered(answer) && !isNotFound)) {
        setErrorType((await isOnline()) ? APIErrorEnum.GENERIC_ERROR : APIErrorEnum.NO_CONNECTION);
      }
      setIsLoading(false);
      // A body that is no record counts as none.
      const found = answer && isAnswered(answer) && isRecord(answer.data) ? answer.data : undefined;
      // Only a record goes on, so a failed request also takes the else branch and sets the invalid
      // mark beside its error type. For a record with 'Postpaid' and 'Corporate' the callback gets
      // (number, true, true).
      if (found) {
        navigateCallback(
          number,
          textOf(found.customerServiceType) === 'Postpaid',
          textOf(found.customerSegment) === 'Corporate',
        );
      } else {
        setIsNumberInvalid(true);
      }
    },
    [isOnline, navigateCallback],
  );

  const lookUpForPayBill = useCallback(
    async (number: string) => {
      if (!(await isOnline())) {
        setIsLoading(false);
        setErrorType(APIErrorEnum.NO_CONNECTION);
        return;
      }
      try {
        // unwrap turns a rejected action into a throw; without it a refused lookup would navigate
        // as if it had been found.
        await dispatch(getCustomerBillingJourney({ searchNumber: number })).unwrap();
        navigateCallback(number, true, false);
        setIsLoading(false);
      } catch (failure) {
        const errorId = textOf((failure as { message?: unknown } | undefined)?.message);
        // The number exists but is no consumer number, so it still navigates, with true as the
        // last argument and no invalid mark.
        if (errorId === APIErrorEnum.NOT_B2C_NUMBER_OR_SERVICE) {
          navigateCallback(number, true, true);
          setIsLoading(false);
          return;
        }
        setIsNumberInvalid(true);
        setIsLoading(false);
        // Other error ids leave just the invalid mark, without an error page.
        if (errorId === APIErrorEnum.GENERIC_ERROR) setErrorType(APIErrorEnum.GENERIC_ERROR);
      }
    },
    [dispatch, isOnline, navigateCallback],
  );

  const handleSubmitNumber = useCallback(
    async (number: string, tab: RechargeTabsEnum) => {
      // The invalid mark is not lowered here; that is left to clearInvalidNumber or clearError.
      setIsLoading(true);
      setErrorType(undefined);
      if (tab === RechargeTabsEnum.RECHARGE) await lookUpForRecharge(number);
      else await lookUpForPayBill(number);
    },
    [lookUpForRecharge, lookUpForPayBill],
  );

  const clearInvalidNumber = useCallback(() => setIsNumberInvalid(false), []);
  const clearError = useCallback(() => {
    setIsNumberInvalid(false);
    setIsLoading(false);
    setErrorType(undefined);
  }, []);

  return { handleSubmitNumber, isNumberInvalid, clearInvalidNumber, errorType, clearError, isLoading };
}
