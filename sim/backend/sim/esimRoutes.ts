import type { DemoCustomer, DemoService } from '../customers';
import { issuedSecrets } from '../issuedSecrets';
import { OTP_LIFETIME_MS } from '../login/loginRoutes';
import { demoOutbox } from '../outbox';
import {
  Refusal,
  fieldsOf,
  journeyRoute,
  optionalText,
  text,
  type Fields,
  type JourneyContext,
} from '../requests';
import type { DemoResponse } from '../router';
import { liveSessionOf, serviceOk, sessionExpired } from '../session/backendSessions';
import { randomCode, sendOtpSms } from '../sms';
import {
  ESIM_ALERTS,
  NMSSimType,
  NO_ESIM_ISSUED_NUMBER,
  eSimDeskOf,
  eSimsOf,
  newESimFor,
} from './esimFixtures';
import { languageOf } from './requestLanguage';
import { ESimRouteId } from './routeIds';

const V2 = '/mcrosrvc/v2';

/** The action under which the customer account's code routes send and check a swap's code. */
export const ESIM_SWAP_ACTION = 'EsimSwap';

const OTP_VERIFICATION_REQUIRED = '1006';
const USED_ESIM = '110';
const PAYMENT_METHOD = 'bill';
const CODE_LENGTH = 4;

const alertAnswer = (context: JourneyContext, alert: keyof typeof ESIM_ALERTS, fields: Fields = {}) =>
  serviceOk({
    result: false,
    hasAlert: true,
    alertMessage: ESIM_ALERTS[alert][languageOf(context)],
    ...fields,
  });

const codeSent = () =>
  serviceOk({
    result: false,
    operationCode: OTP_VERIFICATION_REQUIRED,
    operationResult: 'OTP_VERIFICATION_REQUIRED',
    alertMessage: '',
  });

function serviceOf(customer: DemoCustomer, serviceNumber: string): DemoService | undefined {
  for (const account of customer.accounts) {
    const found = account.services.find((service) => service.serviceNumber === serviceNumber);
    if (found) return found;
  }
  return undefined;
}

/** The request's `serviceNumber`, one of the signed-in customer's; an empty or a foreign one is refused. */
function heldService(context: JourneyContext, fields: Fields): DemoService {
  const service = serviceOf(context.customer, text(fields, 'serviceNumber'));
  if (!service) throw new Refusal('service_number_not_belongs_to_account');
  return service;
}

function enquiry(context: JourneyContext): DemoResponse {
  const fields = fieldsOf(context.body);
  const eSims = eSimsOf(context.state, context.customer.id);
  if (optionalText(fields, 'simNumber') === undefined) {
    // The list is the signed-in customer's, whichever number it is asked for (the app names its first one).
    return serviceOk({
      alertMessage: '',
      eSimDataList: [...eSims.values()].map((record) => ({ ...record })),
    });
  }
  const record = eSims.get(heldService(context, fields).serviceNumber);
  if (!record) return alertAnswer(context, 'noESim', { eSimDataList: [] });
  return serviceOk({
    alertMessage: '',
    eSimDataList: [{ ...record }],
    ...(record.nMSSimType === NMSSimType.Used ? { operationCode: USED_ESIM } : {}),
  });
}

function priceEnquiry(context: JourneyContext): DemoResponse {
  const fields = fieldsOf(context.body);
  // Asked with no number when a screen resets its choice: nothing to refuse then.
  if ((optionalText(fields, 'serviceNumber') ?? '') !== '') heldService(context, fields);
  if (eSimDeskOf(context.state).isPriceRefused) return alertAnswer(context, 'unpaidBalance');
  return serviceOk({ alertMessage: '' });
}

function emailedCode(customer: DemoCustomer): string {
  if (customer.email === '') throw new Refusal('generic_api');
  const code = randomCode(CODE_LENGTH);
  issuedSecrets.record('otp', code);
  demoOutbox.send(
    {
      customerId: customer.id,
      to: customer.email,
      subject: 'Your Kelvora verification code',
      text: `Your Kelvora verification code is ${code}. Do not share it with anyone.`,
      link: '',
    },
    OTP_LIFETIME_MS,
  );
  return code;
}

