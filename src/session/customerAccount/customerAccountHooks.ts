/*
 * Connects screens to the customer's account through the shared query cache: a query for the
 * account details, mutations for changes, and a separate request for the customer record. The
 * service hooks are built from a language and a session key, while the access token is read only
 * when a call runs. getCustomerDetails goes through the network layer and turns failures into
 * records. useCustomerDetails caches those records, and useFilterServiceNumbers runs the cached
 * answer through filterServiceNumbers to give the service list.
 */
import { useMemo } from 'react';

import { Logger } from '@/core';
import { jsonObjectAnswer, useCustomerAccount, type ServiceLanguage } from '@/shared';
import { useAllCountries } from '@/shared/services';

import { APIErrorEnum } from '../errors/enums';
import { DEFAULT_REQUEST_HEADERS } from '../http/defaultHeaders';
import { APIEndpointsEnum, HeadersEnum, HttpStateEnum, ServiceTypeEnum } from '../http/enums';
// The requests through the network door: in the browser its chunk, which the screens wait for.
import { create, resolveEndpoint } from '../network';
import { getAccessToken } from '../sessionStorage';
import { countriesOf, type CountryEntry } from './countries';
import { CustomDetailsEnum, UserDetailsQueryKeysEnum } from './customerAccountEnums';
import { useMutation, useQuery } from './queryHooks';

export type CustomerAccountParams = { language: ServiceLanguage; sessionKey?: string };

type Fields = Record<string, unknown>;

const ACCOUNT_DETAILS_FRESH_MS = 20000;
const CUSTOMER_DETAILS_FRESH_MS = 10000;

// The token of the moment the call runs: a renewal since the screen opened is taken up.
const accessToken = async () => (await getAccessToken()) ?? '';

export function useCustomerAccountDetails({ language, sessionKey }: CustomerAccountParams) {
  const service = useCustomerAccount({ language, sessionKey });
  // The session key is part of the cache key, so details fetched under one session are not shown
  // under another. Without a session key the query stays idle. clearAllCache in queryHooks.ts
  // removes by the first key element alone, which matches the entry of whichever session.
  return useQuery({
    queryKey: [CustomDetailsEnum.CustomerDetais, sessionKey],
    queryFn: async () => service.getCustomerAccountDetails({ accessToken: await accessToken() }),
    enabled: Boolean(sessionKey),
    staleTime: ACCOUNT_DETAILS_FRESH_MS,
  });
}

export function useCustomerAccountMutations({ language, sessionKey }: CustomerAccountParams) {
  const service = useCustomerAccount({ language, sessionKey });
  // Each call takes the named fields only, with the token of the moment it runs.
  const call =
    <Variables extends Fields>(
      operation: (request: Fields) => Promise<unknown>,
      pick: (variables: Variables) => Fields,
    ) =>
    async (variables: Variables) =>
      operation({ ...pick(variables), accessToken: await accessToken() });
  return {
    verifyOtpMutation: useMutation({
      mutationFn: call(service.postValidateOtp, ({ action, serviceNumber, otp }: Fields) => ({
        action,
        serviceNumber,
        otp,
      })),
    }),
    generateOtpMutation: useMutation({
      mutationFn: call(service.postGenerateOtp, ({ action, serviceNumber }: Fields) => ({
        action,
        serviceNumber,
      })),
    }),
    updateCommunicationPreferencesMutation: useMutation({
      mutationKey: [CustomDetailsEnum.UpdateCommunicationPreferences],
      mutationFn: call(
        service.postUpdateCommunicationPreferences,
        ({ serviceNumber, dndStatus }: Fields) => ({
          serviceNumber,
          dndStatus,
        }),
      ),
    }),
    resendEmailVerificationMutation: useMutation({
      mutationKey: [CustomDetailsEnum.ResendEmailVerification],
      // Takes the bare number rather than a record of fields, so it can't go through call, whose
      // variables must be a record.
      mutationFn: async (serviceNumber: string) =>
        service.getResendEmailVerification({ accessToken: await accessToken(), serviceNumber }),
    }),
    updateProfileDetailsMutation: useMutation({
      mutationKey: [CustomDetailsEnum.UpdateProfileDetails],
      mutationFn: call(service.postUpdateProfileDetails, (fields: Fields) => fields),
    }),
    customerConsentMutation: useMutation({
      mutationFn: call(service.postCustomerConsent, ({ serviceNumber, subscriptionType }: Fields) => ({
        serviceNumber,
        subscriptionType,
      })),
    }),
    customerConsentUpdateMutation: useMutation({
      mutationFn: call(service.postCustomerConsentUpdate, ({ msisdn, subscribeType, consent }: Fields) => ({
        msisdn,
        subscribeType,
        consent,
      })),
    }),
  };
}

export function useCustomerAccountB2BMutations({ language, sessionKey }: CustomerAccountParams) {
  const service = useCustomerAccount({ language, sessionKey });
  return {
    uploadDocumentsB2BMutation: useMutation({
      // All fields given are passed on, unlike the picked ones above. The token is spread last, so
      // an accessToken among the fields can't replace it.
      mutationFn: async (fields: Fields) =>
        service.postUploadDocumentB2B({ ...fields, accessToken: await accessToken() }),
    }),
    updateDocumentsB2BMutation: useMutation({
      mutationFn: async (fields: Fields) =>
        service.postUpdateDocumentB2B({ ...fields, accessToken: await accessToken() }),
    }),
  };
}

