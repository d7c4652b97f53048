/*
 * Renders the contact page against the simulated backend, then follows its sections, its
 * new-request entry and its ways back. Tests that need other content register a page in
 * beforeStart, and the hook after each test registers the usual content again. Timers are faked,
 * so tests advance them past delayed steps. Navigation is checked through the current route, and
 * hand-overs to the host app through its recorded calls.
 */
import { LOGIN_TYPE, navigationRef } from '@/core';
import { deviceTestControls, hardwareBackTestControls } from '@/platform';
import { DemoCustomerId, demoBackend } from '@sim/backend';
import { registerCmsSitePages } from '@sim/backend/cms/registry';
import { CMS_CONTACT_PAGE, registerContactContent } from '@sim/backend/help/contacts';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { recordConsoleLines } from '@test/consoleLines';
import {
  advance,
  fireEvent,
  renderScreen,
  screen,
  settle,
  within,
  type RenderScreenOptions,
} from '@test/renderScreen';

const consoleLines = recordConsoleLines();
const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;

// These three stay real, so work queued through them still runs without the test moving the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  // A page a test registered stays with the content service otherwise.
  registerContactContent();
});

async function openContactUs(options: RenderScreenOptions = {}) {
  const rendered = renderScreen('ContactUs', { stack: 'Help', ...options });
  await fillBuiltInTexts();
  return rendered;
}

/**
 * Returns a function so that the page is registered when beforeStart runs, not when the options
 * are built. The sections given replace the whole set: one that is left out is absent from the
 * page, and an empty object means a page without content.
 */
const pageWith = (sections: Partial<typeof CMS_CONTACT_PAGE.sections>) => () =>
  registerCmsSitePages([{ ...CMS_CONTACT_PAGE, sections: sections as typeof CMS_CONTACT_PAGE.sections }]);

