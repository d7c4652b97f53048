import { customerFactsOf } from '../billing/billingFixtures';
import type { DemoCustomer } from '../customers';
import { Refusal, fieldsOf, journeyRoute, optionalText, text, type JourneyContext } from '../requests';
import type { DemoResponse } from '../router';
import { liveSessionOf, serviceOk, sessionExpired } from '../session/backendSessions';
import { DemoLoginKind } from '../session/tokens';
import { DEMO_PUKS, PUK_ALERTS, admitPukRequest } from './pukFixtures';
import { languageOf } from './requestLanguage';
import { PukRouteId } from './routeIds';

const V2 = '/mcrosrvc/v2';
const MSISDN = /^\d{8}$/;

const alertAnswer = (context: JourneyContext, alert: keyof typeof PUK_ALERTS) =>
  serviceOk({ result: false, hasAlert: true, alertMessage: PUK_ALERTS[alert][languageOf(context)] });

const holds = (customer: DemoCustomer, msisdn: string) =>
  customer.accounts.some((account) => account.services.some((service) => service.serviceNumber === msisdn));

// The QID, or the passport where the customer has one: the form asks for either.
function documentsOf(customer: DemoCustomer): string[] {
  const { qatarId, passportNumber } = customerFactsOf(customer);
  return [qatarId, passportNumber ?? ''].filter((document) => document !== '');
}

const sameDocument = (sent: string, held: string) => sent.toUpperCase() === held.toUpperCase();

/**
 * The number's PUK codes. A number the customer holds needs no QID after a password login; signed in by a
 * code, the customer names their own QID; a number of someone else's needs its owner's. Every request
 * counts towards the limit, refused ones too, so that QIDs cannot be tried one after another.
 */
function retrieve(context: JourneyContext): DemoResponse {
  if (!admitPukRequest(context.state, context.customer.id)) return alertAnswer(context, 'tooManyRequests');
  const fields = fieldsOf(context.body);
  const msisdn = text(fields, 'msisdn');
  if (!MSISDN.test(msisdn)) throw new Refusal('generic_api');
  const qid = optionalText(fields, 'qid') ?? '';
  const puk = Object.hasOwn(DEMO_PUKS, msisdn) ? DEMO_PUKS[msisdn] : undefined;
  if (!puk) return alertAnswer(context, 'unknownNumber');

  const isOwn = holds(context.customer, msisdn);
  const documents = isOwn ? documentsOf(context.customer) : [puk.ownerQid];
  if (!isOwn || context.loginKind === DemoLoginKind.Otp) {
    if (qid === '') return alertAnswer(context, 'qidRequired');
    const isMatch = documents.some((document) => sameDocument(qid, document));
    if (!isMatch) return alertAnswer(context, 'qidMismatch');
  }
  return serviceOk({ alertMessage: '', pukRetrievalData: { puk1: puk.puk1, puk2: puk.puk2 } });
}

// The access token is the gateway's check, so it comes before the back-end session key.
const pukRoute = (id: PukRouteId, path: string, handler: (context: JourneyContext) => DemoResponse) =>
  journeyRoute(id, 'POST', `${V2}/${path}`, (context) =>
    liveSessionOf(context) ? handler(context) : sessionExpired(),
  );

/** The PUK desk: a SIM's unlocking codes, for the customer's own numbers and, with the owner's QID, others. */
export const PUK_ROUTES = [pukRoute(PukRouteId.Retrieval, 'PUKRetrieval', retrieve)];