/** The countries of the business profile's nationality, asked when the form opens. */
export function useGetAllCountries({ language, sessionKey }: CustomerAccountParams) {
  const service = useAllCountries({ language, sessionKey });
  return {
    getAllCountriesMutation: useMutation({
      // A mutation rather than a query: nothing is requested on render, and each mutate call asks
      // again. The raw answer goes through countriesOf before the form sees it.
      mutationFn: async (): Promise<{ countries: CountryEntry[] }> => ({
        countries: countriesOf(await service.getAllCountries({ accessToken: await accessToken() })),
      }),
    }),
  };
}

export type CustomerDetailsRecord = { data?: unknown; status: 'success' | 'error'; error?: unknown };

/** The customer from the app's own call; it never fails: a failure is a record with status "error". */
export async function getCustomerDetails(): Promise<CustomerDetailsRecord> {
  try {
    // Read inside the try, so a failing token read also ends as an error record instead of a
    // rejection.
    const token = (await getAccessToken()) ?? '';
    const result = await create({
      endpoint: resolveEndpoint(ServiceTypeEnum.API, APIEndpointsEnum.CustomerDetails),
      body: {},
      options: {
        headers: { ...DEFAULT_REQUEST_HEADERS, [HeadersEnum.AccessToken]: token },
        withCredentials: true,
      },
    });
    // HTTP 200 with a JSON object is the customer; a portal's page, an empty or a cut-off body is none.
    const customer =
      result.status === HttpStateEnum.SUCCESS && result.statusCode === 200
        ? jsonObjectAnswer(result.data)
        : undefined;
    if (customer) return { data: customer, status: HttpStateEnum.SUCCESS };
    // A success that gets this far had a status other than 200 or a body that is no JSON object.
    // It is logged here because the request itself reported no failure.
    if (result.status === HttpStateEnum.SUCCESS) {
      Logger(`getCustomerDetails: HTTP ${result.statusCode} without the customer`);
    }
    // A failed request hands on its own error; a success without a customer has none, so the
    // generic one stands in.
    return {
      data: undefined,
      status: HttpStateEnum.ERROR,
      error: 'error' in result ? result.error : new Error(APIErrorEnum.GENERIC_ERROR),
    };
  } catch (error) {
    return { data: undefined, status: 'error', error };
  }
}

export function useCustomerDetails() {
  // Since getCustomerDetails never rejects, the library sees a failed request as a successful
  // query: callers must look at data.status, not at the query's error. An error record also counts
  // as fresh for the 10 seconds, and the library's retries don't start for it.
  return useQuery({
    queryKey: [UserDetailsQueryKeysEnum.CustomerDetails],
    queryFn: getCustomerDetails,
    staleTime: CUSTOMER_DETAILS_FRESH_MS,
    gcTime: CUSTOMER_DETAILS_FRESH_MS,
  });
}

export type CustomerService = {
  serviceNumber?: unknown;
  serviceId?: unknown;
  prepaid?: unknown;
  [field: string]: unknown;
};

/**
 * Gives an empty record for null, arrays and primitives, so the filter below can read fields at
 * any depth of a malformed answer without throwing.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const ARRAY_INDEX = /^(0|[1-9]\d*)$/;
/**
 * True for the keys a plain object would list first in number order: "0" to "4294967294", without
 * leading zeros. "0123" and "A-1" are therefore not indexes.
 */
const isArrayIndex = (key: string) => ARRAY_INDEX.test(key) && Number(key) < 2 ** 32 - 1;

/**
 * The customer's services that are prepaid or of one of the service-type ids, one per service number (the
 * later one wins in the earlier one's place), index-like numbers first in ascending order.
 */
export function filterServiceNumbers(answer: unknown, serviceTypeIds: readonly string[]): CustomerService[] {
  const body = record(answer);
  const customer = record(body.subscriber ?? body.authenticatedSubscriber);
  // Setting a key a Map already holds replaces the value but keeps its first position; the later
  // service thus takes the earlier one's place.
  const kept = new Map<string, CustomerService>();
  for (const account of listOf(customer.accounts)) {
    for (const service of listOf(record(account).services)) {
      const fields = record(service);
      const given = fields.serviceNumber;
      // A finite number becomes text, so 55123456 and "55123456" count as the same service.
      // Anything else that is not a non-empty text is skipped on the next line.
      const number = typeof given === 'number' && Number.isFinite(given) ? String(given) : given;
      if (typeof number !== 'string' || number === '') continue;
      const isPrepaid = fields.prepaid === true || fields.prepaid === 'true';
      if (!isPrepaid && !serviceTypeIds.includes(String(fields.serviceId))) continue;
      kept.set(number, fields);
    }
  }
  const numbers = [...kept.keys()];
  // Numbers met as 66123456, A-1, 33123456 come out as 33123456, 66123456, A-1: the indexes are
  // sorted, the others keep the order in which they were met.
  const indexes = numbers.filter(isArrayIndex).sort((a, b) => Number(a) - Number(b));
  const others = numbers.filter((number) => !isArrayIndex(number));
  return [...indexes, ...others].map((number) => kept.get(number) as CustomerService);
}

export function useFilterServiceNumbers(serviceTypeIds: readonly string[]): {
  serviceNumbers: CustomerService[];
} {
  const { data } = useCustomerDetails();
  // The ids are joined to one text because callers may pass a new array on each render; comparing
  // the text keeps the memo, and with it the identity of the returned list, until an id or the
  // data changes.
  const ids = serviceTypeIds.join(',');
  const serviceNumbers = useMemo(() => filterServiceNumbers(data?.data, ids.split(',')), [data, ids]);
  return { serviceNumbers };
}
