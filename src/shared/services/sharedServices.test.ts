/*
 * Checks the shared layer through its public module, so each member is reached the way callers
 * reach it. Hook members without a build must fail through their callback with a fixed text, while
 * the commons operations run against demo routes whose reply each case swaps through one shared
 * variable. The icon reader and the enum texts are checked directly, without a back end. The
 * commons block needs its base address set and its routes installed before an operation is called.
 */
import { renderHook } from '@testing-library/react-native';
import fc from 'fast-check';

import { demoBackend, gatewayError, gatewayOk, type DemoResponse } from '@sim/backend';

import { initEnvironmentVars } from '../config/envVars';

import { FREQUENCY_TYPES, REPEAT_END_TYPES } from '../enums';
import { AddAutoPayFrequencyEnum, AddAutoPayRepeatEndEnum, LiferayWCPaymentOption } from './serviceEnums';
import * as layer from './sharedServices';

/**
 * The text must match the layer's message to the letter, since the test compares it with toBe; the
 * name passed in is hook and member joined by a dot.
 */
const unavailable = (name: string) => `${name} is not available yet`;

type HookCase = readonly [string, () => object & { error?: Error }];

const session = { language: 'ENGLISH', sessionKey: 'session-key', cookie: 'cookie' } as const;

// The start calls are built (reportIssueStart.test.ts); the members beside them are not yet.
const BUILT_MEMBERS: ReadonlySet<string> = new Set([
  'getStartCreate',
  'getStartSearch',
  'getTroubleTickets',
  'getTroubleTicketId',
  'getTroubleTicketAttachments',
]);
/**
 * Once a member is built, its name goes into BUILT_MEMBERS; until then this filter keeps it under
 * the test for the "not available yet" failure.
 */
const pendingOf = (record: object) => operationsOf(record).filter(([member]) => !BUILT_MEMBERS.has(member));

/**
 * Keeps function-valued entries only, so state that a hook returns beside its operations, such as
 * an `error`, is never called.
 */
function operationsOf(record: object): [string, (...args: unknown[]) => unknown][] {
  return Object.entries(record).filter(
    (entry): entry is [string, (...args: unknown[]) => unknown] => typeof entry[1] === 'function',
  );
}

describe('members not built yet', () => {
  it.each<HookCase>([['useTrackRequest', () => layer.useTrackRequest(session)]])(
    '%s reports each call through onError only, after the call returns',
    async (hook, use) => {
      const { result } = renderHook(use);

      for (const [member, operation] of pendingOf(result.current)) {
        const onSuccess = jest.fn();
        // onError is the promise's own resolve function, so awaiting `failure` yields the reported
        // error. A member that never reports leaves the promise pending, and the test fails by
        // time-out.
        const failure = new Promise<Error>((onError) => operation({ onSuccess, onError }));

        expect(onSuccess).not.toHaveBeenCalled();
        expect((await failure).message).toBe(unavailable(`${hook}.${member}`));
        // Repeated after the failure has arrived, to catch a member that reports both ways.
        expect(onSuccess).not.toHaveBeenCalled();
      }
    },
  );
});

