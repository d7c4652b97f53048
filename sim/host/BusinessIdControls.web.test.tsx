/*
 * Drives the rendered controls as a user would, then asks the demo back end over its HTTP gateway
 * what each customer has on file. The controls and the requests share one demoBackend, which is
 * reset and installed before a test and uninstalled after it.
 */
import { act } from 'react';

import { httpLibrary } from '@/platform';
import { renderInPage } from '@test/renderWeb';

import { DemoCustomerId, demoBackend } from '../backend';
import { gateway, withSessionKey } from '../backend/session/testClient';
import { BusinessIdControls } from './BusinessIdControls';

// The page loads the HTTP library after the first screen; the test asks the back end for the details.
beforeAll(() => httpLibrary.load());
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

/**
 * Opens a session for the customer, sends its token along with a session key and picks the
 * document out of the account details; undefined means that none is on file.
 */
const documentOf = async (customerId: DemoCustomerId) => {
  const keyed = withSessionKey({ 'access-token': demoBackend.openSession(customerId).tokenCookie });
  const { data } = await gateway(keyed).post('/mcrosrvc/v2/customeraccountdetailsms', {});
  return (data as { subscriber: { b2BDocument?: Record<string, unknown> } }).subscriber.b2BDocument;
};

function choose(container: HTMLElement, testId: string, value: string) {
  const select = container.querySelector<HTMLSelectElement>(`[data-testid="${testId}"]`);
  act(() => {
    if (!select) throw new Error(`no ${testId}`);
    select.value = value;
    // React listens at the root of the tree, so an event that did not bubble would never reach the
    // select's handler.
    select.dispatchEvent(new Event('change', { bubbles: true }));
  });
}

it("puts the chosen business customer's ID in the chosen state, the other's left alone", async () => {
  const { container } = renderInPage(<BusinessIdControls />);
  choose(container, 'host-b2b-customer', DemoCustomerId.HundredsOfAccounts);
  choose(container, 'host-b2b-document-state', 'none');
  act(() => container.querySelector<HTMLButtonElement>('[data-testid="host-b2b-document-set"]')?.click());

  expect(container.querySelector('[data-testid="host-b2b-document-note"]')?.textContent).toBe(
    'hundredsOfAccounts: none',
  );
  await expect(documentOf(DemoCustomerId.HundredsOfAccounts)).resolves.toBeUndefined();
  // The other business customer still has the document it had after the reset, so the change
  // touched the chosen one only.
  await expect(documentOf(DemoCustomerId.Business)).resolves.toMatchObject({ isUpdateRequired: true });
});
