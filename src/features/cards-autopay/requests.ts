// Every saved-card and AutoPay request: the keyed queries of the card list and the AutoPay accounts, the
// card changes, the saved-card payment and the AutoPay set-up and cancellation.

import { useCallback, useMemo } from 'react';

import { useAppLabels } from '@/content';
import { useFetchHazelCastSession } from '@/session';
import { useMutation, useQuery } from '@/session/customerAccount';
import { PaymentsService } from '@/shared/journeyServices';
import { isRecord, recordsIn, type ServiceLanguage, type SharedServiceError } from '@/shared';
import { useAutoPayManagement, useCardsManagement } from '@/shared/services';

import {
  getCardExpiryStatus,
  getDefaultCard,
  isCardExpired,
  type CardList,
  type SavedCard,
} from './rules/cards';

/**
 * `GetCreditCardPreference` is the first part of the card list's cache key and the cookie's digest
 * is the second. Query filters match by prefix, so refetching by the first part alone reaches the
 * lists of every login in the cache.
 */
export const CreditCardPreferenceKeysEnum = {
  UpdateCreditCardPreference: 'UpdateCreditCardPreference',
  GetCreditCardPreference: 'GetCreditCardPreference',
  DeleteCreditCardPreference: 'DeleteCreditCardPreference',
} as const;

export const AutoPayEnum = {
  FetchAutoPayAccounts: 'fetchAutoPayAccounts',
  AddAutoPayAccount: 'addAutoPayAccount',
  DeleteAutoPayAccount: 'deleteAutoPayAccount',
} as const;

/**
 * Every field is optional, and the amount and the day are text, not numbers.
 */
export type AutoPaySchedule = {
  status?: string;
  type?: string;
  amount?: string;
  scheduleDay?: string;
  endDate?: string;
  scheduleId?: string;
};
export type AutoPayService = {
  id?: string;
  productType?: string;
  tariffName?: string;
  serviceNumber?: string;
};
export type AutoPayBillingAccount = {
  accountNumber: string;
  services?: AutoPayService[];
  autoPay?: AutoPaySchedule | null;
};
export type AutoPayAccountList = {
  billingAccounts: AutoPayBillingAccount[];
  paymentMethod?: string;
  defaultCardNumber?: string;
  defaultCardExpiry?: string;
};
export type AccountToAdd = { accountNumber: string; type: string; amount?: string };
/**
 * `scheduleDay` is a two-digit day such as '05', or empty when no day of the month applies.
 * `autoPayEndDate` is written like '09/03/2025', and null means no end date. `otp` is set when the
 * request is repeated with a code.
 */
export type AutoPaySetupRequest = {
  billingAccount: AccountToAdd[];
  frequency: string;
  scheduleDay: string;
  autoPayEndDate: string | null;
  otp?: string;
};
export type AutoPayCancelRequest = { scheduleId: string; otp?: string };

/**
 * Both secrets may be missing while the session loads. The queries below wait for what they need;
 * the mutations do not check, so their callers must.
 */
export type CardRequestParams = { language: ServiceLanguage; sessionKey?: string; cookie?: string };

/**
 * Within this time another screen that mounts the query gets the cached list without a request.
 */
const CARDS_FRESH_MS = 4000;
const AUTOPAY_FRESH_MS = 20000;

/**
 * A short digest of a login cookie or session key: it keeps a new login apart in the query cache without
 * showing the secret where cache tools list the keys. Not reversible to the text it came from.
 */
export function sessionDigest(text: string | undefined): string {
  // Two 32-bit states with different seeds and multipliers take in each character. Missing and
  // empty text skip the loop and share one digest, which does no harm in the two queries, since
  // neither fetches without the text its key is made from.
  let first = 0xdeadbeef;
  let second = 0x41c6ce57;
  for (let index = 0; index < (text ?? '').length; index += 1) {
    const code = (text ?? '').charCodeAt(index);
    // `Math.imul` keeps the product to 32 bits; a plain multiplication would pass the range where
    // numbers are exact and lose the low bits.
    first = Math.imul(first ^ code, 2654435761);
    second = Math.imul(second ^ code, 1597334677);
  }
  // The order of these two lines counts: the second one mixes in the `first` already changed here,
  // so swapping them changes the digests.
  first = Math.imul(first ^ (first >>> 16), 2246822507) ^ Math.imul(second ^ (second >>> 13), 3266489909);
  second = Math.imul(second ^ (second >>> 16), 2246822507) ^ Math.imul(first ^ (first >>> 13), 3266489909);
  // The low 21 bits of `second` go above the 32 bits of `first`, 53 in all, which a number still
  // holds exactly. `>>> 0` makes `first` unsigned, as a negative value would be subtracted from
  // the upper part. In base 36 that is at most 11 characters.
  return (4294967296 * (2097151 & second) + (first >>> 0)).toString(36);
}

