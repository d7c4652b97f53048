/*
 * Drives the eSIM enquiry, price and swap routes through the gateway client, signed in as the
 * consumer. Apart from the login check at the end, requests go through one helper that opens a new
 * login and session key, so what carries over between two calls of a case is the back end's state.
 * A swap takes two calls: one sends a code by SMS or e-mail, the other confirms it and returns the
 * new eSIM. Timers are fake, so an SMS arrives when a case moves them, and a reset before each
 * case brings the fixture eSIMs back.
 */
import {
  CustomerAccountRouteId,
  DEMO_ESIMS,
  DemoCustomerId,
  ESIM_ALERTS,
  ESIM_ROUTES,
  ESimRouteId,
  demoBackend,
  demoOutbox,
  demoSms,
  issuedSecrets,
  type ESimRecord,
} from '../index';
import { codeSentTo, gateway, nextCodesOf, wrongCodeFor, withSessionKey } from '../session/testClient';

const V2 = '/mcrosrvc/v2';
/**
 * Also the consumer's contact number, so the SMS codes for swapping other lines arrive here and
 * not at the line being swapped.
 */
const PRIMARY_NUMBER = '55123456';

beforeEach(() => {
  // These three stay real so that awaited requests can finish without a timer being advanced; Date
  // and setTimeout are fake, which lets a case decide when an SMS arrives.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => {
  demoBackend.uninstall();
  jest.useRealTimers();
  // Gives Math.random back after nextCodesOf, otherwise later cases would draw the same fixed
  // digits.
  jest.restoreAllMocks();
});

/**
 * A login per call does not lose a pending swap code, because the desk keeps codes by customer id.
 * The caller's headers are spread last, so they can replace the token or add a language.
 */
async function ask(verb: string, body: unknown, headers: Record<string, string> = {}) {
  const token = demoBackend.openSession(DemoCustomerId.Consumer).tokenCookie;
  const answer = await gateway(withSessionKey({ 'access-token': token, ...headers })).post(
    `${V2}/${verb}`,
    body,
  );
  return { status: answer.status, data: answer.data as Record<string, unknown> };
}

/**
 * The fixture objects stay as they are after a swap, since the desk works on copies; they can
 * therefore serve as the expected "before" values throughout.
 */
const [waiting, active, used] = DEMO_ESIMS[DemoCustomerId.Consumer] ?? [];
const recordOf = (msisdn: string): ESimRecord | undefined =>
  DEMO_ESIMS[DemoCustomerId.Consumer]?.find((record) => record.msisdn === msisdn);
/**
 * The ICCID comes from the fixtures, so after a swap it is the old one. The enquiry still finds
 * the new record: a `simNumber` merely selects the one-number answer, and the lookup goes by
 * `serviceNumber`.
 */
const enquire = (serviceNumber: string) =>
  ask('esimenquiryms', { serviceNumber, simNumber: recordOf(serviceNumber)?.iccid ?? '' });
/**
 * The kind must agree with the line: "prepaid" suits 70123456, while a postpaid line has to
 * override it or send an empty kind.
 */
const swapBody = (serviceNumber: string, isEmail: 'Y' | 'N' = 'N') => ({
  serviceNumber,
  paymentMethod: 'bill',
  esimServiceType: 'prepaid',
  isEmail,
});
const swapCode = (serviceNumber: string, otp: string) =>
  ask('VerifyActivationOtp', { serviceNumber, otp, action: 'EsimSwap' });

const FOREIGN = { status: 400, data: { errorCode: 'EM_400_71' } };
/**
 * Despite its name this also matches values that are present but not accepted, such as payment by
 * "card" or a kind that contradicts the line.
 */
const EMPTY = { status: 400, data: { errorCode: 'EM_400_100' } };

