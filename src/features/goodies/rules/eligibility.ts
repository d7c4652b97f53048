// Which selected services may see goodies, and what the list's header shows.

export const NO_GOODIES_REASON = {
  NO_RESULT: 0,
  NOT_SUPPORTED_SERVICE: 1,
  BUSINESS_NUMBER: 2,
  0: 'NO_RESULT',
  1: 'NOT_SUPPORTED_SERVICE',
  2: 'BUSINESS_NUMBER',
} as const;
export type NoGoodiesReason = 0 | 1 | 2;

/** Yarl prepaid, Dorvek postpaid, mobile broadband. */
export const ALLOWED_SERVICE_IDS: readonly string[] = ['3142', '452', '1102'];
const PREPAID_SERVICE_ID = '3142';

export type SelectedServiceFacts = { serviceNumber?: unknown; serviceId?: unknown; prepaid?: unknown };

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The service type the analytics name, the number and whether the service is allowed. */
export function serviceFactsOf(service: SelectedServiceFacts | null | undefined): {
  serviceType: string;
  selectedNumber: string;
  isAllowedNumber: boolean;
} {
  const isPrepaid = service?.prepaid === true;
  const serviceId = textOf(service?.serviceId);
  return {
    serviceType: isPrepaid ? PREPAID_SERVICE_ID : serviceId,
    selectedNumber: textOf(service?.serviceNumber),
    isAllowedNumber: service != null && (isPrepaid || ALLOWED_SERVICE_IDS.includes(serviceId)),
  };
}

/** The header picture's address: only its first "http://" becomes "https://". */
export const secureHeaderAddress = (address: string) => address.replace('http://', 'https://');

/** Which no-goodies state a loaded list is in, or none when it has events to show. */
export function noGoodiesReasonOf({
  isB2B,
  isAllowedNumber,
  eventCount,
}: {
  isB2B?: boolean;
  isAllowedNumber?: boolean;
  eventCount: number;
}): NoGoodiesReason | undefined {
  if (isB2B) return NO_GOODIES_REASON.BUSINESS_NUMBER;
  if (isAllowedNumber === false) return NO_GOODIES_REASON.NOT_SUPPORTED_SERVICE;
  return eventCount > 0 ? undefined : NO_GOODIES_REASON.NO_RESULT;
}
