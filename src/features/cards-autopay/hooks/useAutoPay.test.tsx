/*
 * Runs the useAutoPay hook against the demo back end and checks what it offers, sends and reports.
 * The set-up and cancellation cases wait for the list, select or mark an account, and then read
 * result.current again before the next call, because the hook's functions work with the state of
 * the render they came from. Requests are judged by their recorded URLs and bodies, outcomes by
 * the hook's state and the recorded analytics events. The code step is seen through the record put
 * into the hand-over.
 */
import { act, waitFor } from '@testing-library/react-native';

import { handOver } from '@/core';
import { DemoCustomerId, demoBackend, gatewayOk } from '@sim/backend';
import { cardHooksHarness, setConfigSwitch } from '@test/cardHooks';
import { CARDS_AUTOPAY_ROUTES } from '@sim/backend/cardsAutoPay';
import { analyticsTestControls } from '@/platform';
import { onPhoneZone } from '@test/phoneZone';

import type { OtpVerificationV2Params } from './otpVerificationV2';
import { RequestStatus } from '../analytics';
import { localToday, useAutoPay } from './useAutoPay';

const harness = cardHooksHarness(/\/autopay/);
const setSwitch = (value: string) => setConfigSwitch('feature.autoPay.isEnabled', value);
beforeEach(() => setSwitch('true'));
afterEach(() => jest.restoreAllMocks());

const renderAutoPay = (customer?: DemoCustomerId) =>
  harness.render(() => useAutoPay({ origin: 'bill-payment' }), customer);

/**
 * The end anchor keeps list reads apart from changes: a URL ending in /autopay/add matches the
 * next helper and not this one.
 */
const reads = () => harness.sent().filter(({ url }) => /\/autopay$/.test(url));
const adds = () => harness.sent().filter(({ url }) => /\/autopay\/add$/.test(url));

describe('the AutoPay accounts', () => {
  // "TRUE" is among the values because the hook compares with "true" exactly, case included.
  it.each(['false', 'TRUE', ''])('with the switch "%s" nothing is fetched', async (value) => {
    setSwitch(value);
    const { result } = await renderAutoPay();
    // Waits one turn of the event loop, so that a request started by the render would have had its
    // chance to go out before the check that there is none.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(reads()).toEqual([]);
    expect(result.current.autoPayAccounts).toEqual([]);
    // Without a list nothing is all there is: Select all stays offered.
    expect(result.current.isAllSelected).toBe(false);
  });

  it('splits the accounts with a schedule from those that can get one; select all, toggle, clear', async () => {
    const { result } = await renderAutoPay(DemoCustomerId.Business);
    await waitFor(() => expect(result.current.autoPayAccount).toBeDefined());
    expect(result.current.autoPayAccounts.map(({ accountNumber }) => accountNumber)).toEqual(['5009876541']);
    expect(result.current.autoPayItems.map(({ accountNumber }) => accountNumber)).toEqual(['5009876542']);

    // This customer has one account without a schedule, so a single toggle selects everything: 1
    // selected against 1 offered.
    act(() => result.current.toggleAccount('5009876542'));
    expect(result.current.accountsToAdd).toEqual([
      { accountNumber: '5009876542', type: 'TOTAL_BILL', amount: '' },
    ]);
    expect(result.current.isAllSelected).toBe(true);
    // Type AMOUNT with no amount given is the combination that makes a set-up invalid.
    act(() => result.current.setAccountsToAdd([{ accountNumber: '5009876542', type: 'AMOUNT', amount: '' }]));
    expect(result.current.invalidToSetupAutopay).toBe(true);
    // Select all replaces the selection instead of adding to it, so the unfinished AMOUNT entry
    // gives way to a total bill.
    act(() => result.current.onSelectAll());
    expect(result.current.accountsToAdd).toEqual([{ accountNumber: '5009876542', type: 'TOTAL_BILL' }]);
    act(() => result.current.onClearAll());
    expect(result.current.accountsToAdd).toEqual([]);
  });

  it('a customer without a saved card gets the refusal with its code', async () => {
    const { result } = await renderAutoPay(DemoCustomerId.PrepaidOnly);
    await waitFor(() => expect(result.current.errorInFetchingAutoPayItems).toBeDefined());
    expect(result.current.errorInFetchingAutoPayItems).toMatchObject({ errorCode: 'EM_400_1001' });
    expect(result.current.autoPayItems).toEqual([]);
  });
});

