/*
 * Checks how the gateway page treats the addresses it reaches, by moving a simulated web view and
 * reading the route, the error view and what onCompletion was told. openGateway hands the page
 * record over by key and returns the completion mock; reach then plays a run of addresses. The
 * screen reports as it unmounts, so the tests wait for the route to change before they read the
 * mock. After each test the captured console output is searched for traces of a return.
 */
import { store } from '@/app';
import { LabelsActions } from '@/content';
import { handOver, navigationRef, screens } from '@/core';
import { hardwareBackTestControls } from '@/platform';
import { webViewTestControls } from '@/platform/webView';
import { act, fireEvent, renderScreen, screen, waitFor } from '@test/renderScreen';

import type { CardGatewayPageParams, GatewayResult } from '../hooks/useAddCard';

const PAGE = 'https://pay.kelvora.example/gateway/cards/new/add7';
const RETURN = 'https://selfcare.kelvora.qa/en/consumer/payments';
const APPROVED = `${RETURN}?result=000&rrn=R77&savedCard=true&cardNumber=****1111`;
/**
 * The status is a label key and rrn fills its {{ref}}, so this return reads "Declined <b>by the
 * bank</b>, ref DCL1".
 */
const DECLINED = `${RETURN}?result=999&rrn=DCL1&status=gateway.declined`;

const routeName = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  // Silences the console and also records each call for the check after the test.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  // A gateway status's text, with markup in it that must show as it is.
  store.dispatch(
    LabelsActions.setLabelStoreData({
      labelsStoreData: {
        CardsManagement: {
          labels: { en: { 'gateway.declined': 'Declined <b>by the bank</b>, ref {{ref}}' } },
          dateModified: {},
        },
      },
    }),
  );
});
afterEach(() => {
  // Whatever was logged, never a return's address or its query.
  const logged = consoleLog.mock.calls.flat().join('\n');
  // Looks for the return's query names, the masked card number and the site's host. The calls are
  // gathered before mockRestore, which would discard them.
  expect(logged).not.toMatch(/rrn|result=|\*{4}1111|selfcare\.kelvora\.qa/);
  consoleLog.mockRestore();
  webViewTestControls.reset();
});

/** The gateway page opened over the card preferences, as adding a card opens it. */
async function openGateway(record: Partial<CardGatewayPageParams> = {}) {
  const onCompletion = jest.fn<void, [GatewayResult | undefined]>();
  const page: CardGatewayPageParams = {
    uri: PAGE,
    redirectionUrl: RETURN,
    action: 'ADD_CARD',
    title: 'Card payment',
    onCompletion,
    ...record,
  };
  // Opened from the card preferences so that a page lies beneath: the screen closes only when it
  // can go back.
  renderScreen(screens.PAYMENT_WEBVIEW, {
    stack: 'More',
    from: screens.CreditCardPreferences,
    params: { handOverKey: handOver.put(page) },
  });
  await screen.findByTestId('payment-webview-screen');
  return onCompletion;
}

const reach = (...addresses: string[]) =>
  act(() => {
    // One act covers the whole run, so a second address comes before React has flushed the updates
    // caused by the first.
    for (const address of addresses) webViewTestControls.navigate(address);
  });

