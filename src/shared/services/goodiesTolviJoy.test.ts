/*
 * Checks the campaign operations against the demo backend, first by the answers they resolve to
 * and then by the requests they send. The first group opens a session key and a customer session
 * in each test and lets the demo routes answer, with faults injected for the failures. The second
 * group puts recording routes over the same four paths and reads headers and bodies from the
 * captured contexts.
 */
import {
  DemoCustomerId,
  GoodiesRouteId,
  WISH_NUMBERS,
  demoBackend,
  gatewayOk,
  type DemoRoute,
  type RouteContext,
} from '@sim/backend';

import { initEnvironmentVars } from '../config/envVars';
// It holds no state, so tests call it outside a component.
import { useGoodiesTolviJoy as goodiesTolviJoy } from './goodiesTolviJoy';

// The configuration is read when a call builds its address, so filling it once before the tests is
// enough.
beforeAll(() => initEnvironmentVars({ BASE_API_URL: 'https://gateway.test' }));
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

/**
 * Gives both credentials of a call: the session key goes into the params that bind the operations,
 * the token into each request.
 */
function signedIn() {
  const { sessionKey } = demoBackend.openSessionKey();
  const accessToken = demoBackend.openSession(DemoCustomerId.Consumer).tokenCookie;
  return { sessionKey, accessToken };
}

/** Every request the campaign's four paths get, as the demo routes would see it, answered by them. */
function watchRequests(): RouteContext[] {
  const seen: RouteContext[] = [];
  const routes = demoBackend.routeIds();
  // Makes sure the campaign's demo routes are registered before the recorders go in front of them.
  expect(routes).toEqual(expect.arrayContaining(Object.values(GoodiesRouteId)));
  demoBackend.addRoutes(
    (['getwishstatus', 'getwishcategorydetails', 'getsulvanhistory', 'ramadanwishdetails'] as const).map(
      (name): DemoRoute => ({
        id: `watch.${name}`,
        method: 'POST',
        path: `/mcrosrvc/v2/ramadan/${name}`,
        // Keeps the context, then answers with a record, because the operation rejects a body that
        // is not an object.
        handler: (context) => {
          seen.push(context);
          return gatewayOk({ result: true, operationResult: 'SUCCESS', operationCode: '0' });
        },
      }),
    ),
  );
  // Still empty at this point: the handlers push into this same array as requests arrive.
  return seen;
}

describe('the campaign calls', () => {
  // Both answers carry `result` true, so a number that has already wished is told by `isEligible`
  // alone and not by a failure.
  it.each([
    ['an eligible number', WISH_NUMBERS.eligible, { result: true, isEligible: true }],
    ['a number that wished today', WISH_NUMBERS.wishedAlready, { result: true, isEligible: false }],
  ])('read the status of %s', async (_case, serviceNumber, expected) => {
    const { sessionKey, accessToken } = signedIn();
    const status = goodiesTolviJoy({ language: 'ENGLISH', sessionKey }).getTolviJoyStatus({
      accessToken,
      language: 'ENGLISH',
      serviceNumber,
    });
    await expect(status).resolves.toMatchObject(expected);
  });

  it('reads the history of a number, and none of another', async () => {
    const { sessionKey, accessToken } = signedIn();
    const { getTolviWishHistory } = goodiesTolviJoy({ language: 'ENGLISH', sessionKey });
    await expect(
      getTolviWishHistory({ accessToken, language: 'ENGLISH', serviceNumber: WISH_NUMBERS.eligible }),
    ).resolves.toMatchObject({
      history: [
        { subCategory: 'Smart Watch', name: 'Amal', date: '2026-03-02' },
        { subCategory: 'Coffee Machine', name: 'Yousef', date: '2026-03-05' },
        { subCategory: 'Hotel Stay for Two', name: 'Noora', date: '2026-03-09' },
      ],
    });
    // A number without wishes resolves to an empty list; it does not reject.
    await expect(
      getTolviWishHistory({ accessToken, language: 'ENGLISH', serviceNumber: '33123456' }),
    ).resolves.toMatchObject({ history: [] });
  });

  // Whatever goes wrong inside the operation's `try` passes through `failureOf`, so the three
  // faults end in the same message.
  it.each([
    ['a refusal', 'error-code'],
    ['a body that is no record', 'malformed-body'],
    ['an empty body', 'empty-body'],
  ] as const)('fail on %s with an error id', async (_case, fault) => {
    const { sessionKey, accessToken } = signedIn();
    demoBackend.failNext(GoodiesRouteId.WishHistory, fault);
    await expect(
      goodiesTolviJoy({ language: 'ENGLISH', sessionKey }).getTolviWishHistory({
        accessToken,
        language: 'ENGLISH',
        serviceNumber: WISH_NUMBERS.eligible,
      }),
    ).rejects.toMatchObject({ message: 'generic_api' });
  });
});

// Last in the file: the watching routes stay added, before the demo ones, for the tests after them.
describe('what the calls carry', () => {
  it('send the number in the body, the token only when given, and the language and session key', async () => {
    const seen = watchRequests();
    const operations = goodiesTolviJoy({ language: 'ARABIC', sessionKey: 'hz-key' });
    await operations.getTolviJoyStatus({
      accessToken: 'token-1',
      language: 'ARABIC',
      serviceNumber: '55123456',
    });
    await operations.getTolviCategories({ language: 'ARABIC' });
    await operations.postTolviWish({
      accessToken: '',
      categoryId: '1',
      subCategoryId: '11',
      relationId: '2',
      name: 'Amal',
      message: '',
      serviceNumber: '55123456',
    });

    // The calls were awaited one after another, so the captured order is the call order.
    const [status, categories, wish] = seen;
    expect(status?.headers).toMatchObject({
      'access-token': 'token-1',
      lang: 'ARABIC',
      sessionkey: 'hz-key',
    });
    expect(status?.body).toEqual({ serviceNumber: '55123456' });
    expect(status?.path).not.toContain('55123456');
    expect(categories?.headers).not.toHaveProperty('access-token');
    // `language` is split off from the fields for the header, and this call's body builder takes
    // no fields, so an empty object goes out.
    expect(categories?.body).toEqual({});
    // The empty token is no token.
    expect(wish?.headers).not.toHaveProperty('access-token');
    // The empty `message` is kept: dropping empty values applies to headers, not to body fields.
    expect(wish?.body).toEqual({
      categoryId: '1',
      subCategoryId: '11',
      relationId: '2',
      name: 'Amal',
      message: '',
      serviceNumber: '55123456',
    });
  });
});