describe('a set-up', () => {
  it('sends total bills without an amount, then the code step with the same body, once however often pressed', async () => {
    const opened: OtpVerificationV2Params[] = [];
    // Bound before the spy is installed: the mock calls the real method through it, where calling
    // handOver.put would run the mock again without end.
    const put = handOver.put.bind(handOver);
    jest.spyOn(handOver, 'put').mockImplementation((record) => {
      opened.push(record as OtpVerificationV2Params);
      return put(record);
    });
    const { result } = await renderAutoPay(DemoCustomerId.Business);
    await waitFor(() => expect(result.current.autoPayAccount).toBeDefined());
    act(() => result.current.toggleAccount('5009876542'));

    // Built after the toggle's act has ended, so that setupRequest comes from a render that
    // already holds the selection.
    const request = result.current.setupRequest();
    // Both calls come from the same render, before any state could show the first one as pending.
    await act(async () => {
      result.current.addAutoPay(request);
      result.current.addAutoPay(request);
    });
    await waitFor(() => expect(opened).toHaveLength(1));

    // The toggled entry carried an amount field, but the body sent for a total bill has none. With
    // no end chosen the end date goes as null.
    const first = {
      billingAccount: [{ accountNumber: '5009876542', type: 'TOTAL_BILL' }],
      frequency: 'BILLDATE',
      scheduleDay: '',
      autoPayEndDate: null,
    };
    expect(adds().map(({ data }) => data)).toEqual([first]);
    expect(opened[0]).toMatchObject({
      actionType: 'ADD_AUTOPAY',
      type: 'OTP_AUTOPAY_ADD',
      validateOTPConfigs: first,
      primaryNumber: expect.stringMatching(/\d/),
    });
  });
});

describe('a change the back end makes without asking for a code', () => {
  // Added last, these win over the demo's own routes; the demo's own win again after.
  const doneAtOnce = (path: string) => ({
    id: `test.${path}`,
    method: 'POST' as const,
    path: `/mcrosrvc/cf/v4/jm-payment/${path}`,
    // Resolves instead of asking for a code, so the hook goes on past its catch block and reports
    // the change without opening the code screen.
    handler: () => gatewayOk(''),
  });
  afterEach(() => demoBackend.addRoutes(CARDS_AUTOPAY_ROUTES));

  it('a set-up is reported done at once: the events, the selection emptied', async () => {
    demoBackend.addRoutes([doneAtOnce('autopay/add')]);
    const { result } = await renderAutoPay(DemoCustomerId.Business);
    await waitFor(() => expect(result.current.autoPayAccount).toBeDefined());
    act(() => result.current.toggleAccount('5009876542'));
    await act(async () => result.current.addAutoPay(result.current.setupRequest()));

    // Nothing in this test clears the selection itself, so an empty one shows that the success
    // path has run.
    await waitFor(() => expect(result.current.accountsToAdd).toEqual([]));
    const events = analyticsTestControls.sent().map(({ args }) => args[0]);
    expect(events).toEqual(expect.arrayContaining(['cta_app', 'Auto_Pay_Enabled']));
  });

  it('a cancellation refused with HTTP 200 is no cancellation: it is reported unsuccessful', async () => {
    demoBackend.addRoutes([
      {
        ...doneAtOnce('autopay/delete'),
        // Stands after the spread so that it replaces the accepting handler. The promise resolves
        // here, so the refusal has to be found in the answer's body.
        handler: () => gatewayOk({ errorCode: 'EM_400_06', message: 'No' }),
      },
    ]);
    const { result } = await renderAutoPay(DemoCustomerId.Business);
    await waitFor(() => expect(result.current.autoPayAccount).toBeDefined());
    const [scheduled] = result.current.autoPayAccounts;
    // Marked in an act of its own: deleteAutoPay takes the account from its own render, and in the
    // same act it would still see none.
    act(() => result.current.setAccountToDelete(scheduled ?? null));
    await act(async () => result.current.deleteAutoPay(scheduled?.autoPay?.scheduleId ?? ''));

    await waitFor(() =>
      expect(JSON.stringify(analyticsTestControls.sent())).toContain(RequestStatus.Unsuccessful),
    );
    expect(analyticsTestControls.sent().map(({ args }) => args[0])).not.toContain('Auto_Pay_Deleted');
  });

  it('a cancellation is reported done at once: the removal toast names the account', async () => {
    demoBackend.addRoutes([doneAtOnce('autopay/delete')]);
    const { result } = await renderAutoPay(DemoCustomerId.Business);
    await waitFor(() => expect(result.current.autoPayAccount).toBeDefined());
    const [scheduled] = result.current.autoPayAccounts;
    act(() => result.current.setAccountToDelete(scheduled ?? null));
    await act(async () => result.current.deleteAutoPay(scheduled?.autoPay?.scheduleId ?? ''));

    await waitFor(() =>
      expect(analyticsTestControls.sent().map(({ args }) => args[0])).toContain('Auto_Pay_Deleted'),
    );
    // The amount is worked out from the schedule marked before the call, not from the list read
    // again afterwards.
    const deleted = analyticsTestControls.sent().find(({ args }) => args[0] === 'Auto_Pay_Deleted');
    expect(deleted?.args[1]).toMatchObject({ Auto_Pay_Service: 'postpaid', Amount: 150 });
  });
});

it('choosing a day of the month preselects today where the phone is, not in UTC', () => {
  // 01:30 in Doha on 1 December is still 30 November in UTC.
  jest.useFakeTimers({ now: new Date('2026-11-30T22:30:00Z') });
  onPhoneZone(3);
  try {
    expect(localToday()).toBe('2026-12-01');
  } finally {
    // In a finally block, so that a failed expectation does not leave the frozen clock to a later
    // test.
    jest.useRealTimers();
  }
});