/**
 * Only the outer shape is checked. The item type is a cast, so the fields of a record are as the
 * service sent them, and readers should allow for missing ones.
 */
const listOf = <Item>(value: unknown): Item[] => (recordsIn(value) ?? []) as Item[];
/**
 * Numeric text is not converted: '5' reads as undefined, and so does NaN.
 */
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// Answers come from outside: a list that is missing or no list reads as empty.
function cardListOf(answer: unknown): CardList {
  const record = isRecord(answer) ? answer : {};
  return {
    savedCards: listOf<SavedCard>(record.savedCards),
    maxCardLimit: numberOf(record.maxCardLimit),
    availedCards: numberOf(record.availedCards),
  };
}

function autoPayListOf(answer: unknown): AutoPayAccountList {
  // An answer that is no record gives an empty list and undefined texts, so screens need no
  // separate case for it.
  const record = isRecord(answer) ? answer : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    billingAccounts: listOf<AutoPayBillingAccount>(record.billingAccounts),
    paymentMethod: text(record.paymentMethod),
    defaultCardNumber: text(record.defaultCardNumber),
    defaultCardExpiry: text(record.defaultCardExpiry),
  };
}

/** The customer's saved cards, shared by every screen that reads them within four seconds. */
export function useCreditCardPreferenceQuery({
  language,
  sessionKey,
  cookie,
  enabled,
}: CardRequestParams & { enabled: boolean }) {
  const service = useCardsManagement({ language, sessionKey, cookie });
  // The cookie alone tells entries apart: a change of language or session key keeps reading the
  // same one. With no retries, a refusal reaches `error` after the first request.
  return useQuery<CardList, SharedServiceError>({
    queryKey: [CreditCardPreferenceKeysEnum.GetCreditCardPreference, sessionDigest(cookie)],
    queryFn: async () => cardListOf(await service.fetchUserPaymentCards()),
    enabled: enabled && Boolean(cookie),
    staleTime: CARDS_FRESH_MS,
    retry: 0,
  });
}

/**
 * For a change held for a code, the caller sends the same input again with `otp` added.
 */
export type UpdateCardInput = {
  cardToken: string;
  expiryDate: string;
  isDefault: boolean | string;
  action: string;
  otp?: string;
};
export type DeleteCardInput = { cardToken: string; otp?: string };
export type AddCardInput = { paymentOption: string; returnPath: string };

/** The card changes; none touches the cache (the callers refetch the list by its key). */
export function useCreditCardPreferenceMutations({ language, sessionKey, cookie }: CardRequestParams) {
  const service = useCardsManagement({ language, sessionKey, cookie });
  return {
    updateCreditCardDetailsMutation: useMutation<unknown, SharedServiceError, UpdateCardInput>({
      // An empty code is left out of the body altogether: '' gives no `otp` field, '4821' gives
      // one.
      mutationFn: ({ cardToken, expiryDate, isDefault, action, otp }) =>
        service.updateCreditCardDetails({
          headers: {},
          body: { cardToken, expiryDate, isDefault, action, ...(otp ? { otp } : {}) },
          configs: { returnErrorCodeOnError: true },
        }),
    }),
    deleteCreditCardDetailsMutation: useMutation<unknown, SharedServiceError, DeleteCardInput>({
      // The code is passed on as it is. Undefined falls away when the body becomes JSON, so a
      // first try needs no special case.
      mutationFn: ({ cardToken, otp }) =>
        service.deleteCreditCardDetails({ headers: {}, body: { cardToken, otp } }),
    }),
    addCreditCardDetailsMutation: useMutation<unknown, SharedServiceError, AddCardInput>({
      mutationFn: ({ paymentOption, returnPath }) =>
        service.addUserPaymentCard({ headers: {}, body: { paymentOption, returnPath } }),
    }),
  };
}

export type SavedCardPaymentInput = { body: Record<string, unknown>; journeyId?: string };

/** Pays a created payment with a saved card; the code exchange sends the same request again. */
export function useSubmitSavedCardPaymentMutation({
  language,
  cookie,
}: Omit<CardRequestParams, 'sessionKey'>) {
  return useMutation<unknown, SharedServiceError, SavedCardPaymentInput>({
    // This service is called directly, not through a hook bound to the login, so language and
    // cookie travel in the headers here. Missing ones become empty text.
    mutationFn: ({ body, journeyId }) =>
      PaymentsService.submitSavedCardPayment({
        headers: { jweJourneyInstance: journeyId ?? '', language, cookie: cookie ?? '' },
        body,
        configs: { returnErrorCodeOnError: true },
      }),
  });
}

