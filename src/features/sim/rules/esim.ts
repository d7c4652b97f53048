import { OPERATOR_WEB_DOMAIN } from '@/core';
import type { EsimInstallRequest } from '@/platform/esimInstaller';
import { isRecord, OperationCodes, recordsIn, textOf } from '@/shared';

import type { ESimDetails, ESimOtpCheckAnswer } from '../services/esimAnswers';
import { ESimSwapServiceTypes, NMSSimTypeEnum } from './simCodes';

/** What the back end says of a chosen number's eSIM: shown, or already used (a new code is needed). */
export const SimStates = { Default: 'Default', Fernwick: 'Fernwick' } as const;
export type SimStates = (typeof SimStates)[keyof typeof SimStates];

/** What the activation screen shows for the chosen number; the used state holds no record. */
export type ESimSelection = { state: SimStates; simData?: ESimDetails };

export const ServiceNumberIdentifier = { ESim: 'serviceNumber', Physical: 'physicalSim' } as const;
const PHYSICAL_SIM_TYPE = 'physical';

/** A row of a number dropdown; the dropdowns show `name`, the number. */
export type ServiceNumberOption = {
  index: number;
  simType: string;
  name: string;
  arabicName: string;
  identifier: string;
};

/** The records that name a number, as options numbered after the filtering. */
export function eSimOptions(records: readonly Partial<ESimDetails>[]): ServiceNumberOption[] {
  return records
    .filter((record) => record.msisdn !== undefined && record.msisdn !== '')
    .map((record, index) => ({
      index,
      simType: record.simType ?? '',
      name: record.msisdn as string,
      arabicName: record.msisdn as string,
      identifier: ServiceNumberIdentifier.ESim,
    }));
}

/** The customer's numbers that no eSIM record of the last good answer names: they still have a SIM card. */
export function physicalSimOptions(
  serviceNumbers: readonly string[],
  records: readonly Partial<ESimDetails>[],
): ServiceNumberOption[] {
  const eSimNumbers = new Set(records.map((record) => record.msisdn));
  return serviceNumbers
    .filter((number) => !eSimNumbers.has(number))
    .map((number, index) => ({
      index,
      simType: PHYSICAL_SIM_TYPE,
      name: number,
      arabicName: number,
      identifier: ServiceNumberIdentifier.Physical,
    }));
}

type Fields = Record<string, unknown>;

const fields = (value: unknown): Fields | undefined => (isRecord(value) ? value : undefined);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
// A service number may come as a number, as the customer's service lists read it too.
const numberText = (value: unknown): string | undefined => textOf(value, 'number');

/** The list enquiry's number: the authenticated subscriber's first account's first service, else ''. */
export function enquiryNumberOf(customer: unknown): string {
  const authenticated = fields(fields(customer)?.authenticatedSubscriber);
  const account = fields(list(authenticated?.accounts)[0]);
  const service = fields(list(account?.services)[0]);
  return numberText(service?.serviceNumber) ?? '';
}

export type UserAccount = { services?: unknown };

/** The subscriber's accounts, where a swap looks for the number's kind of service. */
export function userAccountsOf(customer: unknown): UserAccount[] {
  return recordsIn(fields(fields(customer)?.subscriber)?.accounts) ?? [];
}

export function primaryContactNumberOf(customer: unknown): string {
  const contact = fields(fields(fields(customer)?.subscriber)?.contactInfo);
  return textOf(contact?.primaryContactNumber) ?? '';
}

/** The customer record a screen reads for names and contacts: the authenticated one first. */
function personOf(customer: unknown, first: 'subscriber' | 'authenticatedSubscriber'): Fields | undefined {
  const body = fields(customer);
  const other = first === 'subscriber' ? 'authenticatedSubscriber' : 'subscriber';
  return fields(body?.[first]) ?? fields(body?.[other]);
}

export function emailOf(customer: unknown): string | undefined {
  return textOf(personOf(customer, 'subscriber')?.email);
}

/** What the channel sheet shows under a channel: the number or address the code would go to. */
export function channelFooterValues(customer: unknown): { phone: string; email: string } {
  const person = personOf(customer, 'authenticatedSubscriber');
  return {
    phone: textOf(person?.primaryNumber) ?? '',
    email: textOf(fields(person?.contactInfo)?.primaryEmail) ?? '',
  };
}

/**
 * The swap's kind of service: of the first account holding the number, prepaid or postpaid; '' when none
 * does.
 */
export type SwapServiceType = (typeof ESimSwapServiceTypes)[keyof typeof ESimSwapServiceTypes] | '';

export function swapServiceType(accounts: readonly UserAccount[], number: string): SwapServiceType {
  for (const account of accounts) {
    const service = list(account.services)
      .map(fields)
      .find((entry) => entry !== undefined && numberText(entry.serviceNumber) === number);
    if (service === undefined) continue;
    const prepaid = service.prepaid === true || service.prepaid === 'true';
    return prepaid ? ESimSwapServiceTypes.PREPAID : ESimSwapServiceTypes.POSTPAID;
  }
  return '';
}

/** A number's eSIM counts as used by the answer's code, or by its first record's SIM type. */
export function isUsedESim(
  operationCode: string | undefined,
  first: Partial<ESimDetails> | undefined,
): boolean {
  return (
    operationCode === OperationCodes.FERNWICK_OPERATION_CODE ||
    first?.nMSSimType?.toLowerCase() === NMSSimTypeEnum.GND.toLowerCase()
  );
}

/** What an eSIM record's card shows: the active notice wins over a code; no code shows nothing. */
export function eSimCardKind(record: Partial<ESimDetails> | undefined): 'active' | 'qr' | 'none' {
  if (record === undefined) return 'none';
  if (record.isActive === true) return 'active';
  return record.lpa !== undefined && record.lpa !== '' ? 'qr' : 'none';
}

/** The phone's install result; the names read back from the numbers too. */
export enum EsimSetupResultStatus {
  Unknown = 0,
  Fail = 1,
  Success = 2,
}

/**
 * The install request of an activation code "format$address$matching id": the address lower-cased, the
 * matching id as stored (none after a single "$"); no request for a code without an address.
 */
export function initiateSetupEsim(lpa: string, iccid: string): EsimInstallRequest | undefined {
  const parts = lpa.split('$');
  const address = parts[1];
  if (address === undefined) return undefined;
  const matchingId = parts[2];
  return {
    address: address.toLowerCase(),
    ...(matchingId === undefined ? {} : { matchingId }),
    iccid,
  };
}

/** The operator's pages of the QR code's terms, by language. */
export const TermsAndConditionUrl = {
  EN: `${OPERATOR_WEB_DOMAIN}/web/en/qr-code-tcs/`,
  AR: `${OPERATOR_WEB_DOMAIN}/web/ar/qr-code-tcs/`,
} as const;

/** A removal step with "**" shows its first bold stretch; what lies after a second one is dropped. */
export function stepParts(step: string): { before: string; bold?: string; after?: string } {
  if (!step.includes('**')) return { before: step };
  const [before = '', bold = '', after = ''] = step.split('**');
  return { before, bold, after };
}

/** A code counts as confirmed only with the new eSIM in the answer: a bare `result` true has nothing to show. */
export function isSwapCodeConfirmed(answer: ESimOtpCheckAnswer | undefined): boolean {
  return answer?.result === true && answer.eSimDataList.length > 0;
}

/** The instructions as shown: each entry after its position counted from 1. */
export function numberedSteps(steps: readonly string[]): string[] {
  return steps.map((step, index) => `${index + 1}. ${step}`);
}
