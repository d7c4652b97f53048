/*
 * Drives the travel request hook against the demo back end with the network switched on or off,
 * watching which callback each operation reaches. Offline tests check that all five operations
 * fail with their own tag, with a delay on iOS; online tests check answers, refusals and an answer
 * nobody listens for. The back end is installed anew before each test and the network controls are
 * reset after it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { deviceTestControls, networkTestControls } from '@/platform';
import { DEMO_LOGIN_COOKIES, demoBackend } from '@sim/backend';
import { advance } from '@test/renderScreen';

import { useTravelRequest, type TravelRequest, type TravelRequestTag } from './useTravelRequest';

const COOKIE = `tokenCookie=${DEMO_LOGIN_COOKIES.tokenCookie}`;

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => {
  demoBackend.uninstall();
  networkTestControls.reset();
});

/**
 * The given callbacks are spread last, so an onError passed here would replace the returned mock.
 * request() reads the hook's latest result, as the hook builds its functions anew on each render.
 */
function renderTravelRequest(callbacks: Partial<Parameters<typeof useTravelRequest>[0]> = {}) {
  const onError = jest.fn();
  const { result } = renderHook(() => useTravelRequest({ onError, cookie: COOKIE, ...callbacks }));
  return { onError, request: () => result.current };
}

/**
 * Pairs each tag with a call of its operation. The blank arguments suffice because the offline
 * tests stop at the network check, before the service is called.
 */
const EVERY_OPERATION: readonly [TravelRequestTag, (request: TravelRequest) => void][] = [
  ['start', (request) => request.handleTravelStart()],
  [
    'products',
    (request) =>
      request.handleTravelJourneyProducts({ jweJourneyInstance: '', serviceNumber: '', destination: '' }),
  ],
  [
    'validate',
    (request) =>
      request.handleTravelJourneyValidate({
        jweJourneyInstance: '',
        serviceNumber: '',
        destination: { id: '' },
        product: { id: '' },
        isRedirect: false,
      }),
  ],
  ['productsByCategory', (request) => request.handleTravelProducts('ROAMING')],
  [
    'report',
    (request) => request.handleTravelJourneyReport({ destination: {}, product: {}, serviceNumber: '' }),
  ],
];

describe('offline', () => {
  it.each(EVERY_OPERATION)('%s sends nothing and reports no_connection with its tag', async (tag, call) => {
    networkTestControls.setConnected(false);
    const { onError, request } = renderTravelRequest();
    call(request());

    // The failure comes only after the network check's promise settles, hence the wait.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('no_connection'), tag));
    expect(demoBackend.requests()).toEqual([]);
  });

  it('reports it half a second later on an iPhone', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    deviceTestControls.set({ platform: 'ios' });
    networkTestControls.setConnected(false);
    const { onError, request } = renderTravelRequest();
    request().handleTravelStart();
    // The network check answers first; the half second counts from there.
    await advance(0);
    // At 499 ms the timer is still pending; one more millisecond reaches the 500 ms delay.
    await advance(499);
    expect(onError).not.toHaveBeenCalled();
    await advance(1);
    expect(onError).toHaveBeenCalledWith(new Error('no_connection'), 'start');
  });
});

describe('online', () => {
  it("hands each answer to the screen's callback, and a refusal to onError with the tag", async () => {
    const onJourneyStartCallback = jest.fn();
    const { onError, request } = renderTravelRequest({ onJourneyStartCallback });
    request().handleTravelStart();
    await waitFor(() => expect(onJourneyStartCallback).toHaveBeenCalledTimes(1));
    expect(onJourneyStartCallback.mock.calls[0][0]).toMatchObject({
      jwcontext: { id: expect.any(String) },
      destinations: expect.any(Array),
    });

    request().handleTravelJourneyProducts({
      jweJourneyInstance: 'jwe-none',
      serviceNumber: '55123456',
      destination: 'GB',
    });
    // The error carries an error id as its message, and the tag tells the screen which of its
    // calls was refused.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('generic_api'), 'products'));
  });

  it('ignores an answer the screen gave no callback for', async () => {
    const { onError, request } = renderTravelRequest();
    request().handleTravelProducts('ROAMING');
    // Waiting for the recorded request proves that the call got past the network check, so the
    // silence is not an offline stop.
    await waitFor(() => expect(demoBackend.requests()).toHaveLength(1));
    expect(onError).not.toHaveBeenCalled();
  });
});
