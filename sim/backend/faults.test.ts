/*
 * Checks what a caller using axios sees for each kind of fault, and how long an armed fault lasts.
 * Two plain routes serve as targets; outcomeOf turns answers and rejections into one shape, which
 * the case table compares after arming a fault by failNext or failAlways. Later tests cover which
 * routes a fault reaches, the order in which queued faults are used, and delays on a fake clock.
 * The reset before each test also clears the faults left by the one before.
 */
import { AxiosError, create as createAxios } from 'axios';

import { httpTransport } from '@/platform';

import { demoBackend, type DemoRoute, type Fault, type FaultOptions } from './index';

const balance: DemoRoute = {
  id: 'test-balance',
  method: 'GET',
  path: '/mcrosrvc/test/balance/:serviceNumber',
  handler: ({ params }) => ({ status: 200, data: { serviceNumber: params.serviceNumber, amount: 120.5 } }),
};
const profile: DemoRoute = {
  id: 'test-profile',
  method: 'GET',
  path: '/mcrosrvc/test/profile',
  handler: () => ({ status: 200, data: { name: 'Mariam' } }),
};

/**
 * What the balance route answers when no fault is in the way; getBalance asks for this same
 * number.
 */
const NORMAL = { status: 200, data: { serviceNumber: '55123456', amount: 120.5 } };

/**
 * The expected message of the timeout fault quotes this limit, so the two must change together.
 */
const gateway = () =>
  createAxios({ baseURL: 'https://api.kelvora.example', adapter: httpTransport, timeout: 30000 });

type Outcome = { status?: number; data?: unknown; code?: string; message?: string };

// One shape for answers and failures, so each case reads as a single expectation.
async function outcomeOf(request: Promise<{ status: number; data: unknown }>): Promise<Outcome> {
  try {
    const { status, data } = await request;
    return { status, data };
  } catch (error) {
    // Anything but an axios error is a mistake in the test or the back end and must fail the test,
    // not pass as an outcome.
    if (!(error instanceof AxiosError)) throw error;
    // An error with a response was answered with a failing status; one without, as for a timeout
    // or a network error, has only its code and message.
    return error.response
      ? { status: error.response.status, data: error.response.data, code: error.code }
      : { code: error.code, message: error.message };
  }
}

const getBalance = () => outcomeOf(gateway().get('/mcrosrvc/test/balance/55123456'));

beforeAll(() => demoBackend.addRoutes([balance, profile]));
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => {
  demoBackend.uninstall();
  // The delay tests switch to fake timers; left on, they would stall later tests that wait on real
  // ones.
  jest.useRealTimers();
});

/**
 * `options` accepts the options of any fault, so the compiler does not check that they belong to
 * the `fault` beside them.
 */
type FaultCase = { label: string; fault: Fault; options?: FaultOptions[Fault]; expected: Outcome };

/**
 * axios rejects statuses outside 200 to 299, so the 400, 401, 403 and 502 cases carry a code,
 * while the empty and malformed bodies arrive as successes with status 200. A body that does not
 * parse as JSON stays a string, which is why '{"status":' is expected as text.
 */
