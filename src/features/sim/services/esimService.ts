import { APIEndpointsEnum } from '@/session';

import type { ESimOperationTypes, ESimSwapPaymentTypes, ESimSwapServiceTypes } from '../rules/simCodes';
import {
  eSimEnquiryAnswerOf,
  eSimOtpAnswerOf,
  eSimOtpCheckAnswerOf,
  eSimPriceAnswerOf,
  eSimSwapAnswerOf,
  type ESimEnquiryAnswer,
  type ESimOtpAnswer,
  type ESimOtpCheckAnswer,
  type ESimPriceAnswer,
  type ESimSwapAnswer,
} from './esimAnswers';
import { postToGateway, type GatewayReply } from './gatewayPost';

export type { ESimDetails } from './esimAnswers';

/** A call's outcome: a body of no record is no answer of the service, and comes as an error. */
export type ESimReply<Answer> = GatewayReply<Answer>;

type ESimEndpoint =
  | typeof APIEndpointsEnum.Esimenquiryms
  | typeof APIEndpointsEnum.EsimInquiryPrice
  | typeof APIEndpointsEnum.EsimSwap
  | typeof APIEndpointsEnum.GenerateActivationOtp
  | typeof APIEndpointsEnum.VerifyActivationOtp;

export type ESimServiceNumberBody = { serviceNumber: string };

type ValueOf<Table> = Table[keyof Table];

/**
 * `serviceNumber` is "" without a selection, `esimServiceType` "" when the customer's accounts do not hold
 * the number; `isEmail` "Y" sends the code by e-mail.
 */
export type ESimSwapBody = {
  serviceNumber: string;
  paymentMethod: ValueOf<typeof ESimSwapPaymentTypes>;
  esimServiceType: ValueOf<typeof ESimSwapServiceTypes> | '';
  isEmail: 'Y' | 'N';
};

export type ESimOtpBody = { serviceNumber: string; action: ValueOf<typeof ESimOperationTypes> };

export type ESimOtpCheckBody = ESimOtpBody & { otp: string };

// eSIM calls go without credentials: the access token and the session key identify the customer.
function post<Answer>(endpoint: ESimEndpoint, body: object, read: (data: unknown) => Answer | undefined) {
  return postToGateway(endpoint, body, {
    withCredentials: false,
    read,
    failureLine: 'eSIM: a request could not be sent',
  });
}

/** The customer's eSIM records, asked by the number of the first account's first service. */
export function fetchESimDetails(serviceNumber: string): Promise<ESimReply<ESimEnquiryAnswer>> {
  return post(APIEndpointsEnum.Esimenquiryms, { serviceNumber }, eSimEnquiryAnswerOf);
}

/** One number's eSIM, by the number and its record's ICCID. */
export function fetchESimDetailsByServiceRequest(
  serviceNumber: string,
  simNumber: string,
): Promise<ESimReply<ESimEnquiryAnswer>> {
  return post(APIEndpointsEnum.Esimenquiryms, { serviceNumber, simNumber }, eSimEnquiryAnswerOf);
}

/** The eSIM calls of the gateway; none throws. Each sends only its own fields of the body it is given. */
export const ESimService = {
  fetchESimDetails,
  fetchESimDetailsByServiceRequest,
  eSimPriceInquiry: ({ serviceNumber }: ESimServiceNumberBody): Promise<ESimReply<ESimPriceAnswer>> =>
    post(APIEndpointsEnum.EsimInquiryPrice, { serviceNumber }, eSimPriceAnswerOf),
  initESIMSwap: ({
    serviceNumber,
    paymentMethod,
    esimServiceType,
    isEmail,
  }: ESimSwapBody): Promise<ESimReply<ESimSwapAnswer>> =>
    post(
      APIEndpointsEnum.EsimSwap,
      { serviceNumber, paymentMethod, esimServiceType, isEmail },
      eSimSwapAnswerOf,
    ),
  generateActivationOtp: ({ serviceNumber, action }: ESimOtpBody): Promise<ESimReply<ESimOtpAnswer>> =>
    post(APIEndpointsEnum.GenerateActivationOtp, { serviceNumber, action }, eSimOtpAnswerOf),
  activationOtp: ({ serviceNumber, otp, action }: ESimOtpCheckBody): Promise<ESimReply<ESimOtpCheckAnswer>> =>
    post(APIEndpointsEnum.VerifyActivationOtp, { serviceNumber, otp, action }, eSimOtpCheckAnswerOf),
};
