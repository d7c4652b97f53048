/*
 * Tests the PUK desk through the gateway client, with the demo backend installed and the clock
 * faked. Outside the last test, requests go through ask, which signs a customer in, posts one body
 * and hands back status and data; codes and alert build the expected answers from the fixtures the
 * desk itself reads. The desk counts requests by customer in shared demo state, so that state is
 * reset before each test, and the limit test moves the clock to let a request lapse.
 */
import {
  DEMO_CUSTOMER_FACTS,
  DEMO_PUKS,
  DemoCustomerId,
  DemoLoginKind,
  FOREIGN_OWNER_QID,
  FOREIGN_PUK_NUMBER,
  PUK_ALERTS,
  PUK_REQUESTS_A_WINDOW,
  PUK_ROUTES,
  PUK_WINDOW_MS,
  demoBackend,
  demoKnownSecrets,
} from '../index';
import { gateway, withSessionKey } from '../session/testClient';

const PATH = '/mcrosrvc/v2/PUKRetrieval';
const CONSUMER_QID = DEMO_CUSTOMER_FACTS[DemoCustomerId.Consumer].qatarId;
const BUSINESS_QID = DEMO_CUSTOMER_FACTS[DemoCustomerId.Business].qatarId;

beforeEach(() => {
  // The request window is measured with Date.now, so time must stand still until a test advances
  // it. The three functions left real let awaited requests settle without a tick of the fake
  // timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Without this reset the table of cases would run into the limit: five requests fill a
  // customer's window, and far more than five cases ask as the default customer.
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => {
  demoBackend.uninstall();
  jest.useRealTimers();
});

type Asker = {
  customer?: DemoCustomerId;
  loginKind?: DemoLoginKind;
  lang?: string;
};

/**
 * Each call signs in afresh, yet the desk counts by customer id, so a new session brings no new
 * allowance. Without lang the header is left out and the messages come in English.
 */
async function ask(body: unknown, { customer = DemoCustomerId.Consumer, loginKind, lang }: Asker = {}) {
  const token = demoBackend.openSession(customer, loginKind).tokenCookie;
  const headers = withSessionKey({ 'access-token': token, ...(lang ? { lang } : {}) });
  const answer = await gateway(headers).post(PATH, body);
  return { status: answer.status, data: answer.data as Record<string, unknown> };
}

/**
 * The desk sends an absent first code as an empty text, so the expected answer keeps both keys
 * even when one is empty.
 */
const codes = (msisdn: string) => {
  const { puk1 = '', puk2 = '' } = DEMO_PUKS[msisdn] ?? {};
  return { status: 200, data: { result: true, pukRetrievalData: { puk1, puk2 } } };
};
/**
 * A refusal by the desk still has HTTP status 200; result and hasAlert in the body tell it from a
 * success.
 */
const alert = (name: keyof typeof PUK_ALERTS, language: 'en' | 'ar' = 'en') => ({
  status: 200,
  data: { result: false, hasAlert: true, alertMessage: PUK_ALERTS[name][language] },
});
/**
 * Input of the wrong form ends in a 400 with an error code instead of an alert in a 200 answer.
 */
const MALFORMED = { status: 400, data: { errorCode: 'EM_400_100' } };
const byCode = { loginKind: DemoLoginKind.Otp };

describe('the PUK desk', () => {
  it.each<{ case: string; body: unknown; asker?: Asker; expected: unknown }>([
    { case: 'an own number', body: { msisdn: '55123456', qid: '' }, expected: codes('55123456') },
    {
      case: 'an own number whose SIM has only a second code',
      body: { msisdn: '66123456', qid: '' },
      expected: { status: 200, data: { pukRetrievalData: { puk1: '', puk2: '58204716' } } },
    },
    {
      case: 'an own number with a QID the form did not need',
      body: { msisdn: '70123456', qid: '123456' },
      expected: codes('70123456'),
    },
    {
      case: "a stranger's number with its owner's QID",
      body: { msisdn: FOREIGN_PUK_NUMBER, qid: FOREIGN_OWNER_QID },
      expected: codes(FOREIGN_PUK_NUMBER),
    },
    {
      case: "a stranger's number without a QID",
      body: { msisdn: FOREIGN_PUK_NUMBER, qid: '' },
      expected: alert('qidRequired'),
    },
    {
      case: "a stranger's number with the asker's own QID",
      body: { msisdn: FOREIGN_PUK_NUMBER, qid: CONSUMER_QID },
      expected: alert('qidMismatch'),
    },
    {
      case: "another customer's line, with its owner's QID",
      body: { msisdn: '55123456', qid: CONSUMER_QID },
      asker: { customer: DemoCustomerId.Business },
      expected: codes('55123456'),
    },
    {
      case: "another customer's line, with the asker's QID",
      body: { msisdn: '55123456', qid: BUSINESS_QID },
      asker: { customer: DemoCustomerId.Business },
      expected: alert('qidMismatch'),
    },
    {
      case: 'an own number signed in by code, without a QID',
      body: { msisdn: '55123456', qid: '' },
      asker: byCode,
      expected: alert('qidRequired'),
    },
    {
      case: "an own number signed in by code, with a stranger's QID",
      body: { msisdn: '55123456', qid: FOREIGN_OWNER_QID },
      asker: byCode,
      expected: alert('qidMismatch'),
    },
    {
      case: "an own number signed in by code, with the holder's QID",
      body: { msisdn: '55123456', qid: CONSUMER_QID },
      asker: byCode,
      expected: codes('55123456'),
    },
    {
      case: "a stranger's number signed in by code, with its owner's QID",
      body: { msisdn: FOREIGN_PUK_NUMBER, qid: FOREIGN_OWNER_QID },
      asker: byCode,
      expected: codes(FOREIGN_PUK_NUMBER),
    },
    {
      case: 'a number of no SIM on file',
      body: { msisdn: '99887766', qid: FOREIGN_OWNER_QID },
      expected: alert('unknownNumber'),
    },
    { case: 'an own fixed line', body: { msisdn: '44123456', qid: '' }, expected: alert('unknownNumber') },
    {
      case: 'a refusal, in Arabic',
      body: { msisdn: FOREIGN_PUK_NUMBER },
      asker: { lang: 'ARABIC' },
      expected: alert('qidRequired', 'ar'),
    },
    { case: 'a number of seven digits', body: { msisdn: '5512345', qid: '' }, expected: MALFORMED },
    { case: 'no number', body: { qid: CONSUMER_QID }, expected: MALFORMED },
    { case: 'a QID of no text', body: { msisdn: '55123456', qid: ['x'] }, expected: MALFORMED },
  ])('$case', async ({ body, asker, expected }) => {
    // toMatchObject compares just the fields named in expected; further fields in the answer, such
    // as an empty alertMessage, do not fail a case.
    expect(await ask(body, asker)).toMatchObject(expected as object);
  });

  // The table's partial comparison would let codes slip through beside an alert, so their absence
  // is checked here by itself.
  it('answers no codes for a refusal', async () => {
    const { data } = await ask({ msisdn: FOREIGN_PUK_NUMBER, qid: '12345678' });
    expect(data).not.toHaveProperty('pukRetrievalData');
  });

  it('refuses a customer past five requests in ten minutes, refused ones counted, until the first lapses', async () => {
    const own = { msisdn: '55123456', qid: '' };
    // This wrong QID is refused, but it takes the first of the five places in the window.
    await ask({ msisdn: FOREIGN_PUK_NUMBER, qid: '11111111' });
    // The minute's gap lets the first request lapse later while the four that follow still count.
    jest.advanceTimersByTime(60_000);
    // Starting at 1 leaves room for the refused request: made runs from 1 to 4, which brings the
    // count to five.
    for (let made = 1; made < PUK_REQUESTS_A_WINDOW; made += 1) {
      expect(await ask(own)).toMatchObject(codes('55123456'));
    }
    // Even the owner's right QID is refused now, because the limit is checked before the body is
    // read. This sixth request is not stored, so it does not lengthen the wait.
    expect(await ask({ msisdn: FOREIGN_PUK_NUMBER, qid: FOREIGN_OWNER_QID })).toMatchObject(
      alert('tooManyRequests'),
    );
    // Another customer keeps her own count.
    expect(
      await ask({ msisdn: '55123456', qid: CONSUMER_QID }, { customer: DemoCustomerId.Business }),
    ).toMatchObject(codes('55123456'));
    // Nine more minutes make the first request exactly ten minutes old, and an age equal to the
    // window no longer counts. The other four are nine minutes old, so one place is free: the next
    // request takes it and the one after is refused.
    jest.advanceTimersByTime(PUK_WINDOW_MS - 60_000);
    expect(await ask(own)).toMatchObject(codes('55123456'));
    expect(await ask(own)).toMatchObject(alert('tooManyRequests'));
    demoBackend.reset();
    expect(await ask(own)).toMatchObject(codes('55123456'));
  });

  it("gives only codes the scan for secrets looks for, and knows the stranger's QID as one", async () => {
    const known = new Set(demoKnownSecrets().map(({ value }) => value));
    for (const msisdn of ['55123456', '33123456', '55123457', '66123456', '70123456']) {
      const { data } = await ask({ msisdn, qid: '' });
      const { puk1, puk2 } = data.pukRetrievalData as { puk1: string; puk2: string };
      // 66123456 has an empty first code, which is no secret to look for.
      for (const code of [puk1, puk2].filter((value) => value !== '')) expect(known).toContain(code);
      // Clearing the count after each number keeps the loop clear of the limit, however long the
      // list grows.
      demoBackend.reset();
    }
    expect(known).toContain(FOREIGN_OWNER_QID);
  });

  // An empty body is enough here, as both answers are given before a handler reads it. A live key
  // without a token gives 401; a token without a key gives operation code 1004.
  it.each(PUK_ROUTES.map(({ id, path }) => [id, path] as const))(
    '%s checks the login before the session key',
    async (_id, path) => {
      const token = demoBackend.openSession(DemoCustomerId.Consumer).tokenCookie;
      const post = (headers: Record<string, string>) => gateway(headers).post(path, {});
      expect(await post(withSessionKey())).toMatchObject({ status: 401 });
      expect(await post({ 'access-token': token })).toMatchObject({ data: { operationCode: '1004' } });
    },
  );
});
