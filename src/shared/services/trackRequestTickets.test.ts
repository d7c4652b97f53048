/*
 * Checks ticket details and attachments through the merged track-request hook, signed out and
 * signed in, and then the two answer readers directly. Small helpers turn the success and error
 * callbacks into one promise whose value says which of them was called, so a test compares a whole
 * outcome. Signed-out requests rely on a matching pair of service and ticket number, while
 * signed-in ones can rely on the customer's own session.
 */
import { DEMO_TRACK_PAIR, DemoCustomerId, RequestRouteId, demoBackend } from '@sim/backend';

import { initEnvironmentVars } from '../config/envVars';
import { attachmentOf, ticketOf } from './trackRequestTickets';
import { useTrackRequest } from './trackRequest';
import type { RequestHookParams } from './types';

const { serviceNumber: PAIR_NUMBER, requestNumber: PAIR_TICKET } = DEMO_TRACK_PAIR;
const CONSUMER_TICKET = 'TT-20241103-0412';

beforeAll(() => initEnvironmentVars({ BASE_API_URL: 'https://api.kelvora.example' }));
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

/**
 * Carries no cookie and no session key, so the numbers in the request are all the backend can
 * check.
 */
const signedOut: RequestHookParams = { language: 'ENGLISH' };
/**
 * Must be called inside a test, after the reset in beforeEach, since it opens its sessions on the
 * demo backend.
 */
function signedIn(customer: DemoCustomerId = DemoCustomerId.Consumer): RequestHookParams {
  const { tokenCookie } = demoBackend.openSession(customer);
  return {
    language: 'ENGLISH',
    cookie: `tokenCookie=${tokenCookie}`,
    sessionKey: demoBackend.openSessionKey().sessionKey,
  };
}

type Outcome = { ok: unknown } | { failed: string };
/**
 * The promise resolves on failure too, so a refusal is compared as a value. If neither callback
 * were called, the test would run into its timeout.
 */
const details = (ticketId: string, serviceNumber: string, params = signedOut) =>
  new Promise<Outcome>((resolve) =>
    useTrackRequest(params).getTroubleTicketId({
      ticketId,
      serviceNumber,
      onSuccess: (ok) => resolve({ ok }),
      onError: (failed) => resolve({ failed: failed.message }),
    }),
  );
const attachment = (
  request: { ticketId: string; attachmentId: string; version: string; serviceNumber: string },
  params = signedOut,
) =>
  new Promise<Outcome>((resolve) =>
    useTrackRequest(params).getTroubleTicketAttachments({
      ...request,
      onSuccess: (ok) => resolve({ ok }),
      onError: (failed) => resolve({ failed: failed.message }),
    }),
  );

describe('a ticket by its numbers', () => {
  it('gives the whole record of the demo pair', async () => {
    expect(await details(PAIR_TICKET, PAIR_NUMBER)).toEqual({
      ok: expect.objectContaining({
        id: PAIR_TICKET,
        serviceNumber: PAIR_NUMBER,
        description: expect.any(String),
        attachments: [expect.objectContaining({ filename: 'recharge-receipt.pdf' })],
      }),
    });
  });

  // The first two rows keep the pair's number and change the ticket; the last two keep the ticket
  // and change the number. The error id therefore shows which half was refused.
  it.each([
    ['no such ticket', '1-9999999999', PAIR_NUMBER, 'request_not_found'],
    ["another number's ticket", CONSUMER_TICKET, PAIR_NUMBER, 'service_and_request_not_match'],
    ['a number that is no demo line', PAIR_TICKET, '77999999', 'wrongDocumentId'],
    ['a business line', PAIR_TICKET, '55234567', 'user_is_not_b2c'],
  ])('refuses %s with its error id', async (_, ticketId, serviceNumber, errorId) => {
    expect(await details(ticketId, serviceNumber)).toEqual({ failed: errorId });
  });

  it('fails as the connection or the generic failure when nothing usable comes back', async () => {
    // A fault covers just the next request to its route, so it is armed again before the second
    // call.
    demoBackend.failNext(RequestRouteId.TicketDetails, 'network-error');
    expect(await details(PAIR_TICKET, PAIR_NUMBER)).toEqual({ failed: 'no_connection' });
    demoBackend.failNext(RequestRouteId.TicketDetails, 'malformed-body');
    expect(await details(PAIR_TICKET, PAIR_NUMBER)).toEqual({ failed: 'generic_api' });
  });
});

describe('an attachment', () => {
  const pairFile = {
    ticketId: PAIR_TICKET,
    attachmentId: 'ATT-3456-01',
    version: '1',
    serviceNumber: PAIR_NUMBER,
  };
  // The empty service number leaves the ticket without a matching number, so this request succeeds
  // only for the signed-in owner.
  const consumerFile = {
    ticketId: CONSUMER_TICKET,
    attachmentId: 'ATT-5512-01',
    version: '1',
    serviceNumber: '',
  };

  // The two files come back in different forms: the first as bare base64, the second with a data
  // URL prefix. The reader passes both on as they are, so callers must cope with either.
  it('comes for the checked pair signed out, and for an own ticket signed in', async () => {
    const pdf = await attachment(pairFile);
    const png = await attachment(consumerFile, signedIn());
    expect(pdf).toEqual({ ok: { base64: expect.stringMatching(/^JVBER/) } });
    expect(png).toEqual({ ok: { base64: expect.stringMatching(/^data:image\/png;base64,iVBOR/) } });
  });

  // The table is built before any test runs, so it names the business customer by a word instead
  // of holding a session. The last row has the right numbers and fails on the version alone, with
  // the generic id.
  it.each([
    ['without the number signed out', { ...consumerFile }, signedOut, 'wrongDocumentId'],
    [
      "with a number that is not the ticket's",
      { ...consumerFile, serviceNumber: PAIR_NUMBER },
      signedOut,
      'service_and_request_not_match',
    ],
    ["of another customer's ticket signed in", { ...consumerFile }, 'business', 'wrongDocumentId'],
    ['of another version', { ...pairFile, version: '2' }, signedOut, 'generic_api'],
  ] as const)('is refused %s', async (_, request, who, errorId) => {
    // Opens the business session here, after the reset, so that it exists when the request is
    // made.
    const params = who === 'business' ? signedIn(DemoCustomerId.Business) : who;
    expect(await attachment(request, params)).toEqual({ failed: errorId });
  });
});

describe('answers read', () => {
  it('reads missing fields as empty and refuses fields of the wrong kind', () => {
    expect(ticketOf({ id: '1' })).toEqual({ id: '1', attachments: [] });
    // A missing field is fine, but a field of the wrong kind refuses the whole ticket: a number as
    // status, a text as categoryOption or an object as attachments. Null and an array are no
    // records at all.
    for (const answer of [null, [], { status: 3 }, { categoryOption: 'Mobile' }, { attachments: {} }]) {
      expect(() => ticketOf(answer)).toThrow('generic_api');
    }
    // Unlike a ticket, an attachment has no empty form: a missing, empty or non-text base64
    // throws, and so does a bare text outside a record.
    for (const answer of [{}, { base64: '' }, { base64: 7 }, 'JVBER']) {
      expect(() => attachmentOf(answer)).toThrow('generic_api');
    }
  });
});
