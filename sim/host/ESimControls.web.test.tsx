/*
 * Ticks the eSIM switch in the page and asks the demo back end for a swap price through the real
 * HTTP client, so that the switch is judged by the answer an app would get.
 */
import { act } from 'react';

import { httpLibrary } from '@/platform';
import { renderInPage } from '@test/renderWeb';

import { DemoCustomerId, ESIM_ALERTS, demoBackend } from '../backend';
import { gateway, withSessionKey } from '../backend/session/testClient';
import { ESimControls } from './ESimControls';

// The page loads the HTTP library after the first screen; the test asks the back end for the price.
beforeAll(() => httpLibrary.load());
// The refusal is state of the shared back end, so each test starts from a reset one.
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

/**
 * Opens a new consumer session for each enquiry; its token goes along as the access-token.
 */
const priceAnswer = async () => {
  const keyed = withSessionKey({
    'access-token': demoBackend.openSession(DemoCustomerId.Consumer).tokenCookie,
  });
  const { data } = await gateway(keyed).post('/mcrosrvc/v2/EsimInquiryPrice', { serviceNumber: '70123456' });
  return data as Record<string, unknown>;
};

it('makes the price enquiry refuse a swap while ticked, and allow it again once cleared', async () => {
  const { container } = renderInPage(<ESimControls />);
  const toggle = () =>
    act(() => container.querySelector<HTMLInputElement>('[data-testid="host-esim-price-refused"]')?.click());

  toggle();
  await expect(priceAnswer()).resolves.toMatchObject({
    result: false,
    alertMessage: ESIM_ALERTS.unpaidBalance.en,
  });
  toggle();
  await expect(priceAnswer()).resolves.toMatchObject({ result: true });
});
