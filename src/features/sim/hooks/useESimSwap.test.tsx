/*
 * Runs the swap hook against the demo backend and checks what a customer would notice: the route,
 * the alert, the toast, the request body and the chosen number. A real SIM landing is mounted
 * first, which signs the consumer in and gives navigation a current route; the hook then runs
 * beside it in a tree of its own. Tests choose a number, wait for the price answer and then start
 * the swap, since the swap works on the number chosen last. The channel routing is a plain
 * function and is tested without any screen.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { HttpProvider } from '@/app';
import { EStacks, handOver, navigationRef, screens } from '@/core';
import { verificationChanelModalData } from '@/journey';
import { alertTestControls, queryLibrary } from '@/platform';
import { DemoCustomerId, demoBackend, ESimRouteId } from '@sim/backend';
import { renderScreen, screen, settle } from '@test/renderScreen';
import { recordSentRequests } from '@test/sentRequests';

import type { ServiceNumberOption } from '../rules/esim';
import type { ESimOtpVerificationParams } from './openESimOtpVerification';
import { confirmChannel, useESimSwap } from './useESimSwap';

/**
 * Builds a choice by hand, so a test can pick a number whether or not the hook lists it.
 */
const option = (name: string): ServiceNumberOption => ({
  index: 0,
  simType: 'physical',
  name,
  arabicName: name,
  identifier: 'physicalSim',
});
/**
 * The msisdn must not be empty: the hook takes an answered eSIM as new only when it names its
 * number.
 */
const NEW_ESIM = {
  msisdn: '70123456',
  iccid: '8997409999999999999',
  lpa: 'LPA:1$smdp.x$NEW-1',
  isActive: false,
  simType: 'eSIM',
  nMSSimType: '',
};
const currentRoute = () => navigationRef.getCurrentRoute() as { name?: string; params?: object } | undefined;

/** The hook of a signed-in consumer, beside the SIM landing. */
async function swapHook() {
  const rendered = renderScreen(screens.SIM_MANAGEMENT, {
    stack: EStacks.SIM_MANAGEMENT,
    customer: DemoCustomerId.Consumer,
  });
  // The landing has to stand before the hook mounts, so that both share a signed-in session.
  await screen.findByTestId('sim-management-screen');
  const hook = renderHook(() => useESimSwap(), { wrapper: HttpProvider });
  // The numbers arrive with the customer's data. Starting a swap earlier would look up the service
  // type in accounts that are not loaded yet.
  await waitFor(() => expect(hook.result.current.physicalSimDataList.length).toBeGreaterThan(0));
  return { rendered, hook };
}

/**
 * Collects each call of the callback instead of the last one, so [true] also proves that it was
 * called once. The act flushes the busy flag to true, which keeps the wait from passing before the
 * enquiry has even begun.
 */
async function select(hook: Awaited<ReturnType<typeof swapHook>>['hook'], number: string) {
  const outcomes: boolean[] = [];
  act(() => hook.result.current.onSelectServiceNumber(option(number), (passed) => outcomes.push(passed)));
  await waitFor(() => expect(hook.result.current.isBusy).toBe(false));
  return outcomes;
}

const sent = recordSentRequests();
/**
 * Compared as a whole list, so a swap request sent twice fails the test as well as a wrong body.
 */
const swapBodies = () =>
  sent()
    .filter((request) => request.url.endsWith('/EsimSwap'))
    .map((request) => request.body);

it('offers as SIM cards the filtered numbers that hold no eSIM', async () => {
  const { hook } = await swapHook();
  const names = hook.result.current.physicalSimDataList.map((entry) => entry.name);
  expect(names).toEqual(expect.arrayContaining(['33123456', '55123457']));
  // One listed number would satisfy the negated arrayContaining check just as toContain would:
  // both lines demand that the number is absent.
  expect(names).not.toEqual(expect.arrayContaining(['55123456']));
  expect(names).not.toContain('44123456');
});

