/*
 * Runs the bill download against the demo back end and the app's real store. A landing page is
 * rendered first, because the download writes its PDF into bills that must already be in the
 * journey. The hook then runs beside it on the same store, and its two callbacks record their
 * arguments in one list, where the tests check both the outcome and how often it was reported.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/app';
import { screens } from '@/core';
import { networkTestControls } from '@/platform';
import { DemoAccountNumber, DemoCustomerId, demoBackend } from '@sim/backend';
import { BillingRouteId } from '@sim/backend/billing';
import { renderScreen, screen } from '@test/renderScreen';

import { transformBillsObjectToArray } from '../rules/accountLists';
import { billingJourneyDataOf } from '../rules/journeyData';
import { BILLING_JOURNEY_NAME } from '../requests';
import { useBillingRequest } from './useBillingRequest';

const ACCOUNT = DemoAccountNumber.ConsumerPostpaid;
/**
 * A function rather than a value: each call reads the store afresh, so a check after the download
 * sees the bill as it is then.
 */
const account = () =>
  billingJourneyDataOf(store.getState().journey[BILLING_JOURNEY_NAME].data).global.billingAccounts?.accounts[
    ACCOUNT
  ];
/**
 * Gives the hook the same store the landing page fills.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/** The hook beside the landing page, once it has loaded the account's bills into the journey. */
async function withLoadedBills() {
  const rendered = renderScreen(screens.BILLING_LANDING_PAGE, {
    stack: 'Billing',
    customer: DemoCustomerId.Consumer,
  });
  await screen.findByTestId(`billing-account-card-${ACCOUNT}`);
  // The card can be on screen before its bills have come, so the bills are waited for separately.
  await waitFor(() => expect(Object.keys(account()?.bills ?? {}).length).toBeGreaterThan(0));
  const outcomes: unknown[][] = [];
  const hook = renderHook(
    () =>
      useBillingRequest({
        onError: (...args) => outcomes.push(['error', ...args]),
        onSuccessDownloadBillCallback: (answer) => outcomes.push(['success', answer]),
      }),
    { wrapper },
  );
  const [latest] = transformBillsObjectToArray(account()?.bills);
  return {
    rendered,
    outcomes,
    download: hook.result.current.handleBillingDownloadBill,
    billId: String(latest?.id),
  };
}

// Undoes the offline test's switch, which would otherwise reach later tests.
afterEach(() => networkTestControls.reset());

describe('the bill download', () => {
  it('keeps the PDF in the bill and hands the answer on', async () => {
    const { outcomes, download, billId } = await withLoadedBills();
    download({ accountNumber: ACCOUNT, billList: [{ billId }] });
    // One entry shows that a call reports once, not through both callbacks.
    await waitFor(() => expect(outcomes).toHaveLength(1));
    expect(outcomes[0]).toEqual(['success', expect.objectContaining({ content: expect.any(String) })]);
    expect(account()?.bills[billId]?.pdfBase64).toMatch(/^JVBER/);
  });

  it('reports a refusal with its error id and the operation', async () => {
    const { outcomes, download, billId } = await withLoadedBills();
    demoBackend.failNext(BillingRouteId.BillingDownloadBill, 'error-code');
    download({ accountNumber: ACCOUNT, billList: [{ billId }] });
    await waitFor(() => expect(outcomes).toEqual([['error', 'generic_api', 'downloadBill']]));
    // A refused download leaves the bill itself without a PDF.
    expect(account()?.bills[billId]?.pdfBase64).toBeUndefined();
  });

  it('offline, reports no connection and asks nothing', async () => {
    const { rendered, outcomes, download, billId } = await withLoadedBills();
    // The connection is cut after the setup, which needs it to load the accounts and bills.
    act(() => networkTestControls.setConnected(false));
    download({ accountNumber: ACCOUNT, billList: [{ billId }] });
    await waitFor(() => expect(outcomes).toEqual([['error', 'no_connection', 'downloadBill']]));
    expect(rendered.backendRequests(BillingRouteId.BillingDownloadBill)).toEqual([]);
  });
});
