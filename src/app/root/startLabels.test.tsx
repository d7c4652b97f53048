/*
 * Renders whole roots through `getByStack` while the loader of built-in texts is replaced by one
 * that records each ask and leaves its promise pending. A test can so look at the root before an
 * answer, then answer or fail the ask and look again. `asks` is shared by the mock, the helpers
 * and the tests; answering empties it, so what it holds afterwards was asked since. The fixture
 * registration and the onboarding flag must be set before a root is rendered. The last group does
 * the same for the legal texts, with a chunk that fails a set number of times.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { simulatedHost } from '@sim/host';
import { FIXTURE_LABEL_GROUP, FIXTURE_STACK, registerFixtureFeature } from '@test/fixtureFeature';

import { BUILT_IN_LABEL_GROUPS, type BuiltInLabelTexts } from '@/content';
import { handOver, navigate, resetFirstScreen, screens } from '@/core';

import { store, storeOnboardingFinished } from '../store';
import { getByStack } from './getByStack';
import { stackLabelGroups } from './stackChoice';
import { makeStartSetUps } from './startSetUps';

// Made once, before any root renders: it installs the views that lazy screens wait and fail with,
// which the error page of the terms screen relies on.
makeStartSetUps();

// Each ask for built-in texts waits until the test answers it.
type Ask = {
  language: string;
  groups: readonly string[];
  answer: (texts: Partial<BuiltInLabelTexts>) => void;
  fail: (error: Error) => void;
};
const asks: Ask[] = [];
// Only `loadStartLabelTexts` is replaced; the rest of the module stays real. Its promise settles
// only when a test calls `answer` or `fail`.
jest.mock('@/content/default-labels', () => ({
  ...jest.requireActual<object>('@/content/default-labels'),
  loadStartLabelTexts: jest.fn(
    (language: string, groups: readonly string[]) =>
      new Promise<Partial<BuiltInLabelTexts>>((resolve, reject) => {
        asks.push({ language, groups, answer: resolve, fail: reject });
      }),
  ),
}));

// The interface texts load as in the browser, the legal texts apart; the English legal texts' chunk fails
// as often as this says, then loads (a module whose loading throws is asked for again, as a chunk is).
let mockLegalFailures = 0;
jest.mock('@/content/i18n/interfaceTexts', () => jest.requireActual('@/content/i18n/interfaceTexts.web'));
jest.mock('@/content/i18n/resources/legalEn', () => {
  if (mockLegalFailures > 0) {
    // Counted down before the throw: with 1, the first import fails and the retry's import finds 0
    // and gets the real texts.
    mockLegalFailures -= 1;
    throw new TypeError('Loading chunk failed: http://127.0.0.1/_expo/static/js/web/legalEn-9f.js');
  }
  return jest.requireActual('@/content/i18n/resources/legalEn');
});

/**
 * Leaves out the two callbacks, so that an ask compares as a plain pair such as ['en', ['Login']].
 */
const askedGroups = () => asks.map(({ language, groups }) => [language, groups]);
const answerAll = () =>
  act(async () => {
    // `splice(0)` empties the list before the first answer goes out, so asks that the answers set
    // off stay for the next check. Every ask gets the same Billing text, whatever groups it named.
    for (const ask of asks.splice(0)) ask.answer({ Billing: { 'billing.page.title': 'Bills' } });
  });

let log: jest.SpyInstance;
let unregisterFixture = () => {};
beforeEach(() => {
  unregisterFixture = registerFixtureFeature();
  // Emptied in place, because the mock pushes to this same array; an ask left unanswered by the
  // test before would otherwise be counted here.
  asks.length = 0;
  resetFirstScreen();
  simulatedHost.reset();
  simulatedHost.install();
  // Onboarding counts as finished, so roots do not open on it; the fresh Login test sets this back
  // before it renders.
  storeOnboardingFinished(true);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  unregisterFixture();
});

// A root whose screens read no built-in group: the fixture feature registered so.
function withoutLabelGroups() {
  // The first registration is undone before the second, and the new undo call is kept so that
  // `afterEach` removes the right one. With an empty list, `fillLabelGroups` resolves without
  // asking.
  unregisterFixture();
  unregisterFixture = registerFixtureFeature({ labelGroups: [] });
}

