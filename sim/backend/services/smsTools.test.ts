/*
 * Tests the block list and the internet settings by posting to the installed demo back end as a
 * chosen customer. Each request opens its own session, while block lists live in the back end's
 * state, so a change made by one request is seen by the next until a reset. Most checks compare
 * only the fields they name.
 */
import { DEMO_CUSTOMER_FACTS, DemoCustomerId, SMS_TOOLS_ALERTS, demoBackend } from '../index';
import { gateway, withSessionKey } from '../session/testClient';

const V2 = '/mcrosrvc/v2';
const LIST = `${V2}/BlockedSMSList`;
const BLOCK = `${V2}/AddToBlockedSMSList`;
const UNBLOCK = `${V2}/RemoveFromBlockedSMSList`;
const SETTINGS = `${V2}/GetInternetSettings`;

beforeEach(() => {
  // These three stay real so that awaited work queued through them can still finish while the
  // faked clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => {
  demoBackend.uninstall();
  jest.useRealTimers();
});

/**
 * The lang header is sent only when a language is given, so the other calls also cover the
 * default, English.
 */
async function ask(
  path: string,
  body: unknown,
  customer: DemoCustomerId = DemoCustomerId.Consumer,
  lang?: string,
) {
  const token = demoBackend.openSession(customer).tokenCookie;
  const answer = await gateway(withSessionKey({ 'access-token': token, ...(lang ? { lang } : {}) })).post(
    path,
    body,
  );
  return answer.data as Record<string, unknown>;
}

/**
 * Gives undefined when the request is refused, because a refusal carries no list.
 */
const listOf = async (serviceNumber: string) => (await ask(LIST, { serviceNumber })).blockedOriginators;
const refusal = (name: keyof typeof SMS_TOOLS_ALERTS, language: 'en' | 'ar' = 'en') => ({
  result: false,
  hasAlert: true,
  alertMessage: SMS_TOOLS_ALERTS[name][language],
});

describe('the block list', () => {
  it('starts with the seeded senders, and 66123456 with none', async () => {
    // The blank entry and the repeated sender must come through as seeded. 55123457 has no seed
    // but belongs to the caller, so it gives an empty list and not a refusal.
    expect(await listOf('55123456')).toEqual(['KelvoraOffers', '', 'DohaMall', '97455667788', 'DohaMall']);
    expect(await listOf('66123456')).toEqual([]);
    expect(await listOf('55123457')).toEqual([]);
  });

  it('adds a sender, refuses it again and refuses important senders; unblocking removes every copy', async () => {
    expect(await ask(BLOCK, { serviceNumber: '66123456', originator: 'Promo' })).toMatchObject({
      result: true,
      alertMessage: SMS_TOOLS_ALERTS.blocked.en,
    });
    expect(await ask(BLOCK, { serviceNumber: '66123456', originator: 'Promo' })).toMatchObject(
      refusal('alreadyBlocked'),
    );
    // Lower case still matches the premium sender, and "ARABIC" selects the Arabic text. The
    // undefined keeps the default customer.
    expect(
      await ask(BLOCK, { serviceNumber: '66123456', originator: 'qnb-alert' }, undefined, 'ARABIC'),
    ).toMatchObject(refusal('premium', 'ar'));
    // Neither refusal may have changed the list.
    expect(await listOf('66123456')).toEqual(['Promo']);

    expect(await ask(UNBLOCK, { serviceNumber: '55123456', originator: 'DohaMall' })).toMatchObject({
      result: true,
    });
    // Both copies are gone, while the blank entry and the order of the rest are kept.
    expect(await listOf('55123456')).toEqual(['KelvoraOffers', '', '97455667788']);
  });

  it('forgets the changes when the back end is reset', async () => {
    await ask(UNBLOCK, { serviceNumber: '55123456', originator: 'KelvoraOffers' });
    demoBackend.reset();
    // The seed returns because the state works on copies of the seeded arrays; unblocking does not
    // touch the originals.
    expect(await listOf('55123456')).toContain('KelvoraOffers');
  });

  // The client offers only the customer's numbers, but the client's list is no control.
  it.each([
    [LIST, { serviceNumber: '55234567' }],
    [BLOCK, { serviceNumber: '55234567', originator: 'Promo' }],
    [UNBLOCK, { serviceNumber: '55123456', originator: 'DohaMall' }],
  ])('refuses %s for a number that is not the caller’s', async (path, body) => {
    // The unblock row uses the consumer's own number, so the business customer must be the one
    // asking.
    const caller = path === UNBLOCK ? DemoCustomerId.Business : DemoCustomerId.Consumer;
    expect(await ask(path, body, caller)).toMatchObject(refusal('notYours'));
  });
});

describe('the internet settings', () => {
  // Read from the customer facts, so the matching case follows the fixture if its QID changes.
  const businessQid = DEMO_CUSTOMER_FACTS[DemoCustomerId.Business].qatarId;
  it.each([
    ['an own number', { serviceNumber: '55123456', qid: '' }, { result: true }],
    [
      "another customer's number with the owner's QID",
      { serviceNumber: '55234567', qid: businessQid },
      { result: true },
    ],
    [
      "another customer's number with a wrong QID",
      { serviceNumber: '55234567', qid: '28435612345' },
      refusal('qidMismatch'),
    ],
    [
      "another customer's number without a QID",
      { serviceNumber: '55234567', qid: '' },
      refusal('qidMismatch'),
    ],
    ['a number nobody holds', { serviceNumber: '55990099', qid: '12345678901' }, refusal('qidMismatch')],
    [
      'the silent failure',
      { serviceNumber: '55000000', qid: '' },
      { result: false, hasAlert: false, alertMessage: '' },
    ],
  ])('%s', async (_case, body, expected) => {
    // The consumer asks in every row. A number nobody holds gets the same refusal as a wrong QID,
    // and 55000000 is answered before ownership is looked at, so its blank QID raises no alert.
    expect(await ask(SETTINGS, body)).toMatchObject(expected);
  });
});