const cases: FaultCase[] = [
  {
    label: 'error-code with its defaults',
    fault: 'error-code',
    expected: {
      status: 400,
      data: { statusCode: 400, errorCode: 'EM_400_06', message: expect.any(String) },
      code: 'ERR_BAD_REQUEST',
    },
  },
  {
    label: 'error-code 403 with operation code 1006',
    fault: 'error-code',
    options: { status: 403, errorCode: 'EM_403_02', operationCode: '1006', message: 'OTP required' },
    expected: {
      status: 403,
      data: { statusCode: 403, errorCode: 'EM_403_02', message: 'OTP required', operationCode: '1006' },
      code: 'ERR_BAD_REQUEST',
    },
  },
  { label: 'empty-body', fault: 'empty-body', expected: { status: 200, data: '' } },
  { label: 'malformed-body', fault: 'malformed-body', expected: { status: 200, data: '{"status":' } },
  {
    label: 'malformed-body with a body of its own',
    fault: 'malformed-body',
    options: { body: '{"amount":' },
    expected: { status: 200, data: '{"amount":' },
  },
  {
    label: 'html-error-page',
    fault: 'html-error-page',
    expected: {
      status: 502,
      data: expect.stringMatching(/^<!DOCTYPE html>.*502 Bad Gateway/),
      code: 'ERR_BAD_RESPONSE',
    },
  },
  {
    label: 'unauthorized',
    fault: 'unauthorized',
    expected: { status: 401, data: { statusCode: 401, errorCode: 'InvalidToken' }, code: 'ERR_BAD_REQUEST' },
  },
  {
    label: 'expired-token',
    fault: 'expired-token',
    expected: { status: 401, data: { statusCode: 401, errorCode: 'ExpiredToken' }, code: 'ERR_BAD_REQUEST' },
  },
  {
    label: 'timeout',
    fault: 'timeout',
    expected: { code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' },
  },
  {
    label: 'network-error',
    fault: 'network-error',
    expected: { code: 'ERR_NETWORK', message: 'Network Error' },
  },
];

describe.each(cases)('$label', ({ fault, options, expected }) => {
  it('fails only the next request with failNext', async () => {
    demoBackend.failNext(balance.id, fault, options);
    expect(await getBalance()).toEqual(expected);
    // The first request took the fault out of the queue, so this one reaches the handler.
    expect(await getBalance()).toEqual(NORMAL);
  });

  it('fails every request with failAlways until clearFaults', async () => {
    demoBackend.failAlways(balance.id, fault, options);
    expect(await getBalance()).toEqual(expected);
    // A lasting fault is looked up and not removed, so it also hits the second request.
    expect(await getBalance()).toEqual(expected);
    demoBackend.clearFaults();
    expect(await getBalance()).toEqual(NORMAL);
  });
});

describe('fault targets', () => {
  it('leaves other routes alone', async () => {
    demoBackend.failAlways(balance.id, 'unauthorized');
    expect(await outcomeOf(gateway().get('/mcrosrvc/test/profile'))).toEqual({
      status: 200,
      data: { name: 'Mariam' },
    });
  });

  it('applies a "*" fault to every route', async () => {
    demoBackend.failAlways('*', 'network-error');
    expect(await getBalance()).toMatchObject({ code: 'ERR_NETWORK' });
    expect(await outcomeOf(gateway().get('/mcrosrvc/test/profile'))).toMatchObject({ code: 'ERR_NETWORK' });
  });

  // Each request takes the first queued fault that fits its route: the balance one gives 401, then
  // "*" gives the empty body, and the third request finds the queue empty.
  it('uses up queued once-only faults in order', async () => {
    demoBackend.failNext(balance.id, 'unauthorized');
    demoBackend.failNext('*', 'empty-body');
    expect(await getBalance()).toMatchObject({ status: 401 });
    expect(await getBalance()).toEqual({ status: 200, data: '' });
    expect(await getBalance()).toEqual(NORMAL);
  });

  it('is cleared by reset', async () => {
    demoBackend.failAlways('*', 'timeout');
    demoBackend.reset();
    expect(await getBalance()).toEqual(NORMAL);
  });
});

describe('delay', () => {
  it('answers normally once the delay has passed', async () => {
    // Must come before the request, so that the delay is set on the fake clock.
    jest.useFakeTimers();
    demoBackend.failNext(balance.id, 'delay', { ms: 2000 });
    let outcome: Outcome | undefined;
    // Not awaited: the answer cannot come until the test moves the clock further down.
    void getBalance().then((settled) => {
      outcome = settled;
    });

    // One millisecond short of the 2000 set above; the next step of 1 completes it. The async
    // variant also lets promise callbacks run, which the request needs to get on.
    await jest.advanceTimersByTimeAsync(1999);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual(NORMAL);
    // A delayed request still runs its handler, so the log has the real status beside the fault's
    // name.
    expect(demoBackend.requests()).toEqual([expect.objectContaining({ status: 200, fault: 'delay' })]);
  });
  it('holds the answer until the test releases it, however long that takes', async () => {
    jest.useFakeTimers();
    // A placeholder for the compiler; the Promise constructor runs its callback at once, so the
    // real function is in place before release() is called.
    let release = (): void => undefined;
    demoBackend.failNext(balance.id, 'delay', { until: new Promise<void>((done) => (release = done)) });
    let outcome: Outcome | undefined;
    void getBalance().then((settled) => {
      outcome = settled;
    });

    // Well past the default delay of 1500 ms, which shows that `until` replaces the time and is
    // not added to it.
    await jest.advanceTimersByTimeAsync(5000);
    expect(outcome).toBeUndefined();
    release();
    // Moves no time; it only lets the callbacks waiting on the released promise run before the
    // check.
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome).toEqual(NORMAL);
  });
});