describe('Contact us', () => {
  it('shows the loader, then its three sections; the toggle shows the fourth card', async () => {
    let release = () => {};
    // The held answer keeps the loader on screen long enough to be seen; the sections can appear
    // only after the release.
    await openContactUs({ beforeStart: () => (release = demoBackend.holdNext('cms.appSitePage')) });
    expect(await screen.findByTestId('full-screen-loading-modal')).toBeTruthy();
    release();

    expect(await screen.findByText('Contact us')).toBeTruthy();
    expect(screen.getByTestId('get-in-touch')).toBeTruthy();
    expect(screen.getByTestId('need-assistance')).toBeTruthy();
    expect(screen.getByTestId('reach-us')).toBeTruthy();
    expect(screen.getAllByTestId('get-in-touch-card')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(screen.getAllByTestId('get-in-touch-card')).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.getAllByTestId('get-in-touch-card')).toHaveLength(3);
  });

  it('with exactly three cards has no toggle; only reach-us content shows that section alone', async () => {
    const { getInTouch, reachUs } = CMS_CONTACT_PAGE.sections;
    // Cuts the usual cards to three, the number shown while collapsed, so there is nothing left
    // for a toggle to reveal. Assistance is left out of the page as well, which must hide that
    // section alone.
    const three = {
      extraInfo: {},
      sectionData: {
        ...(getInTouch?.sectionData as object),
        cards: (getInTouch?.sectionData as { cards: unknown[] }).cards.slice(0, 3),
      },
    };
    await openContactUs({ beforeStart: pageWith({ getInTouch: three, reachUs }) });

    expect(await screen.findAllByTestId('get-in-touch-card')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
    expect(screen.queryByTestId('need-assistance')).toBeNull();
    expect(screen.getByTestId('reach-us')).toBeTruthy();
  });

  it('hides reach us without its address block, also when it has contacts and links', async () => {
    const { reachUs, usefulLinks, getInTouch } = CMS_CONTACT_PAGE.sections;
    // Drops only the address block; the rest of the section's data stays, which shows that this
    // block decides whether the section appears.
    const { mainContacts: _, ...withoutMain } = (reachUs?.sectionData ?? {}) as Record<string, unknown>;
    await openContactUs({
      beforeStart: pageWith({
        getInTouch,
        usefulLinks,
        reachUs: { extraInfo: {}, sectionData: withoutMain },
      }),
    });

    expect(await screen.findByTestId('get-in-touch')).toBeTruthy();
    expect(screen.queryByTestId('reach-us')).toBeNull();
    // The useful links are drawn inside reach us, so they must vanish with it though their content
    // is registered.
    expect(screen.queryByText('Terms')).toBeNull();
  });

  it('without content: the log line and the generic view without a button', async () => {
    const { t } = await openContactUs({ beforeStart: pageWith({}) });

    expect(await screen.findByTestId('error-screen-title')).toHaveTextContent(
      t('error_screen_generic_api_title'),
    );
    expect(screen.queryByRole('button', { name: t('error_screen_generic_api_button') })).toBeNull();
    expect(consoleLines().some((line) => line.includes('No data found for Reach US screen'))).toBe(true);
  });

  it('leaves the new-request entries out for a business customer', async () => {
    await openContactUs({ customer: DemoCustomerId.Business });
    await screen.findByTestId('need-assistance');
    // The page starts with isB2B false and learns the type from an asynchronous session read.
    // Without settling, the check could run while the consumer entries are still there.
    await settle();

    expect(screen.queryByText('Report an issue')).toBeNull();
    expect(screen.getByText('Visit a store')).toBeTruthy();
  });
});

describe('its new-request entry', () => {
  it('takes a fully signed-in customer to the create screen with the start data', async () => {
    await openContactUs({ customer: DemoCustomerId.Consumer });
    fireEvent.press(await screen.findByText('Create a new request'));
    await advance(100);

    expect(await screen.findByTestId('createRequestButton')).toBeTruthy();
    expect(currentRoute()?.name).toBe('CreateRequest');
    expect(currentRoute()?.params).toEqual({
      type: 'PERSONAL_ACCOUNT',
      userData: expect.objectContaining({ isAuthenticated: true }),
    });
  });

  // A login by code does not count as a full sign-in here, so that customer gets the same account
  // question as a signed-out one.
  it.each([
    { who: 'signed out', options: {} },
    {
      who: 'signed in by a code',
      options: { customer: DemoCustomerId.Consumer, loginType: LOGIN_TYPE.OTP_LOGIN },
    },
  ])('asks $who customers for the account; Personal goes on with the type alone', async ({ options }) => {
    await openContactUs(options);
    fireEvent.press(await screen.findByText('Create a new request'));
    await advance(100);
    fireEvent.press(await screen.findByText('My Personal Account'));
    await advance(500);

    expect(await screen.findByTestId('createRequestButton')).toBeTruthy();
    expect(currentRoute()?.name).toBe('CreateRequest');
    expect(currentRoute()?.params).toEqual({ type: 'PERSONAL_ACCOUNT' });
  });
});

describe('its back rules', () => {
  it.each([
    { who: 'signed in', customer: DemoCustomerId.Consumer },
    { who: 'signed out', customer: undefined },
  ])('as the first screen of its root ($who), hand the back to the host', async ({ customer }) => {
    const rendered = await openContactUs(customer ? { customer } : {});
    await screen.findByText('Contact us');

    await settle();
    // True tells the platform that the press was handled; false would let it go on to the next
    // handler.
    expect(hardwareBackTestControls.press()).toBe(true);
    expect(rendered.hostCalls('goBackNativeNavigation')).toHaveLength(1);
    fireEvent.press(within(screen.getByTestId('simple-header-back-slot')).getByRole('button'));
    // The count is cumulative: one call from the phone's button and one more from the header's.
    expect(rendered.hostCalls('goBackNativeNavigation')).toHaveLength(2);
  });

  it('with "Dashboard" below, signed in: the phone goes back to it', async () => {
    // "Dashboard" underneath gives placeOf a routeBelow, and the back then stays inside the app
    // instead of going to the host.
    await openContactUs({ customer: DemoCustomerId.Consumer, stack: 'App', from: 'Dashboard' });
    await screen.findByText('Contact us');

    expect(hardwareBackTestControls.press()).toBe(true);
    await settle();
    expect(currentRoute()?.name).toBe('Dashboard');
  });
});

describe('in Arabic', () => {
  it.each(['ios', 'android'] as const)('shows the reversed numbers as %s does', async (platform) => {
    await openContactUs({ language: 'ar', beforeStart: () => deviceTestControls.set({ platform }) });
    const address = await screen.findByTestId('reach-us-address');

    // The same number is expected in a different form on each platform: the plus sign leads on iOS
    // and ends the text on Android, where the space is gone too.
    expect(within(address).getByText(platform === 'ios' ? '+974 4400' : '9744400+')).toBeTruthy();
  });
});