describe("the start language's built-in label groups", () => {
  // More is listed but has no groups of its own, hence the empty list. The last name is neither
  // listed nor registered, so it falls to the composite stack's groups.
  it.each<[string, string[]]>([
    ['Billing', ['Billing']],
    ['Travel', ['Travel']],
    ['Help', ['FAQ and Help']],
    ['Services', ['Travel', 'Billing']],
    ['Goodies', ['Goodies']],
    ['More', []],
    ['Login', ['Login']],
    ['kelvora_zun_mobile_app', ['Login', 'FAQ and Help', 'Travel', 'Billing']],
  ])("the %s entry's stack reads %j", (stack, groups) => {
    expect(stackLabelGroups(stack)).toEqual(groups);
  });

  it.each<[string, string[], string]>([
    [FIXTURE_STACK, [FIXTURE_LABEL_GROUP], 'standin-fixturehome-screen'],
    ['kelvora_zun_mobile_app', ['Login', 'FAQ and Help', 'Travel', 'Billing'], 'splash-screen'],
  ])(
    'the %s entry asks for %j only and draws its first screen once they are in the store',
    async (stack, groups, firstScreen) => {
      renderRoot(stack);

      await waitFor(() => expect(askedGroups()).toEqual([['en', groups]]));
      expect(screen.queryByTestId(firstScreen)).toBeNull();

      // This also clears the list, so the ask for every group expected below is a new one.
      await answerAll();
      expect(await screen.findByTestId(firstScreen)).toBeOnTheScreen();
      expect(store.getState().labels.Billing?.labels.en).toEqual({ 'billing.page.title': 'Bills' });
      // Once it has shown, every group is asked for (those already in cost nothing).
      await waitFor(() => expect(askedGroups()).toEqual([['en', BUILT_IN_LABEL_GROUPS]]));
    },
  );

  it('an entry whose screens read no group draws at once, and asks for the groups once it has', async () => {
    withoutLabelGroups();
    renderRoot(FIXTURE_STACK);
    expect(await screen.findByTestId('standin-route-name')).toBeOnTheScreen();
    await waitFor(() => expect(askedGroups()).toEqual([['en', BUILT_IN_LABEL_GROUPS]]));
  });

  it('a fresh Login start asks for the Login group before onboarding and for every group once it shows', async () => {
    storeOnboardingFinished(false);
    renderRoot('Login');
    await waitFor(() => expect(askedGroups()).toEqual([['en', ['Login']]]));
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();

    await answerAll();
    expect(await screen.findByTestId('onboarding-screen')).toBeOnTheScreen();
    await waitFor(() => expect(askedGroups()).toEqual([['en', BUILT_IN_LABEL_GROUPS]]));
  });

  it('shows the error page when they cannot be loaded, and its retry asks again and draws the screen', async () => {
    const user = userEvent.setup();
    renderRoot(FIXTURE_STACK);
    // Without this wait `shift()` could find an empty list, and the optional call would then fail
    // nothing, silently.
    await waitFor(() => expect(asks).toHaveLength(1));
    await act(async () =>
      asks.shift()?.fail(new TypeError('Loading chunk failed: http://127.0.0.1/billing.js')),
    );

    expect(await screen.findByText('Something Went Wrong!')).toBeOnTheScreen();
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines.some((line) => line.includes('the Fixture stack could not be loaded (TypeError)'))).toBe(
      true,
    );
    // The log line carries the error's name only; the address inside its message must not reach
    // the log.
    expect(lines.some((line) => line.includes('127.0.0.1'))).toBe(false);

    await user.press(screen.getByText('Try again'));
    await waitFor(() => expect(askedGroups()).toEqual([['en', [FIXTURE_LABEL_GROUP]]]));
    await answerAll();
    expect(await screen.findByTestId('standin-route-name')).toHaveTextContent('FixtureHome');
  });

  it('the code screen waits for the Login group before it draws', async () => {
    withoutLabelGroups();
    renderRoot(FIXTURE_STACK);
    await screen.findByTestId('standin-route-name');
    // What the first screen left for later is still on its way.
    await waitFor(() => expect(asks).toHaveLength(1));
    // The background ask is dropped, not answered, so the Login texts are still missing when the
    // code screen asks for them.
    asks.length = 0;

    const record = { serviceNumber: '55123456', primaryNumber: '55123456', action: 'ChangePassword' };
    // Only the key travels in the route's params; the record itself waits in the hand-over.
    act(() => navigate(screens.OTPVerification, { handOverKey: handOver.put(record) }));
    await waitFor(() => expect(askedGroups()).toEqual([['en', ['Login']]]));
    expect(screen.queryByTestId('otp-verification-screen')).toBeNull();
    await answerAll();
    expect(await screen.findByTestId('otp-verification-screen')).toBeOnTheScreen();
  });
});

describe('the legal texts', () => {
  it('load with the terms screen, which waits for them and, when they cannot be loaded, offers the retry', async () => {
    mockLegalFailures = 1;
    const user = userEvent.setup();
    // With no groups to wait for, the root draws without `answerAll`, and the legal texts are the
    // only thing that can hold the terms screen back.
    withoutLabelGroups();
    renderRoot(FIXTURE_STACK);
    await screen.findByTestId('standin-route-name');

    act(() => navigate(screens.TERMS_AND_CONDITIONS));
    expect(await screen.findByText('Something Went Wrong!')).toBeOnTheScreen();
    expect(screen.queryByTestId('terms-and-conditions-screen')).toBeNull();
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines.some((line) => line.includes('the TermsAndConditions screen could not be loaded'))).toBe(
      true,
    );

    await user.press(screen.getByText('Try again'));
    const terms = await screen.findByTestId('terms-and-conditions-screen');
    expect(terms).toHaveTextContent(/Terms of use/);
    expect(screen.getAllByTestId('terms-section').length).toBeGreaterThan(5);
    expect(screen.getByText('IMPORTANT')).toBeOnTheScreen();
  });
});

/**
 * `getByStack` runs inside the test, after the test has chosen its registration and onboarding
 * flag.
 */
function renderRoot(stack: string) {
  const Root = getByStack(stack);
  return render(<Root />);
}