export type SavedCardPaymentResult = { success: true } | { success: false; msg?: string; reason?: string };

/**
 * Reads an answer and a thrown error alike, keeping only text fields; a numeric `errorCode`, for
 * example, gives no reason.
 */
const failureFields = (value: unknown) => {
  const record = isRecord(value) ? value : {};
  return {
    msg: typeof record.message === 'string' ? record.message : undefined,
    reason: typeof record.errorCode === 'string' ? record.errorCode : undefined,
  };
};

/** The card rules with the labels of this drawing, and two direct card calls in English. */
export function useCardPayment() {
  const { hazelCastSession } = useFetchHazelCastSession();
  const sessionKey = hazelCastSession?.sessionKey;
  const { getLabel } = useAppLabels();
  // The session key is undefined until the session has loaded, and the service is then built again
  // with it.
  const service = useCardsManagement({ sessionKey, language: 'ENGLISH' });
  const getCardExpiryStatusOf = useCallback(
    (expiry: unknown) => getCardExpiryStatus(expiry, getLabel),
    [getLabel],
  );
  // Gives undefined when the answer holds no address. A failed request is not caught here and
  // rejects to the caller, unlike in `payWithSavedCard`.
  const getAddPaymentCardURL = useCallback(async () => {
    const answer = await service.addUserPaymentCard();
    return isRecord(answer) && typeof answer.paymentUrl === 'string' ? answer.paymentUrl : undefined;
  }, [service]);
  const payWithSavedCard = useCallback(
    async (args?: Record<string, unknown>): Promise<SavedCardPaymentResult> => {
      // A failure of the service becomes a result, so callers test `success` and need no catch of
      // their own.
      try {
        const answer = await service.payWithPaymentCard(args);
        const reference = isRecord(answer) ? answer.paymentReference : undefined;
        // Only a non-empty reference counts as paid. An answer of { paymentReference: '', message:
        // 'Declined' } gives success false with the msg 'Declined' and no reason.
        return typeof reference === 'string' && reference !== ''
          ? { success: true }
          : { success: false, ...failureFields(answer) };
      } catch (error) {
        return { success: false, ...failureFields(error) };
      }
    },
    [service],
  );
  // The object keeps its identity as long as the three functions do, so it can stand in a
  // dependency list.
  return useMemo(
    () => ({
      // Passes the expiry alone, so extra arguments, such as an index from an array method, do not
      // reach the rule.
      isCardExpired: (expiry: unknown) => isCardExpired(expiry),
      getCardExpiryStatus: getCardExpiryStatusOf,
      getDefaultCard,
      getAddPaymentCardURL,
      payWithSavedCard,
    }),
    [getCardExpiryStatusOf, getAddPaymentCardURL, payWithSavedCard],
  );
}

/** The customer's AutoPay accounts, shared by every screen that reads them within twenty seconds. */
export function useFetchAutoPayAccounts({
  language,
  sessionKey,
  cookie,
  enabled,
}: CardRequestParams & { enabled: boolean }) {
  const service = useAutoPayManagement({ language, sessionKey, cookie });
  // The session key forms the cache key, but the cookie is needed too before anything is sent.
  const query = useQuery<AutoPayAccountList, SharedServiceError>({
    queryKey: [AutoPayEnum.FetchAutoPayAccounts, sessionDigest(sessionKey)],
    queryFn: async () => autoPayListOf(await service.fetchAutoPayAccounts()),
    enabled: enabled && Boolean(sessionKey) && Boolean(cookie),
    staleTime: AUTOPAY_FRESH_MS,
    retry: 0,
  });
  // `autoPayAccount` is undefined until a first answer arrives. `isFetching` is also true while a
  // list already shown is fetched again.
  return {
    autoPayAccount: query.data,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    error: query.error,
    refetch: query.refetch,
  };
}

/** The AutoPay set-up and cancellation, each with its own pending flag; failures reach the caller's callback. */
export function useAutoPayAPI({ language, sessionKey, cookie }: CardRequestParams) {
  const service = useAutoPayManagement({ language, sessionKey, cookie });
  // Despite their names, both entries are mutation results and not hooks: the hooks run here, and
  // callers use `mutate` on what they get.
  return {
    useAddAutoPayAccount: useMutation<unknown, SharedServiceError, AutoPaySetupRequest>({
      // The code, when there is one, is part of the body. Without retries a failed set-up is not
      // sent a second time unless the caller does so.
      mutationFn: (body) => service.addAutoPayAccount({ body, headers: {} }),
      retry: 0,
    }),
    useDeleteAutoPayAccount: useMutation<unknown, SharedServiceError, AutoPayCancelRequest>({
      mutationFn: (body) => service.deleteAutoPayAccount({ body }),
      retry: 0,
    }),
  };
}