describe('CommonsService, built', () => {
  let answer: DemoResponse = gatewayOk({});
  const COMMONS_PREFIX = '/mcrosrvc/cf/v4/jm-bianalytics';

  beforeAll(() => initEnvironmentVars({ BASE_API_URL: 'https://gateway.test' }));
  beforeEach(() => {
    demoBackend.reset();
    // Added last, these win over the demo commons routes.
    demoBackend.addRoutes(
      ['faqFeedback', 'faqBI'].map((name) => ({
        id: `test-${name}`,
        method: 'POST' as const,
        path: `${COMMONS_PREFIX}/${name}`,
        // Reads `answer` when a request comes in, so a case can set it after the routes are added;
        // passing the value itself would fix every reply to the initial empty one.
        handler: () => answer,
      })),
    );
    demoBackend.install();
  });
  afterEach(() => demoBackend.uninstall());

  // The third column is the expected error id; undefined means the call must resolve. HTTP 200
  // alone is not success: "Success" without a result passes, "SUCCESS" with result false fails,
  // and so does a record that names no outcome.
  it.each<readonly [string, DemoResponse, string | undefined]>([
    [
      'a success envelope',
      gatewayOk({ operationCode: '0', operationResult: 'SUCCESS', result: true }),
      undefined,
    ],
    ['an envelope that names only its success', gatewayOk({ operationResult: 'Success' }), undefined],
    [
      'an expired session, as HTTP 200',
      gatewayOk({ operationCode: '1004', operationResult: 'SESSION_EXPIRED', result: false }),
      'generic_api',
    ],
    [
      'a success word with a false result',
      gatewayOk({ operationResult: 'SUCCESS', result: false }),
      'generic_api',
    ],
    ['a record without an outcome', gatewayOk({ hasAlert: false }), 'generic_api'],
    ['a refusal', gatewayError(400, 'EM_400_01'), 'generic_api'],
  ])('every operation given %s', async (_, given, errorId) => {
    answer = given;
    const operations = operationsOf(layer.CommonsService);

    // Without this, an empty operation list would skip the loop and pass every case.
    expect(operations.length).toBeGreaterThan(0);
    for (const [, operation] of operations) {
      // All operations get the same minimal request. One that posts to a path other than the two
      // routes above would not receive `answer`, so it needs a route of its own there.
      const call = operation({ headers: { sessionKey: 'key' }, body: {} }) as Promise<unknown>;
      if (errorId) await expect(call).rejects.toThrow(errorId);
      else await expect(call).resolves.toBeDefined();
    }
  });
});

describe('useIconUtils.getIconXMLData', () => {
  // The xlink row puts a prefixed namespace before the plain one and still expects "ns", so a
  // match on the start of the attribute name is not enough. The inner-element row expects nothing,
  // because only the root's attributes count.
  it.each([
    {
      case: 'all three attributes',
      icon: '<svg xmlns="http://www.w3.org/2000/svg" data-type="fill-icon" viewBox="0 0 32 32"><path d="M1 1"/></svg>',
      data: { iconDataType: 'fill-icon', iconViewbox: '0 0 32 32', iconXmlns: 'http://www.w3.org/2000/svg' },
    },
    {
      case: 'single quotes, a declaration first and xlink beside xmlns',
      icon: "<?xml version='1.0'?>\n<svg xmlns:xlink='http://www.w3.org/1999/xlink' viewBox='0 0 24 24' xmlns='ns'>",
      data: { iconViewbox: '0 0 24 24', iconXmlns: 'ns' },
    },
    {
      case: 'an inner element carrying the attribute',
      icon: '<svg><g data-type="stroke-icon"/></svg>',
      data: {},
    },
    { case: 'no vector root', icon: '<div data-type="fill-icon"></div>', data: {} },
    { case: 'no text', icon: undefined, data: {} },
  ])('reads $case', ({ icon, data }) => {
    // toEqual treats a key holding undefined as absent, so a missing attribute may be left out or
    // set to undefined.
    expect(layer.useIconUtils.getIconXMLData({ icon })).toEqual(data);
  });

  it('never throws, whatever the text', () => {
    // The property returns nothing and so fails only when the reader throws; fc.anything also
    // feeds it values that are not text.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.anything()), (icon) => {
        layer.useIconUtils.getIconXMLData({ icon });
      }),
    );
  });
});

describe('enums of the layer', () => {
  it('keeps the AutoPay texts equal to the library option texts', () => {
    // Compares keys as well as values, so a member added on one side only fails here.
    expect(AddAutoPayFrequencyEnum).toEqual(FREQUENCY_TYPES);
    expect(AddAutoPayRepeatEndEnum).toEqual(REPEAT_END_TYPES);
  });

  it('gives the payment options the codes the screens rely on', () => {
    // Matches a subset: the other payment codes may change without failing this test. The key and
    // the code can differ, as with CREDIT_CARD and "CC".
    expect(LiferayWCPaymentOption).toMatchObject({
      CREDIT_CARD: 'CC',
      DEBIT_CARD: 'DC',
      APPLE_PAY: 'APPLE_PAY',
      GOOGLE_PAY: 'GOOGLE_PAY',
    });
  });
});
