// The eSIM service's answers read at the edge: any record gives the app's answer, any other body none, never
// a throw. Only own fields are read, so a body holding "constructor" or "__proto__" reads as one without.
import { fieldOf, fieldsOf, fieldTextOf, isTrue, type Fields } from './answerFields';

/**
 * One eSIM record. `lpa` is the activation code the QR code carries ("" when the back end withholds it);
 * `nMSSimType` "GND", in any letter case, marks an eSIM already used. Absent texts read as "".
 */
export type ESimDetails = {
  msisdn: string;
  iccid: string;
  lpa: string;
  isActive: boolean;
  simType: string;
  nMSSimType: string;
};

/** The eSIM enquiry's answer: `eSimDataList` is empty when the answer has no list. */
export type ESimEnquiryAnswer = {
  result: boolean;
  operationCode: string;
  alertMessage: string;
  eSimDataList: ESimDetails[];
};

/** Whether a swap may go on; no price is read. */
export type ESimPriceAnswer = { result: boolean; alertMessage: string };

/** `operationCode` "1006" asks for a code; `response` is the new eSIM when the swap is done. */
export type ESimSwapAnswer = {
  result: boolean;
  operationCode: string;
  alertMessage: string;
  response: ESimDetails | undefined;
};

/** `operationCode` "1006" means the code was sent. */
export type ESimOtpAnswer = { operationCode: string; alertMessage: string };

/** The code's check: the new eSIM comes first in `eSimDataList`. */
export type ESimOtpCheckAnswer = { result: boolean; alertMessage: string; eSimDataList: ESimDetails[] };

/** A record of an answer's list or a swap's `response`; none for anything but a record. */
export function eSimDetailsOf(value: unknown): ESimDetails | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  return {
    msisdn: fieldTextOf(fields, 'msisdn'),
    iccid: fieldTextOf(fields, 'iccid'),
    lpa: fieldTextOf(fields, 'lpa'),
    isActive: isTrue(fields, 'isActive'),
    simType: fieldTextOf(fields, 'simType'),
    nMSSimType: fieldTextOf(fields, 'nMSSimType'),
  };
}

// Entries that are no record are left out; records without a number stay, for the caller to judge.
function eSimListOf(fields: Fields): ESimDetails[] {
  const list = fieldOf(fields, 'eSimDataList');
  return Array.isArray(list) ? list.flatMap((entry: unknown) => eSimDetailsOf(entry) ?? []) : [];
}

export function eSimEnquiryAnswerOf(answer: unknown): ESimEnquiryAnswer | undefined {
  const fields = fieldsOf(answer);
  if (!fields) return undefined;
  return {
    result: isTrue(fields, 'result'),
    operationCode: fieldTextOf(fields, 'operationCode'),
    alertMessage: fieldTextOf(fields, 'alertMessage'),
    eSimDataList: eSimListOf(fields),
  };
}

export function eSimPriceAnswerOf(answer: unknown): ESimPriceAnswer | undefined {
  const fields = fieldsOf(answer);
  if (!fields) return undefined;
  return { result: isTrue(fields, 'result'), alertMessage: fieldTextOf(fields, 'alertMessage') };
}

export function eSimSwapAnswerOf(answer: unknown): ESimSwapAnswer | undefined {
  const fields = fieldsOf(answer);
  if (!fields) return undefined;
  return {
    result: isTrue(fields, 'result'),
    operationCode: fieldTextOf(fields, 'operationCode'),
    alertMessage: fieldTextOf(fields, 'alertMessage'),
    response: eSimDetailsOf(fieldOf(fields, 'response')),
  };
}

export function eSimOtpAnswerOf(answer: unknown): ESimOtpAnswer | undefined {
  const fields = fieldsOf(answer);
  if (!fields) return undefined;
  return {
    operationCode: fieldTextOf(fields, 'operationCode'),
    alertMessage: fieldTextOf(fields, 'alertMessage'),
  };
}

export function eSimOtpCheckAnswerOf(answer: unknown): ESimOtpCheckAnswer | undefined {
  const fields = fieldsOf(answer);
  if (!fields) return undefined;
  return {
    result: isTrue(fields, 'result'),
    alertMessage: fieldTextOf(fields, 'alertMessage'),
    eSimDataList: eSimListOf(fields),
  };
}
