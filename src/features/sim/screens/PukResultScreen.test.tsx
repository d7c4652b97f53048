/*
 * Checks the screen that shows a retrieved PUK: which code it picks, what it reports and copies,
 * and what goes to the host on the way home. openResult enters as the retrieval does, with the SIM
 * landing first and the result on top, so that closing has a screen to return to. Secrecy is
 * checked along the way: logs, events, recorded calls and the route are searched for the code, the
 * number or the password, while a spy on the native module shows the real arguments.
 */
import { NativeModules } from 'react-native';

import { EStacks, LOGIN_TYPE, navigationRef, screens } from '@/core';
import { analyticsTestControls, clipboardTestControls } from '@/platform';
import { clearUserSession, getAccessToken, setSessionCookies, setSessionData } from '@/session';
import { DemoCustomerId, demoCustomers } from '@sim/backend';
import { recordConsoleLines } from '@test/consoleLines';
import { act, fireEvent, renderScreen, screen, waitFor } from '@test/renderScreen';

import { openPukResult, type PukResultHandOver } from '../hooks/usePukRetrieval';

const NUMBER = '55123456';
const BOTH: PukResultHandOver = { puk1: '40917263', puk2: '83150492', mobileNumber: NUMBER };
/**
 * With puk1 empty, the second code is the one shown and copied.
 */
const SECOND_ONLY: PukResultHandOver = { puk1: '', puk2: '58204716', mobileNumber: '66123456' };
const consumer = demoCustomers.find(({ id }) => id === DemoCustomerId.Consumer);

const logLines = recordConsoleLines();
const currentRoute = () => navigationRef.getCurrentRoute() as { name?: string; params?: object } | undefined;

/** What the host itself is handed: its log hides the secrets. */
const handedHome = () =>
  jest.spyOn(NativeModules.NativeHost as { goToHomeScreen: (...args: unknown[]) => void }, 'goToHomeScreen');

/** The SIM landing, then the result screen opened as the retrieval opens it. */
async function openResult(
  record: PukResultHandOver = BOTH,
  options: { language?: 'en' | 'ar'; beforeStart?: () => void } = {},
) {
  const rendered = renderScreen(screens.SIM_MANAGEMENT, {
    stack: EStacks.SIM_MANAGEMENT,
    customer: DemoCustomerId.Consumer,
    ...options,
  });
  await screen.findByTestId('sim-management-screen');
  // The landing must be up first, as the result is opened on top of it; act lets the navigation's
  // state change render before the next query.
  act(() => openPukResult(record));
  await screen.findByTestId('puk-result-screen');
  return rendered;
}

describe('what the screen shows', () => {
  it.each([
    { case: 'both codes: the first', record: BOTH, shown: '40917263', language: 'en' as const },
    { case: 'the first empty: the second', record: SECOND_ONLY, shown: '58204716', language: 'en' as const },
    { case: 'in Arabic, the first', record: BOTH, shown: '40917263', language: 'ar' as const },
  ])('$case', async ({ record, shown, language }) => {
    const { t } = await openResult(record, { language });
    expect(screen.getByRole('header', { name: t('you-puk-code') })).toBeOnTheScreen();
    expect(screen.getByText(t('puk-description'))).toBeOnTheScreen();
    expect(screen.getByTestId('puk-result-code')).toHaveTextContent(shown);
    expect(screen.getByRole('button', { name: t('puk-copy-button') })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: t('back-to-home') })).toBeOnTheScreen();
    // The label serves as the button's accessible name, found above, and must not be visible as
    // text of its own.
    expect(screen.queryByText(language === 'en' ? 'Copy PUK' : 'نسخ رمز PUK')).not.toBeOnTheScreen();
  });

  it('closes back to where it was opened from', async () => {
    await openResult();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.SIM_MANAGEMENT));
  });

  it('goes back when opened without its record, as after a reload', async () => {
    // Nothing is stored under this key, so no record comes back and the screen leaves. The from
    // option puts the landing beneath it, which gives it somewhere to go.
    renderScreen(screens.PUK_RESULT, {
      stack: EStacks.SIM_MANAGEMENT,
      customer: DemoCustomerId.Consumer,
      from: screens.SIM_MANAGEMENT,
      params: { handOverKey: 'handover-from-an-earlier-run' },
    });
    await waitFor(() => expect(currentRoute()?.name).toBe(screens.SIM_MANAGEMENT));
    expect(screen.queryByTestId('puk-result-screen')).not.toBeOnTheScreen();
  });
});