describe('the eSIM desk', () => {
  it('has the three consumer eSIMs the fixtures describe', () => {
    expect([waiting, active, used]).toEqual([
      expect.objectContaining({
        msisdn: '55123456',
        lpa: 'LPA:1$SMDP.Kelvora.example$K2-4F7A-19C3',
        iccid: '8997401234567890123',
        isActive: false,
      }),
      expect.objectContaining({ msisdn: '66123456', isActive: true }),
      expect.objectContaining({ msisdn: '70123456', nMSSimType: 'GND' }),
    ]);
    // The expectation above pins just the first ICCID, so this makes sure the three differ.
    expect(new Set([waiting?.iccid, active?.iccid, used?.iccid]).size).toBe(3);
  });

  // Rows state the fields that matter, as toMatchObject ignores extra ones; arrays must still
  // match in length, so an empty `eSimDataList` means no eSIM at all.
  it.each([
    // The list is the signed-in customer's, whichever number the app names.
    ...[PRIMARY_NUMBER, '', '77123456'].map((serviceNumber) => ({
      verb: 'esimenquiryms',
      body: { serviceNumber },
      status: 200,
      data: { result: true, eSimDataList: [waiting, active, used] },
    })),
    {
      verb: 'esimenquiryms',
      body: { serviceNumber: '55123456', simNumber: waiting?.iccid },
      status: 200,
      data: { result: true, operationCode: '0', eSimDataList: [waiting] },
    },
    {
      verb: 'esimenquiryms',
      body: { serviceNumber: '66123456', simNumber: active?.iccid },
      status: 200,
      data: { result: true, operationCode: '0', eSimDataList: [active] },
    },
    {
      verb: 'esimenquiryms',
      body: { serviceNumber: '70123456', simNumber: used?.iccid },
      status: 200,
      data: { result: true, operationCode: '110', eSimDataList: [used] },
    },
    {
      verb: 'esimenquiryms',
      body: { serviceNumber: '55123457', simNumber: '' },
      status: 200,
      data: { result: false, hasAlert: true, alertMessage: ESIM_ALERTS.noESim.en, eSimDataList: [] },
    },
    { verb: 'esimenquiryms', body: { serviceNumber: '77123456', simNumber: '1' }, ...FOREIGN },
    { verb: 'esimenquiryms', body: { serviceNumber: '', simNumber: waiting?.iccid }, ...EMPTY },
    { verb: 'EsimInquiryPrice', body: { serviceNumber: '70123456' }, status: 200, data: { result: true } },
    { verb: 'EsimInquiryPrice', body: { serviceNumber: '' }, status: 200, data: { result: true } },
    { verb: 'EsimInquiryPrice', body: { serviceNumber: '77123456' }, ...FOREIGN },
    { verb: 'EsimSwap', body: swapBody('77123456'), ...FOREIGN },
    { verb: 'EsimSwap', body: swapBody(''), ...EMPTY },
    { verb: 'EsimSwap', body: { ...swapBody('70123456'), paymentMethod: 'card' }, ...EMPTY },
    // 55123456 is a postpaid line.
    { verb: 'EsimSwap', body: swapBody('55123456'), ...EMPTY },
    { verb: 'EsimSwap', body: { ...swapBody('70123456'), isEmail: true }, ...EMPTY },
    { verb: 'GenerateActivationOtp', body: { serviceNumber: '77123456', action: 'EsimSwap' }, ...FOREIGN },
    { verb: 'VerifyActivationOtp', body: { serviceNumber: '', otp: '1234', action: 'EsimSwap' }, ...EMPTY },
  ])('$verb $body answers $status', async ({ verb, body, status, data }) => {
    expect(await ask(verb, body)).toMatchObject({ status, data });
    // Lets a pending SMS arrive first; without this, a code sent by mistake would still be under
    // way and the check for no messages would pass.
    jest.runOnlyPendingTimers();
    expect(demoSms.messages()).toEqual([]);
  });

  it('refuses the price of a swap with a message while the switch is set, until a reset', async () => {
    demoBackend.setESimPriceRefused(true);
    for (const [lang, language] of [
      ['ENGLISH', 'en'],
      ['ARABIC', 'ar'],
    ] as const) {
      expect(await ask('EsimInquiryPrice', { serviceNumber: '70123456' }, { lang })).toMatchObject({
        status: 200,
        data: { result: false, hasAlert: true, alertMessage: ESIM_ALERTS.unpaidBalance[language] },
      });
    }
    demoBackend.reset();
    expect((await ask('EsimInquiryPrice', { serviceNumber: '70123456' })).data.result).toBe(true);
  });

  it('swaps a used eSIM for a new one once the code sent to the primary number is confirmed', async () => {
    // A swap that was accepted still answers `result` false: 1006 says that a code must be
    // confirmed before anything changes.
    const codeRequired = { result: false, operationCode: '1006' };
    expect((await ask('EsimSwap', swapBody('70123456'))).data).toMatchObject(codeRequired);
    const first = codeSentTo(PRIMARY_NUMBER);
    expect(first).toMatch(/^\d{4}$/);
    expect(issuedSecrets.all()).toContainEqual({ kind: 'otp', value: first });

    // The wrong code is the right one plus one, wrapping at four digits: 1234 gives 1235 and 9999
    // gives 0000. A wrong try leaves the pending code in place.
    expect((await swapCode('70123456', wrongCodeFor(first))).data).toMatchObject({
      result: false,
      alertMessage: ESIM_ALERTS.wrongCode.en,
    });
    // A code asked for again replaces the first.
    nextCodesOf(first === '7777' ? 3 : 7);
    // Math.random now stays fixed until the case ends, at 0.75 for the digit 7, so the second code
    // cannot equal the first by chance. Tokens opened meanwhile still differ, thanks to their
    // session counter.
    const resent = await ask('GenerateActivationOtp', { serviceNumber: '70123456', action: 'EsimSwap' });
    expect(resent.data).toMatchObject({ operationCode: '1006' });
    const second = codeSentTo(PRIMARY_NUMBER);
    expect(second).not.toBe(first);
    expect((await swapCode('70123456', first)).data).toMatchObject({ result: false });

    const confirmed = await swapCode('70123456', second);
    const [record] = confirmed.data.eSimDataList as ESimRecord[];
    expect(confirmed.data.result).toBe(true);
    expect(record).toMatchObject({ msisdn: '70123456', isActive: false, nMSSimType: 'RTM' });
    // With the draw fixed at 0.75, each hex digit is number 12 of the alphabet, so the matching id
    // comes out as K2-CCCC-CCCC.
    expect(record?.lpa).toMatch(/^LPA:1\$SMDP\.Kelvora\.example\$K2-[0-9A-F]{4}-[0-9A-F]{4}$/);
    expect(record?.lpa).not.toBe(used?.lpa);
    expect(record?.iccid).not.toBe(used?.iccid);
    // Splitting "LPA:1$server$K2-CCCC-CCCC" at "$" puts the matching id at index 2.
    expect(issuedSecrets.all()).toEqual(
      expect.arrayContaining([
        { kind: 'eSimActivationCode', value: record?.lpa },
        { kind: 'eSimMatchingId', value: record?.lpa.split('$')[2] },
        { kind: 'iccid', value: record?.iccid },
      ]),
    );

    // The number's enquiry and the list show the new eSIM, in the used one's place; the code is spent.
    expect((await enquire('70123456')).data).toMatchObject({ operationCode: '0', eSimDataList: [record] });
    // The new record is third because setting an existing key of a Map keeps its position.
    expect((await ask('esimenquiryms', { serviceNumber: '' })).data.eSimDataList).toEqual([
      waiting,
      active,
      record,
    ]);
    // Confirming deletes the pending code, and a missing code gets the same answer as a lapsed
    // one.
    expect((await swapCode('70123456', second)).data).toMatchObject({
      result: false,
      alertMessage: ESIM_ALERTS.expiredCode.en,
    });
  });

  it('sends the code by e-mail when asked, and gives a physical line its first eSIM', async () => {
    // An empty kind skips the comparison with the line's own kind.
    const body = { ...swapBody('33123456', 'Y'), esimServiceType: '' };
    expect((await ask('EsimSwap', body)).data).toMatchObject({ result: false, operationCode: '1006' });
    jest.runOnlyPendingTimers();
    expect(demoSms.messages()).toEqual([]);
    const [email] = demoOutbox.entries();
    expect(email?.to).toBe('mariam.alkuwari@example.com');
    const code = /\d{4}/.exec(email?.text ?? '')?.[0] ?? '';
    expect(issuedSecrets.all()).toContainEqual({ kind: 'otp', value: code });

    const { eSimDataList } = (await swapCode('33123456', code)).data;
    expect(eSimDataList).toEqual([expect.objectContaining({ msisdn: '33123456' })]);
    const list = (await ask('esimenquiryms', { serviceNumber: PRIMARY_NUMBER })).data.eSimDataList;
    // This number had no entry before, so its eSIM goes to the end of the list.
    expect(list).toEqual([waiting, active, used, ...(eSimDataList as ESimRecord[])]);
  });

  it("confirms the son's line's right code without an eSIM, and issues none", async () => {
    await ask('EsimSwap', { ...swapBody('55123457'), esimServiceType: 'postpaid' });
    // The code is spent here too, but the handler returns before it creates or stores a record.
    const answer = await swapCode('55123457', codeSentTo(PRIMARY_NUMBER));
    expect(answer.data).toMatchObject({ result: true, eSimDataList: [] });
    const list = (await ask('esimenquiryms', { serviceNumber: PRIMARY_NUMBER })).data.eSimDataList;
    expect(list).toEqual([waiting, active, used]);
  });

  it('checks a code only for the number it was sent for', async () => {
    await ask('EsimSwap', swapBody('70123456'));
    const code = codeSentTo(PRIMARY_NUMBER);
    // A number mismatch is answered before the digits are compared and does not delete the code,
    // so the next call can still use it.
    expect((await swapCode('66123456', code)).data).toMatchObject({ result: false });
    expect((await swapCode('70123456', code)).data).toMatchObject({ result: true });
  });

  it.each([
    { routeId: ESimRouteId.Swap, verb: 'EsimSwap', body: swapBody('70123456') },
    {
      routeId: CustomerAccountRouteId.CustomerGenerateOtp,
      verb: 'GenerateActivationOtp',
      body: { serviceNumber: '70123456', action: 'EsimSwap' },
    },
  ])('answers a fault set on $routeId in place of sending a code', async ({ routeId, verb, body }) => {
    // The fault stands in for the route's own answer, so no code is drawn or stored.
    demoBackend.failNext(routeId, 'error-code', { status: 503, errorCode: 'EM_503_01' });
    expect(await ask(verb, body)).toMatchObject({ status: 503, data: { errorCode: 'EM_503_01' } });
    jest.runOnlyPendingTimers();
    expect(demoSms.messages()).toEqual([]);
  });

  // Built from the route table, so a route added there is covered as well.
  it.each(ESIM_ROUTES.map(({ id, path }) => [id, path] as const))(
    '%s checks the login before the session key',
    async (_id, path) => {
      const token = demoBackend.openSession(DemoCustomerId.Consumer).tokenCookie;
      // The empty body is enough, since both checks come before a handler reads its fields.
      const post = (headers: Record<string, string>) => gateway(headers).post(path, {});
      expect(await post(withSessionKey())).toMatchObject({ status: 401 });
      expect(await post({ 'access-token': token })).toMatchObject({ data: { operationCode: '1004' } });
    },
  );
});