describe('the add-card return', () => {
  it('a success closes the page and reports it once, however often the page reaches it', async () => {
    const onCompletion = await openGateway();
    expect(webViewTestControls.current()).toBe(PAGE);
    await reach(APPROVED, APPROVED);
    await waitFor(() => expect(routeName()).toBe(screens.CreditCardPreferences));
    expect(screen.queryByTestId('error-screen-message')).toBeNull();
    expect(onCompletion).toHaveBeenCalledTimes(1);
    // Query values stay strings: savedCard=true is reported as 'true', not as a boolean.
    expect(onCompletion).toHaveBeenCalledWith({
      success: true,
      data: { result: '000', rrn: 'R77', savedCard: 'true', cardNumber: '****1111' },
    });
    // The return is read, never loaded.
    expect(webViewTestControls.loaded()).not.toContain(APPROVED);
  });

  it("a decline shows the gateway's status text as it is; the view's button closes the page", async () => {
    const onCompletion = await openGateway();
    await reach(DECLINED);
    expect(await screen.findByText('Declined <b>by the bank</b>, ref DCL1')).toBeTruthy();
    // The failure is only remembered while the error view is up; the caller hears it when the page
    // closes.
    expect(onCompletion).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('error-screen-button'));
    await waitFor(() => expect(routeName()).toBe(screens.CreditCardPreferences));
    expect(onCompletion).toHaveBeenCalledWith(expect.objectContaining({ success: false }));
  });

  it('a success after a failure closes the page and is what the caller hears', async () => {
    const onCompletion = await openGateway();
    await reach(DECLINED);
    await screen.findByTestId('error-screen-message');
    // A success replaces the remembered failure, so the single report made on closing is the
    // success.
    await reach(APPROVED);
    await waitFor(() => expect(routeName()).toBe(screens.CreditCardPreferences));
    expect(onCompletion).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
  });

  // Both addresses carry result=000, so matching on the query alone, or on the end of the path,
  // would take them for an approval.
  it.each([
    ['another host', 'https://evil.example/en/consumer/payments?result=000&rrn=1'],
    ['the path inside a longer path', 'https://selfcare.kelvora.qa/x/en/consumer/payments?result=000&rrn=1'],
  ])('%s is no return: the page goes there and stays open', async (_case, address) => {
    const onCompletion = await openGateway();
    await reach(address);
    expect(webViewTestControls.current()).toBe(address);
    expect(routeName()).toBe(screens.PAYMENT_WEBVIEW);
    expect(screen.queryByTestId('error-screen-message')).toBeNull();
    expect(onCompletion).not.toHaveBeenCalled();
  });

  it('a page that is not https is never opened', async () => {
    await openGateway();
    // The navigation is refused, so the web view stays on the page it had.
    await reach('http://pay.kelvora.example/elsewhere');
    expect(webViewTestControls.current()).toBe(PAGE);
  });

  it('left by the back button before any return, the caller hears that nothing came back', async () => {
    const onCompletion = await openGateway();
    act(() => {
      hardwareBackTestControls.press();
    });
    await waitFor(() => expect(routeName()).toBe(screens.CreditCardPreferences));
    // undefined means that no return was seen, which keeps leaving early apart from a decline,
    // reported with success: false.
    expect(onCompletion).toHaveBeenCalledWith(undefined);
  });
});

it('for another action the page is a plain browser: it never reports or closes by itself', async () => {
  // With another action the watcher answers false at once, so even the approved return loads like
  // an ordinary page, and closing skips the report.
  const onCompletion = await openGateway({ action: 'PAY' });
  await reach(APPROVED);
  expect(routeName()).toBe(screens.PAYMENT_WEBVIEW);
  expect(webViewTestControls.current()).toBe(APPROVED);
  act(() => {
    hardwareBackTestControls.press();
  });
  await waitFor(() => expect(routeName()).toBe(screens.CreditCardPreferences));
  expect(onCompletion).not.toHaveBeenCalled();
});

// Both rows end in the same failed https test: one through its http address, the other because its
// key leads to no record. Neither has the ADD_CARD action, so closing calls no completion, which
// these records do not carry.
it.each([
  [
    'an address that is not https',
    { handOverKey: handOver.put({ uri: 'http://pay.kelvora.example/gateway' }) },
  ],
  ['no page record at all', { handOverKey: 'gone' }],
])('%s shows the error view and loads nothing', async (_case, params) => {
  renderScreen(screens.PAYMENT_WEBVIEW, { stack: 'More', from: screens.CreditCardPreferences, params });
  expect(await screen.findByTestId('error-screen-title')).toBeTruthy();
  expect(webViewTestControls.loaded()).toEqual([]);
  fireEvent.press(screen.getByTestId('error-screen-button'));
  await waitFor(() => expect(routeName()).toBe(screens.CreditCardPreferences));
});
