/*
 * Runs useRegister against a demo back end and a simulated host, and checks what the caller gets,
 * which routes were reached and which signup events went to analytics. A test puts the answers it
 * needs into a shared map before it calls the hook, and the routes read that map when a request
 * arrives. The map, back end and host are reset before each test, so neither answers nor recorded
 * calls carry over.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { analyticsTestControls } from '@/platform';
import { ejectInterceptors, installInterceptors, type InstalledInterceptors } from '@/session';
import { demoBackend, gatewayError, gatewayOk, type DemoResponse, type DemoRoute } from '@sim/backend';
import { simulatedHost } from '@sim/host/nativeHost';

import { encryptAnalyticsValue } from '../rules/loginHelpers';
import { useRegister } from './useRegister';

const BASE = '/mcrosrvc/cf/v4/journey/registration';
const NUMBER = '33445566';
const DOCUMENT = '28435612345';

// What each route answers next; the test's own routes win over the demo journey's (added last).
const answers = new Map<string, DemoResponse>();
const VERBS = ['start', 'validateOtp', 'resendOTP', 'register', 'backToCustomerInfo', 'cancel'] as const;
/**
 * The 'hook.' prefix lets reached() pick out these routes among the recorded requests.
 */
const routes: DemoRoute[] = VERBS.map((verb) => ({
  id: `hook.${verb}`,
  method: verb === 'backToCustomerInfo' || verb === 'cancel' ? 'GET' : 'POST',
  path: `${BASE}/${verb}`,
  // Looked up at request time, so a test can set an answer long after the routes were added; a
  // verb without one succeeds.
  handler: () => answers.get(verb) ?? gatewayOk({ status: 'OK' }),
}));
const reached = () =>
  demoBackend
    .requests()
    .filter(({ routeId }) => routeId?.startsWith('hook.'))
    .map(({ routeId }) => routeId);
/**
 * The second argument of logEvent holds the event's parameters.
 */
const signupEvents = () =>
  analyticsTestControls
    .sent('firebase')
    .filter(({ operation, args }) => operation === 'logEvent' && args[0] === 'signup')
    .map(({ args }) => args[1] as Record<string, unknown>);

let installed: InstalledInterceptors | undefined;
// Added once for all tests, which count on the routes still being there after the reset before
// each of them.
beforeAll(() => demoBackend.addRoutes(routes));
beforeEach(() => {
  answers.clear();
  demoBackend.reset();
  demoBackend.install();
  simulatedHost.reset();
  simulatedHost.install();
  installed = installInterceptors();
});
// Interceptors are installed anew for each test, so they must be ejected here or they would pile
// up.
afterEach(() => {
  if (installed) ejectInterceptors(installed);
  demoBackend.uninstall();
});

/**
 * Without a journey id the hook behaves as for a journey that has not started.
 */
const render = (journeyId?: string) => renderHook(() => useRegister({ journeyType: 'LANDLINE', journeyId }));

describe('useRegister', () => {
  it('refuses the calls of a journey that has not started, without asking the back end', async () => {
    const { result } = render();
    // run throws the bare id, a string, hence toBe; cancel bypasses run and rejects with an Error,
    // hence toThrow.
    await expect(result.current.validateOTP(NUMBER, '1234')).rejects.toBe('generic_api');
    await expect(result.current.resendOTP()).rejects.toBe('generic_api');
    await expect(
      result.current.register({ email: 'a@b.qa', password: 'Secret@123', mobileNumber: NUMBER }),
    ).rejects.toBe('generic_api');
    await expect(result.current.cancel()).rejects.toThrow('generic_api');
    // back swallows the same refusal that the other calls pass on.
    await expect(result.current.back()).resolves.toBeUndefined();
    expect(reached()).toEqual([]);
    // Two events for five calls: validateOTP and register carry a milestone, while resendOTP,
    // cancel and back carry none.
    expect(signupEvents().map(({ action, label }) => [action, label])).toEqual([
      ['identity_confirmed', 'generic_api'],
      ['submit', 'generic_api'],
    ]);
    expect(result.current.isLoading).toBe(false);
  });

  it('reports a refused start with its id and the number and document enciphered; the flag is down after it', async () => {
    answers.set('start', gatewayError(400, 'EM_400_07', 'Number and document do not match'));
    const { result } = render();
    let failure: unknown;
    // The rejection is caught inside act and kept as a value, so the state updates are flushed
    // before the checks.
    await act(async () => {
      failure = await result.current
        .start({ documentId: DOCUMENT, mobileNumber: NUMBER })
        .catch((id: unknown) => id);
    });
    expect(failure).toBe('number_and_id_dont_match');
    expect(result.current.isLoading).toBe(false);
    expect(signupEvents()).toEqual([
      expect.objectContaining({
        category: 'form',
        action: 'submit',
        label: 'number_and_id_dont_match',
        registration_type: 'landline number',
        MSISDN: encryptAnalyticsValue(NUMBER),
        MSISDN_TYPE: 'LANDLINE',
        QID_passport: encryptAnalyticsValue(DOCUMENT),
      }),
    ]);
    // Looks through all that was sent, not just the signup events, for the plain document number.
    expect(JSON.stringify(analyticsTestControls.sent())).not.toContain(DOCUMENT);
  });

  it('holds the loading flag during a call and reports the profile with an empty number type', async () => {
    const { result } = render('jw-1');
    let registered: Promise<void> | undefined;
    // A synchronous act: run raises the flag before its first await, so the flag shows here while
    // the request is still pending.
    act(() => {
      registered = result.current.register({
        email: 'fatima@mail.example.qa',
        password: 'Secret@123',
        mobileNumber: NUMBER,
      });
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      await registered;
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(reached()).toEqual(['hook.register']);
    expect(signupEvents()).toEqual([
      expect.objectContaining({
        category: 'profile_completion',
        action: 'submit',
        label: 'success',
        MSISDN_TYPE: '',
        emailID: encryptAnalyticsValue('fatima@mail.example.qa'),
      }),
    ]);
    expect(JSON.stringify(analyticsTestControls.sent())).not.toMatch(/Secret@123|fatima@mail/);
  });

  it('lets back fail quietly and passes a cancel’s failure through as an error', async () => {
    answers.set('backToCustomerInfo', gatewayError(400, 'EM_400_99'));
    answers.set('cancel', gatewayError(400, 'EM_400_99'));
    const { result } = render('jw-1');
    await act(async () => {
      await expect(result.current.back()).resolves.toBeUndefined();
    });
    // No act is needed, as cancel changes no state of the hook.
    await expect(result.current.cancel()).rejects.toThrow('generic_api');
    // Both calls did reach the back end, so the quiet result of back comes from a swallowed
    // failure and not from a skipped request.
    expect(reached()).toEqual(['hook.backToCustomerInfo', 'hook.cancel']);
    expect(result.current.isLoading).toBe(false);
  });
});
