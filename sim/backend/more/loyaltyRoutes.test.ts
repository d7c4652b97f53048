/*
 * Sends loyalty profile requests through the installed demo back end and checks the answers
 * against the fixture table. The back end is reset and installed before each case and uninstalled
 * after it, and `ask` opens a consumer session for every request. Enrolled numbers must give the
 * whole member, while other numbers still answer with status 200 but carry `result` false.
 */
import { DEMO_LOYALTY_MEMBERS, DemoCustomerId, NOT_ENROLLED_NUMBER, demoBackend } from '../index';
import { gateway, withSessionKey } from '../session/testClient';

const PATH = '/mcrosrvc/v2/getlmsmemberprofilems';

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

async function ask(body: unknown, headers = withSessionKey()) {
  // The access token stays valid even when a case swaps the session key, so the stale key is what
  // that case puts to the test.
  const token = demoBackend.openSession(DemoCustomerId.Consumer).tokenCookie;
  const answer = await gateway({ 'access-token': token, ...headers }).post(PATH, body);
  return { status: answer.status, data: answer.data as Record<string, unknown> };
}

describe('the loyalty member profile', () => {
  it.each([
    ["the consumer's contact number", '55123456', { currentTier: 'Gold', profileScore: 60 }],
    ["the prepaid-only customer's", '77123456', { currentTier: 'silver', profileScore: 0 }],
    ['a tier outside the four', '55871234', { currentTier: 'Platinum' }],
  ])('of %s', async (_case, serviceNumber, member) => {
    const { status, data } = await ask({ serviceNumber });
    expect(status).toBe(200);
    expect(data).toMatchObject({ result: true, lmsMemberProfileInfo: { ...member, isEnrolled: true } });
    // The match above tolerates extra or differing fields; this one demands exactly the fixture's
    // record.
    expect(data.lmsMemberProfileInfo).toEqual(DEMO_LOYALTY_MEMBERS[serviceNumber]);
  });

  // `constructor` exists on every plain object by inheritance, so indexing the table directly
  // would find a function. The own-property check in `loyaltyMemberOf` makes it a miss like
  // `99999999`.
  it.each([
    ['a number not enrolled', NOT_ENROLLED_NUMBER],
    ['a number no one holds', '99999999'],
    ['a member name as the number', 'constructor'],
  ])('of %s: result false, no member', async (_case, serviceNumber) => {
    const { status, data } = await ask({ serviceNumber });
    expect(status).toBe(200);
    expect(data).toMatchObject({ result: false });
    expect(data).not.toHaveProperty('lmsMemberProfileInfo');
  });

  it('refuses a request without a number, and answers a lapsed session key with "1004"', async () => {
    expect(await ask({})).toMatchObject({ status: 400 });
    // A lapsed key is reported in the body under status 200, so a caller has to read
    // `operationCode` to notice it.
    expect(await ask({ serviceNumber: '55123456' }, { sessionkey: 'hz-key-stale' })).toMatchObject({
      status: 200,
      data: { operationCode: '1004', result: false },
    });
  });
});