it('sends, on showing, the success view, the action, then both screen views, by target', async () => {
  await openResult();
  // Narrowed to the events whose parameters name the PUK, so that whatever else was sent does not
  // disturb the count of four. Their order is kept and compared.
  const ofResult = () =>
    analyticsTestControls
      .sent()
      .filter(({ service }) => service === 'firebase' || service === 'cleverTap')
      .map(({ service, args }) => [service, args[0], args[1]])
      .filter(([, , params]) => /PUK Code|retrieve_puk_code/.test(JSON.stringify(params)));
  await waitFor(() => expect(ofResult()).toHaveLength(4));
  expect(ofResult()).toEqual([
    [
      'cleverTap',
      'screen_view',
      expect.objectContaining({
        screen_name: 'PUK Code Success Page',
        journey_name: 'SIM Management',
        sub_journey: 'PUK Code Retrieval',
        Product_name: expect.not.stringContaining(NUMBER),
      }),
    ],
    ['firebase', 'cta_app', expect.objectContaining({ clicked_item: 'successfully_retrieved' })],
    ['cleverTap', 'screen_view', expect.objectContaining({ screen_name: 'PUK Code Retrieval Page' })],
    ['firebase', 'screen_view', expect.objectContaining({ screen_name: 'retrieve_puk_code_successful' })],
  ]);
  expect(logLines()).toContainEqual(expect.stringContaining('Puck result screen loaded'));
});

it('copies the shown code, says so, and keeps it out of logs, events, the call log and the route', async () => {
  // This record tells the two codes apart: copying puk1 instead of the shown code would put '' on
  // the clipboard.
  const rendered = await openResult(SECOND_ONLY);
  fireEvent.press(screen.getByRole('button', { name: 'Copy PUK' }));
  expect(await screen.findByText('PUK Copied')).toBeOnTheScreen();
  expect(clipboardTestControls.copiedText()).toBe('58204716');
  expect(logLines()).toContainEqual(expect.stringContaining('PUK copied to clipboard'));
  expect(Object.keys(currentRoute()?.params ?? {})).toEqual(['handOverKey']);
  // As one string, the records can be searched for a secret at whatever depth it is nested.
  const seen = JSON.stringify([
    logLines(),
    rendered.analyticsCalls(),
    rendered.platformCalls(),
    currentRoute(),
  ]);
  for (const secret of ['58204716', '66123456']) expect(seen).not.toContain(secret);
});

describe('back to home', () => {
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));

  it('hands the token, the login, the number, no link and the business flag to the host, in that order', async () => {
    const rendered = await openResult();
    // Spied on after the opening, so the count covers this press alone. spyOn still calls the
    // original, so the host's own log is filled as usual and can be searched below.
    const host = handedHome();
    press();
    await waitFor(() => expect(host).toHaveBeenCalledTimes(1));
    expect(host.mock.calls[0]).toEqual([
      await getAccessToken(),
      LOGIN_TYPE.ACCOUNT_LOGIN,
      consumer?.userName,
      consumer?.demoPassword,
      '55123456',
      '',
      false,
    ]);
    // The comparison above would also hold if both tokens were empty, so this asks for at least
    // one character.
    expect(host.mock.calls[0]?.[0]).toMatch(/.+/);
    expect(logLines()).toContainEqual(expect.stringContaining('Clicked on back to home'));
    // The host's own log hides the token and the password.
    const seen = JSON.stringify([logLines(), rendered.hostCalls('goToHomeScreen')]);
    // The fallback must not be '', which is contained in every string and would fail the check.
    expect(seen).not.toContain(consumer?.demoPassword ?? 'no password');
  });

  it.each([
    {
      case: 'a session without the business flag: false',
      session: { isB2B: undefined },
      cookies: undefined,
      handed: (args: unknown[]) => expect(args.at(-1)).toBe(false),
    },
    {
      case: 'a business session: true',
      session: { isB2B: true },
      cookies: undefined,
      handed: (args: unknown[]) => expect(args.at(-1)).toBe(true),
    },
    {
      case: 'a first cookie entry without the token: an empty token',
      session: {},
      cookies: ['JSESSIONID=abc; Path=/'],
      // A cookie list with an entry but no token in it still leads home, with '' in the token's
      // place; an empty list, in the test further down, does not.
      handed: (args: unknown[]) => expect(args[0]).toBe(''),
    },
  ])('$case', async ({ session, cookies, handed }) => {
    await openResult(BOTH, {
      // The session is stored ahead of the opening, and the case's own fields are spread last so
      // that they win over the common ones.
      beforeStart: () => {
        void setSessionData({
          username: consumer?.userName ?? '',
          password: consumer?.demoPassword ?? '',
          loginType: LOGIN_TYPE.ACCOUNT_LOGIN,
          serviceNumber: NUMBER,
          ...session,
        });
        if (cookies) void setSessionCookies(cookies);
      },
    });
    const host = handedHome();
    press();
    await waitFor(() => expect(host).toHaveBeenCalledTimes(1));
    handed(host.mock.calls[0] ?? []);
    expect(host.mock.calls[0]?.[5]).toBe('');
  });

  it.each([
    // The session's store reads an empty list as none stored.
    ['the stored cookie list is empty', () => setSessionCookies([])],
    ['no session is stored', () => clearUserSession(false, false)],
  ])('does nothing when %s', async (_case, drop) => {
    // The screen is opened with a full session and loses it afterwards, so the press itself meets
    // the missing data.
    await openResult();
    const host = handedHome();
    await act(async () => {
      await drop();
    });
    press();
    // The log line proves that the press was handled; without waiting for it, the check that the
    // host was not called could pass before anything had run.
    await waitFor(() =>
      expect(logLines()).toContainEqual(expect.stringContaining('Clicked on back to home')),
    );
    expect(host).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe(screens.PUK_RESULT);
  });
});
