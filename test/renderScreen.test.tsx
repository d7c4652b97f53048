/*
 * Checks `renderScreen` itself: that it starts the root signed in or out, on the asked route and
 * in the asked language, and that the functions it returns report what the run did. Each case
 * renders, waits for a screen's test id, then compares the result with the store, the device or
 * the demo back end. The store outlives a case, and `renderScreen` resets the login and language
 * at each call.
 */
import { store } from '@/app';
import { i18n } from '@/content';
import { LOGIN_TYPE } from '@/core';
import { device, linkingTestControls } from '@/platform';
import { getCustomerDetails } from '@/session/customerAccount';
import { AppVersionRouteId, CustomerAccountRouteId, DemoCustomerId } from '@sim/backend';
import { FIXTURE_STACK, FixtureLinkPath, registerFixtureFeature } from '@test/fixtureFeature';
import { act, renderScreen, screen, userEvent, waitFor } from '@test/renderScreen';

// Runs while the file loads, so the fixture stack and its link are known before a case asks for
// them.
registerFixtureFeature();

describe('renderScreen', () => {
  const SIGNED_IN = 'standin-fixturecommon-screen';
  // `records` lists the detail fields whose names end in "subscriber", sorted. It is empty when
  // signed out, because there are no details to read.
  it.each([
    { who: 'nobody', customer: undefined, linkOpens: 'login-screen', records: [] },
    {
      who: 'the consumer',
      customer: DemoCustomerId.Consumer,
      linkOpens: SIGNED_IN,
      records: ['authenticatedSubscriber', 'subscriber'],
    },
    {
      who: 'the consumer (by a code)',
      customer: DemoCustomerId.Consumer,
      loginType: LOGIN_TYPE.OTP_LOGIN,
      linkOpens: SIGNED_IN,
      records: ['authenticatedSubscriber'],
    },
    { who: 'the business', customer: DemoCustomerId.Business, linkOpens: SIGNED_IN, records: ['subscriber'] },
  ])('starts the root with $who signed in', async ({ customer, loginType, linkOpens, records }) => {
    const rendered = renderScreen('Splash', { customer, loginType });
    expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().appSettings.isLoggedIn).toBe(customer !== undefined));

    // The link is to a customer's own page: signed out, it goes through the login.
    act(() => linkingTestControls.open(`kelvora-zun://${FixtureLinkPath.Common}?itemId=P-1`));
    expect(await screen.findByTestId(linkOpens)).toBeOnTheScreen();

    // The stored login is one the demo back end knows, as that customer.
    const details = await getCustomerDetails();
    // With no stored session the details call must fail; that its data is then absent is why the
    // lines below fall back to an empty object.
    expect(details.status).toBe(customer === undefined ? 'error' : 'success');
    if (rendered.customer) expect(JSON.stringify(details.data)).toContain(rendered.customer.email);
    // The back end's session is of the login's kind: a code login's details lack the password's record.
    expect(
      Object.keys(details.data ?? {})
        .filter((name) => /subscriber$/i.test(name))
        .sort(),
    ).toEqual(records);
    // One request in every row, the signed-out one included: its call also reaches the back end
    // before it ends in an error.
    expect(rendered.backendRequests(CustomerAccountRouteId.CustomerDetails)).toHaveLength(1);
  });

  it('exposes what reached the host, the analytics services, the phone and the back end', async () => {
    const user = userEvent.setup();
    const rendered = renderScreen('FixtureHome', { stack: FIXTURE_STACK });
    expect(await screen.findByTestId('standin-fixturehome-screen')).toBeOnTheScreen();

    await user.press(screen.getByTestId('standin-back-button'));

    // One call with no arguments. The screen is the root's first, so going back leaves to the
    // host.
    expect(rendered.hostCalls('goBackNativeNavigation')).toEqual([[]]);
    await waitFor(() =>
      expect(rendered.backendRequests(AppVersionRouteId.Validate).map(({ status }) => status)).toEqual([200]),
    );
    expect(rendered.platformCalls('secureStore').map(({ operation }) => operation)).toContain('getItem');
    // The first attribution step differs by platform: on iOS the tracking permission is asked for,
    // elsewhere the service starts.
    const attribution = rendered.analyticsCalls('attribution').map(({ operation }) => operation);
    expect(attribution).toContain(device.platform() === 'ios' ? 'requestTracking' : 'start');
  });

  // With `from`, the root starts on that route and the tested one is opened on top once navigation
  // is ready, which leaves a screen to go back to.
  it('opens a route from another with its params, and leaving it goes back there', async () => {
    const user = userEvent.setup();
    renderScreen('FixtureDetail', {
      stack: FIXTURE_STACK,
      from: 'FixtureHome',
      params: { accountId: '3001234567' },
    });
    expect(await screen.findByTestId('standin-fixturedetail-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('standin-route-params')).toHaveTextContent('{"accountId":"3001234567"}');

    await user.press(screen.getByTestId('standin-back-button'));

    expect(await screen.findByTestId('standin-fixturehome-screen')).toBeOnTheScreen();
  });

  it.each([
    { language: 'en' as const, isRTL: false },
    { language: 'ar' as const, isRTL: true },
  ])('shows the screen in $language, laid out by its direction', async ({ language, isRTL }) => {
    const { t } = renderScreen('TermsAndConditions', { language });
    // `getFixedT` is bound to the given language whatever the current one is, so the expected text
    // doesn't depend on the switch being tested.
    expect(await screen.findByText(i18n.getFixedT(language)('read-disclaimer'))).toBeOnTheScreen();
    // The returned `t` follows the current language, so it matches only if `renderScreen` really
    // changed it.
    expect(t('read-disclaimer')).toBe(i18n.getFixedT(language)('read-disclaimer'));
    expect(device.isLayoutRTL()).toBe(isRTL);
  });
});