/** A fresh code for a number's swap, to the primary contact number or the e-mail, in place of the last. */
function sendSwapCode(context: JourneyContext, serviceNumber: string, byEmail: boolean): void {
  const { customer } = context;
  if (!byEmail && customer.contactNumber === '') throw new Refusal('generic_api');
  const code = byEmail ? emailedCode(customer) : sendOtpSms(customer.contactNumber, CODE_LENGTH);
  eSimDeskOf(context.state).swapCodes.set(customer.id, {
    serviceNumber,
    code,
    expiresAt: Date.now() + OTP_LIFETIME_MS,
  });
}

const SERVICE_KINDS = ['prepaid', 'postpaid', ''];
const EMAIL_FLAGS = ['Y', 'N'];

function swap(context: JourneyContext): DemoResponse {
  const fields = fieldsOf(context.body);
  const service = heldService(context, fields);
  const kind = optionalText(fields, 'esimServiceType') ?? '';
  const isEmail = optionalText(fields, 'isEmail') ?? 'N';
  // The app sends no kind for a number it finds only under the signed-in record; a kind sent must be right.
  const isWrongKind = kind !== '' && (kind === 'prepaid') !== service.isPrepaid;
  if (
    optionalText(fields, 'paymentMethod') !== PAYMENT_METHOD ||
    !SERVICE_KINDS.includes(kind) ||
    isWrongKind ||
    !EMAIL_FLAGS.includes(isEmail)
  ) {
    throw new Refusal('generic_api');
  }
  sendSwapCode(context, service.serviceNumber, isEmail === 'Y');
  return codeSent();
}

/** "GenerateActivationOtp" for a swap: a new code by SMS, answered as the swap answers its first. */
export function resendSwapCode(context: JourneyContext): DemoResponse {
  sendSwapCode(context, heldService(context, fieldsOf(context.body)).serviceNumber, false);
  return codeSent();
}

/**
 * "VerifyActivationOtp" for a swap: the right code gives the number a new eSIM in place of its SIM, listed
 * from then on; a wrong or lapsed one is answered with a message the code screen shows.
 */
export function confirmSwapCode(context: JourneyContext): DemoResponse {
  const fields = fieldsOf(context.body);
  const { serviceNumber } = heldService(context, fields);
  const desk = eSimDeskOf(context.state);
  const sent = desk.swapCodes.get(context.customer.id);
  if (!sent || sent.serviceNumber !== serviceNumber || Date.now() >= sent.expiresAt) {
    return alertAnswer(context, 'expiredCode');
  }
  if (optionalText(fields, 'otp') !== sent.code) return alertAnswer(context, 'wrongCode');
  desk.swapCodes.delete(context.customer.id);
  if (serviceNumber === NO_ESIM_ISSUED_NUMBER) return serviceOk({ alertMessage: '', eSimDataList: [] });
  const record = newESimFor(serviceNumber);
  eSimsOf(context.state, context.customer.id).set(serviceNumber, record);
  return serviceOk({ alertMessage: '', eSimDataList: [{ ...record }] });
}

// The access token is the gateway's check, so it comes before the back-end session key.
const eSimRoute = (id: ESimRouteId, path: string, handler: (context: JourneyContext) => DemoResponse) =>
  journeyRoute(id, 'POST', `${V2}/${path}`, (context) =>
    liveSessionOf(context) ? handler(context) : sessionExpired(),
  );

/** The eSIM desk: the signed-in customer's eSIMs, the price enquiry of a swap and the swap itself. */
export const ESIM_ROUTES = [
  eSimRoute(ESimRouteId.Enquiry, 'esimenquiryms', enquiry),
  eSimRoute(ESimRouteId.PriceEnquiry, 'EsimInquiryPrice', priceEnquiry),
  eSimRoute(ESimRouteId.Swap, 'EsimSwap', swap),
];