describe('a swap', () => {
  it.each([
    [false, 'N'],
    [true, 'Y'],
  ])(
    'by e-mail %s sends isEmail %s, the number and its kind; "1006" opens the code screen',
    async (byEmail, isEmail) => {
      const { hook } = await swapHook();
      // This number is not among the SIM cards offered above, yet it can be swapped: the hook does
      // not check a choice against its list.
      expect(await select(hook, '55123456')).toEqual([true]);
      act(() => hook.result.current.onInitiateSwapProceed(byEmail));
      await waitFor(() => expect(currentRoute()?.name).toBe(screens.E_Sim_Otp_verification));
      expect(swapBodies()).toEqual([
        { serviceNumber: '55123456', paymentMethod: 'bill', esimServiceType: 'postpaid', isEmail },
      ]);
      // The route carries a key, and the parameters, a callback among them, are read from the
      // hand-over store by it.
      const { handOverKey } = currentRoute()?.params as { handOverKey: string };
      const params = handOver.read<ESimOtpVerificationParams>(handOverKey);
      expect(params).toMatchObject({
        primaryNumber: '55123456',
        serviceNumber: '55123456',
        type: 'EsimSwap',
        title: 'SIM Swap',
        serviceType: 'postpaid',
      });
      // Both e-mail fields fold into one boolean. By e-mail the address and the hint must both be
      // there, giving true; by phone the address is left out, giving false.
      expect(
        params?.email !== undefined && params.otpHintText === 'confirm-your-identity-through-email',
      ).toBe(byEmail);
      // The code screen's success hands the new eSIM back.
      act(() =>
        params?.onOtpVerificationSuccess({ result: true, alertMessage: '', eSimDataList: [NEW_ESIM] }),
      );
      expect(hook.result.current.selectedNonEsim).toEqual(NEW_ESIM);
    },
  );

  it('takes a new eSIM answered at once and drops every cached enquiry', async () => {
    const { rendered, hook } = await swapHook();
    await select(hook, '70123456');
    const cache = queryLibrary.processClient().getQueryCache();
    // One more, of a number no screen shows now: only a removal by the key's first part drops it.
    await queryLibrary.processClient().prefetchQuery({ queryKey: ['simDetails', 'other'], queryFn: () => 1 });
    // Counted before the swap, so that the later check for one more request measures the swap's
    // own effect.
    const listAsked = rendered.backendRequests(ESimRouteId.Enquiry).length;
    // The body is valid JSON; the failure kind serves to put a chosen answer in the next reply. It
    // pairs a true result with code 1006 to show that the result wins and no code screen opens.
    demoBackend.failNext(ESimRouteId.Swap, 'malformed-body', {
      body: JSON.stringify({ result: true, operationCode: '1006', response: NEW_ESIM }),
    });
    act(() => hook.result.current.onInitiateSwapProceed());
    await waitFor(() => expect(hook.result.current.selectedNonEsim?.iccid).toBe(NEW_ESIM.iccid));
    // This can be checked at once, because the hook drops the cache before it sets the new eSIM
    // that the line above waits for.
    expect(cache.find({ queryKey: ['simDetails', 'other'] })).toBeUndefined();
    // The list on show is asked again.
    await waitFor(() => expect(rendered.backendRequests(ESimRouteId.Enquiry).length).toBe(listAsked + 1));
    expect(currentRoute()?.name).toBe(screens.SIM_MANAGEMENT);
  });

  // The last two cases claim success without a usable eSIM, so they must end in the generic text
  // and not in an empty success.
  it.each([
    ['a refusal with its message', { result: false, operationCode: '0', alertMessage: 'Not now' }, 'Not now'],
    ['a true result without the new eSIM', { result: true }, expect.stringMatching(/complete your request/)],
    ['an empty new eSIM', { result: true, response: {} }, expect.stringMatching(/complete your request/)],
  ])('shows %s in the error alert and keeps the choice', async (_case, answer, message) => {
    const { hook } = await swapHook();
    await select(hook, '70123456');
    demoBackend.failNext(ESimRouteId.Swap, 'malformed-body', { body: JSON.stringify(answer) });
    act(() => hook.result.current.onInitiateSwapProceed());
    await waitFor(() => expect(alertTestControls.current()).toMatchObject({ title: 'Error', message }));
    // With the number kept, the customer can try again without a second price enquiry.
    expect(hook.result.current.selectedNumber?.name).toBe('70123456');
    expect(hook.result.current.selectedNonEsim).toBeUndefined();
  });
});

// An undefined last column means that the swap must not start at all. The second row shows chat
// falling through to a swap by phone when the live chat is switched off.
it.each([
  [true, 'chat', 'the live chat', undefined],
  [false, 'chat', 'a swap by phone', false],
  [false, 'email', 'a swap by e-mail', true],
  [true, 'phone-number', 'a swap by phone', false],
] as const)('a confirmed channel, live chat %s: %s leads to %s', (chatOpensLiveChat, type, _to, byEmail) => {
  // Records arguments and number of calls together: [] means proceed was not called, [false] means
  // called once for the phone.
  const proceeded: (boolean | undefined)[] = [];
  const channel = { ...verificationChanelModalData[0]!, type };
  confirmChannel(channel, {
    chatOpensLiveChat,
    stores: [],
    storeLocatorScreen: '',
    proceed: (e) => proceeded.push(e),
  });
  expect(proceeded).toEqual(byEmail === undefined ? [] : [byEmail]);
});

describe('the price enquiry', () => {
  it('refused: the toast, the choice cleared, done(false)', async () => {
    const { rendered, hook } = await swapHook();
    demoBackend.setESimPriceRefused(true);
    // By the time the helper returns, the refusal has cleared the choice and reported false.
    expect(await select(hook, '70123456')).toEqual([false]);
    expect(hook.result.current.selectedNumber).toBeUndefined();
    // The toast stands in the app's tree, not in the hook's.
    expect(await rendered.findByText(/unpaid balance/)).toBeTruthy();
  });

  it("that answers late changes nothing of a newer choice; the newer one's answer counts", async () => {
    const { hook } = await swapHook();
    demoBackend.setESimPriceRefused(true);
    // The order matters: the first enquiry is held, the second passes while refusals are off, then
    // refusals are on again before the first is released.
    const release = demoBackend.holdNext(ESimRouteId.PriceEnquiry);
    const first: boolean[] = [];
    act(() => hook.result.current.onSelectServiceNumber(option('70123456'), (passed) => first.push(passed)));
    expect(hook.result.current.isBusy).toBe(true);
    act(() => demoBackend.setESimPriceRefused(false));
    const second = await select(hook, '55123457');
    // The earlier one is answered now, with a refusal.
    act(() => demoBackend.setESimPriceRefused(true));
    act(() => release());
    // Gives the late answer time to arrive; without it the checks below could pass before the hook
    // had seen it.
    await settle();
    await waitFor(() => expect(second).toEqual([true]));
    // The callback of an overtaken choice is not called, neither with true nor with false.
    expect(first).toEqual([]);
    expect(hook.result.current.selectedNumber?.name).toBe('55123457');
  });
});
