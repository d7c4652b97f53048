// The eSIM service's answers read at the edge: any record gives the app's answer, any other body none, never
// a throw. Only own fields are read, so a body holding "constructor" or "__proto__" reads as one without.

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

type Fields = Readonly<Record<string, unknown>>;

function fieldsOf(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : undefined;
}

function fieldOf(fields: Fields, name: string): unknown {
  return Object.hasOwn(fields, name) ? fields[name] : undefined;
}

// Numbers and codes may come as numbers; a number too long for a double would already have lost digits.
function textOf(fields: Fields, name: string): string {
  const value = fieldOf(fields, name);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const isTrue = (fields: Fields, name: string) => fieldOf(fields, name) === true;

/** A record of an answer's list or a swap's `response`; none for anything but a record. */
export function eSimDetailsOf(value: unknown): ESimDetails | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  return {
    msisdn: textOf(fields, 'msisdn'),
    iccid: textOf(fields, 'iccid'),
    lpa: textOf(fields, 'lpa'),
    isActive: isTrue(fields, 'isActive'),
    simType: textOf(fields, 'simType'),
    nMSSimType: textOf(fields, 'nMSSimType'),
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
    operationCode: textOf(fields, 'operationCode'),
    alertMessage: textOf(fields, 'alertMessage'),
    eSimDataList: eSimListOf(fields),
  };
}

export function eSimPriceAnswerOf(answer: unknown): ESimPriceAnswer | undefined {
  const fields = fieldsOf(answer);
  if (!fields) return undefined;
  return { result: isTrue(fields, 'result'), alertMessage: textOf(fields, 'alertMessage') };
}

export function eSimSwapAnswerOf(answer: unknown): ESimSwapAnswer | undefined {
  const fields = fieldsOf(answer);
  if (!fields) return undefined;
  return {
    result: isTrue(fields, 'result'),
    operationCode: textOf(fields, 'operationCode'),
    alertMessage: textOf(fields, 'alertMessage'),
    response: eSimDetailsOf(fieldOf(fields, 'response')),
  };
}

export function eSimOtpAnswerOf(answer: unknown): ESimOtpAnswer | undefined {
  const fields = fieldsOf(answer);
  if (!fields) return undefined;
  return { operationCode: textOf(fields, 'operationCode'), alertMessage: textOf(fields, 'alertMessage') };
}

export function eSimOtpCheckAnswerOf(answer: unknown): ESimOtpCheckAnswer | undefined {
  const fields = fieldsOf(answer);
  if (!fields) return undefined;
  return {
    result: isTrue(fields, 'result'),
    alertMessage: textOf(fields, 'alertMessage'),
    eSimDataList: eSimListOf(fields),
  };
}
