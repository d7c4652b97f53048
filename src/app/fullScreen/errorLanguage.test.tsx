import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { i18n, type LanguageCode } from '@/content';
import { screens } from '@/core';
import { getChargesBillingJourney } from '@/features/billing/model';
import { genericGlobalErrorActions, journeyActions, useAppDispatchRequest } from '@/journey';
import { deviceTestControls, networkTestControls } from '@/platform';
import { DemoCustomerId, demoBackend } from '@sim/backend';
import { BillingRouteId } from '@sim/backend/billing';
import { act, fireEvent, renderScreen, settle, within, type RenderedScreen } from '@test/renderScreen';

import { store } from '../store';

// The standard texts of an error id in one language: the title, the message and the button.
const textsOf = (errorType: string, lng: LanguageCode) =>
  ['title', 'text', 'button'].map((part) => i18n.t(`error_screen_${errorType}_${part}`, { lng }));

async function expectTexts(rendered: RenderedScreen, testID: string, texts: string[]) {
  const overlay = await rendered.findByTestId(testID);
  // Found within the root's tree; the dispatching hook beside it is the renderer's latest tree.
  for (const text of texts) await within(overlay).findByText(text);
}

const InStore = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

const OVERLAYS = [
  {
    overlay: "the queue's error screen of a failed request",
    testID: 'generic-error-screen',
    errorType: 'generic_api',
    // A journey request dispatched as a screen does, beside the root that draws its error.
    fail: async () => {
      const { result } = renderHook(() => useAppDispatchRequest(), { wrapper: InStore });
      demoBackend.failNext(BillingRouteId.BillingCharges, 'error-code', {
        status: 500,
        errorCode: 'EM_500_01',
      });
      const charges = getChargesBillingJourney({
        accountNumber: '3001234567',
        serviceNumber: '',
        numberOfMonths: '12',
      });
      await act(() => result.current(charges).catch(() => undefined));
    },
  },
  {
    overlay: 'the no-connection error of a change tried offline',
    testID: 'global-error-screen',
    errorType: 'no_connection',
    fail: async (rendered: RenderedScreen) => {
      await rendered.findByTestId('saved-card-add');
      act(() => networkTestControls.setConnected(false));
      // The screen draws itself again for the lost connection: the button is pressed as it is drawn now.
      await settle();
      fireEvent.press(await rendered.findByTestId('saved-card-add'));
    },
  },
];

beforeEach(() => {
  // The store outlives a test: no error is left queued or shown from the one before.
  store.dispatch(journeyActions.clearAllRequestStatus());
  store.dispatch(genericGlobalErrorActions.hideGlobalError());
  // An iPhone takes the host's language without a restart: what was shown before it came stays up.
  deviceTestControls.set({ platform: 'ios' });
  networkTestControls.setConnected(true);
});

describe.each([
  { stored: 'en', host: 'ar' },
  { stored: 'ar', host: 'en' },
] as const)('shown in "$stored" before the host names "$host"', ({ stored, host }) => {
  it.each(OVERLAYS)('$overlay is drawn again in the new language', async (overlay) => {
    const rendered = renderScreen(screens.CreditCardPreferences, {
      stack: 'More',
      customer: DemoCustomerId.Consumer,
      language: stored,
    });
    await rendered.findByTestId('credit-card-preferences-screen');
    await overlay.fail(rendered);
    await expectTexts(rendered, overlay.testID, textsOf(overlay.errorType, stored));

    rendered.handHostLanguage(host);

    await expectTexts(rendered, overlay.testID, textsOf(overlay.errorType, host));
  });
});
