/*
 * Calls `onSubmit` of `useInternetSettings` directly to check its QID rule. The real settings
 * screen is rendered first for the signed-in customer and the simulated back end; the hook then
 * runs beside it in its own tree. That gives the tests inputs the form's disabled button would
 * hold back, such as a required but empty QID.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { HttpProvider } from '@/app';
import { EStacks, screens } from '@/core';
import { alertTestControls } from '@/platform';
import { DemoCustomerId, SmsToolsRouteId } from '@sim/backend';
import { renderScreen, screen, settle, waitFor } from '@test/renderScreen';

import { useInternetSettings } from './useInternetSettings';

/**
 * The hook calls `useNavigation`, which throws outside a navigator, so the context gets this stub.
 */
const navigation = { goBack: jest.fn() } as unknown as NavigationProp<ParamListBase>;
const wrapper = ({ children }: { children?: ReactNode }) => (
  <NavigationContext.Provider value={navigation}>
    <HttpProvider>{children}</HttpProvider>
  </NavigationContext.Provider>
);

afterEach(() => alertTestControls.reset());

/** The hook of a signed-in consumer, beside the settings screen. */
async function settingsHook() {
  const rendered = renderScreen(screens.INTERNET_SETTINGS, {
    stack: EStacks.SERVICES,
    customer: DemoCustomerId.Consumer,
  });
  await screen.findByTestId('internet-settings-screen');
  // Lets the screen's own start-up work finish before the hook mounts.
  await settle();
  const hook = renderHook(() => useInternetSettings(), { wrapper });
  return { rendered, hook };
}

describe('submitting', () => {
  it('a QID asked for and left empty is told, and nothing is sent', async () => {
    const { rendered, hook } = await settingsHook();
    await act(() => hook.result.current.onSubmit({ mobileNumber: '55234567' }, true, ''));
    expect(alertTestControls.current()).toMatchObject({
      title: 'QID/Passport Required',
      message: 'QID/Passport number is required',
    });
    // Gives a wrongly sent request time to show up; otherwise a count of 0 would prove little.
    await settle();
    expect(rendered.backendRequests(SmsToolsRouteId.InternetSettings)).toHaveLength(0);
  });

  it('an empty QID not asked for is no reason to stop: the settings go out without one', async () => {
    const { rendered, hook } = await settingsHook();
    await act(() => hook.result.current.onSubmit({ mobileNumber: '55123456' }, false, ''));
    await waitFor(() => expect(rendered.backendRequests(SmsToolsRouteId.InternetSettings)).toHaveLength(1));
    // The success alert may or may not be up by now, so only the QID title is ruled out.
    expect(alertTestControls.current()?.title).not.toBe('QID/Passport Required');
  });
});
