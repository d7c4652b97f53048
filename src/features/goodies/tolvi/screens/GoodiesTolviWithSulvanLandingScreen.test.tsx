/*
 * Drives the landing through the real navigator against the demo backend, and checks what shows,
 * which route follows and how many requests were made. The demo number picks the status answer,
 * while faults set on a route make its queries fail or answer with another body. Faults that must
 * hit the first request are passed as `before`, since the queries start as the screen mounts. Most
 * cases wait through start(), which returns the start button once labels and status are both
 * there.
 */
import { Dimensions } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { EStacks, navigationRef, screens } from '@/core';
import { EGoodiesTolviLabels as L } from '@/shared/labelKeys/goodies';
import { DemoCustomerId, GoodiesRouteId, WISH_NUMBERS, demoBackend } from '@sim/backend';
import { labelText } from '@test/labels';
import { act, fireEvent, renderScreen, screen, waitFor } from '@test/renderScreen';

/**
 * Before the navigator has a route the name reads as undefined, so a comparison fails plainly and
 * waitFor tries again.
 */
const currentRoute = () => (navigationRef.getCurrentRoute() ?? {}) as { name?: string; params?: object };

/**
 * An undefined number leaves the param out altogether, which is not the same as passing an empty
 * one; the screen turns the gap into the empty text itself.
 */
function openLanding(
  selectedNumber: string | undefined,
  options: { language?: 'en' | 'ar'; before?: () => void } = {},
) {
  return renderScreen(screens.GOODIES_TOLVI_WITH_SULVAN_LANDING, {
    stack: EStacks.GOODIES,
    customer: DemoCustomerId.Consumer,
    params: selectedNumber === undefined ? {} : { selectedNumber },
    language: options.language,
    beforeStart: options.before,
  });
}

// The label group comes with the stack: its texts are asked for once the landing shows.
async function start() {
  await screen.findByTestId('tolvi-landing-screen');
  // The button shows only when the status answer holds a boolean isEligible, so finding it also
  // proves that the status has arrived.
  return screen.findByRole('button', { name: labelText(L.GOODIES_TOLVI_LANDING_SUBMIT_BUTTON) });
}

describe('the view the landing chooses', () => {
  it.each([
    { case: 'an eligible number', number: WISH_NUMBERS.eligible, view: 'page' },
    { case: 'a status answer with result false', number: WISH_NUMBERS.refused, view: 'error' },
    {
      case: 'a refused history',
      number: WISH_NUMBERS.eligible,
      // The fault has to last: a single one would be used up by the first try, and the query's own
      // repeat would then succeed.
      before: () => demoBackend.failAlways(GoodiesRouteId.WishHistory, 'error-code'),
      view: 'error',
    },
    {
      case: 'a history answer with result false',
      number: WISH_NUMBERS.eligible,
      // Here the request itself succeeds. wishHistoryOf keeps the false result, and landingViewOf
      // turns that into the error view although no query has an error.
      before: () =>
        demoBackend.failAlways(GoodiesRouteId.WishHistory, 'malformed-body', {
          body: '{"result":false,"history":[]}',
        }),
      view: 'error',
    },
  ])('$case: the $view', async ({ number, before, view }) => {
    const { t } = openLanding(number, { before });
    if (view === 'page') {
      expect(await start()).toBeOnTheScreen();
      await screen.findByTestId('tolvi-landing-history');
      expect(screen.getByRole('header', { name: labelText(L.TOLVI_SULVAN_LANDING_TITLE) })).toBeOnTheScreen();
      expect(
        screen.getByRole('button', { name: labelText(L.TOLVI_LANDING_WISH_HISTORY_TITLE) }),
      ).toBeOnTheScreen();
    } else {
      expect(await screen.findByText(t('error_screen_generic_api_title'))).toBeOnTheScreen();
    }
  });

  // The empty number keeps the queries disabled, and a disabled query without data stays pending.
  // The hook reports isPending as isLoading, hence the spinner that does not end.
  it('without a number asks nothing and keeps its spinner, with no start and no history', async () => {
    const { backendRequests } = openLanding(undefined);
    expect(await screen.findByTestId('tolvi-landing-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('tolvi-landing-start')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('tolvi-landing-history')).not.toBeOnTheScreen();
    expect(backendRequests(GoodiesRouteId.WishStatus)).toHaveLength(0);
    expect(backendRequests(GoodiesRouteId.WishHistory)).toHaveLength(0);
  });

  it('shows no history row for a number without wishes', async () => {
    openLanding(WISH_NUMBERS.wishedAlready);
    // This number's isEligible is false, not missing, so the start button still appears; only
    // where it leads is different.
    expect(await start()).toBeOnTheScreen();
    expect(screen.queryByTestId('tolvi-landing-history')).not.toBeOnTheScreen();
  });
});

describe('the ways on', () => {
  it.each([
    { case: 'eligible: the terms', number: WISH_NUMBERS.eligible, to: screens.GOODIES_TOLVI_WISH_TERMS },
    {
      case: 'wished today: the wished-already screen',
      number: WISH_NUMBERS.wishedAlready,
      to: screens.GOODIES_TOLVI_WISHED_ALREADY,
    },
  ])('start, $case', async ({ number, to }) => {
    openLanding(number);
    fireEvent.press(await start());
    await waitFor(() => expect(currentRoute().name).toBe(to));
  });

  it('the history row opens the history with the number, and its answer shows at once', async () => {
    const { backendRequests } = openLanding(WISH_NUMBERS.eligible);
    await start();
    const historyRow = await screen.findByRole('button', {
      name: labelText(L.TOLVI_LANDING_WISH_HISTORY_TITLE),
    });
    // Counted before the press, so that the check at the end is about requests the history screen
    // adds, however many the landing needed.
    const asked = backendRequests(GoodiesRouteId.WishHistory).length;
    fireEvent.press(historyRow);
    await waitFor(() => expect(currentRoute().name).toBe(screens.GOODIES_TOLVI_WISH_HISTORY));
    // The history screen reads its number from this param alone; without it the query would stay
    // disabled and the list empty.
    expect(currentRoute().params).toEqual({ selectedNumber: WISH_NUMBERS.eligible });
    const rows = await screen.findAllByTestId('wish-history-row');
    expect(rows.map((row) => row.props.children)).toHaveLength(3);
    expect(screen.getByText('02/03/2026')).toBeOnTheScreen();
    expect(screen.getByText('05/03/2026')).toBeOnTheScreen();
    expect(screen.getByText('09/03/2026')).toBeOnTheScreen();
    expect(
      screen.getByText(`${labelText(L.TOLVI_LANDING_WISH_HISTORY_ITEM_NAME_PREFIX)}: Amal`),
    ).toBeOnTheScreen();
    // Fresh for five seconds: the landing's entry serves the history.
    expect(backendRequests(GoodiesRouteId.WishHistory)).toHaveLength(asked);
  });

  it('accepting the terms leads to the categories; back twice returns to the landing', async () => {
    openLanding(WISH_NUMBERS.eligible);
    fireEvent.press(await start());
    const submit = await screen.findByRole('button', {
      name: labelText(L.GOODIES_TOLVI_TERMS_BUTTON_SUBMIT),
    });
    // The terms are laid out in the page's width, inside its margins.
    await screen.findByText(/Campaign: Terms & Conditions/);
    // The 40 is the 20 of padding on each side of the terms' scroll content: a window 390 wide
    // leaves 350 for the text.
    expect(screen.UNSAFE_getByType(RenderHTML).props.contentWidth).toBe(Dimensions.get('window').width - 40);
    fireEvent.press(submit);
    await waitFor(() => expect(currentRoute().name).toBe(screens.GOODIES_TOLVI_WISH_CATEGORIES));
    // The call comes from outside React, so act lets the resulting updates settle before the next
    // check.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe(screens.GOODIES_TOLVI_WISH_TERMS));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe(screens.GOODIES_TOLVI_WITH_SULVAN_LANDING));
  });
});

describe('the error view', () => {
  it('"Try again" retries and brings the page once the answers are good', async () => {
    // Only the status is made to fail. One failed query is enough for the error view, and its
    // button asks for the history again as well.
    const { t } = openLanding(WISH_NUMBERS.eligible, {
      before: () => demoBackend.failNext(GoodiesRouteId.WishStatus, 'error-code'),
    });
    // The query library repeats a failed query before it reports the failure.
    demoBackend.failAlways(GoodiesRouteId.WishStatus, 'error-code');
    fireEvent.press(await screen.findByRole('button', { name: t('error_screen_generic_api_button') }));
    // Cleared before the last press, so that the refetch it starts can be answered and the page
    // can return.
    demoBackend.clearFaults();
    fireEvent.press(await screen.findByRole('button', { name: t('error_screen_generic_api_button') }));
    expect(await start()).toBeOnTheScreen();
  });

  // The refused number reaches the error view through its answer, so this covers leaving without
  // any failed request.
  it('its close cross leaves for the list it came from', async () => {
    const { t } = openLanding(WISH_NUMBERS.refused);
    await screen.findByText(t('error_screen_generic_api_title'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(currentRoute().name).toBe(screens.GOODIES));
  });
});

describe('right to left', () => {
  it('mirrors the history chevron', async () => {
    openLanding(WISH_NUMBERS.eligible, { language: 'ar' });
    const chevron = await screen.findByTestId('tolvi-landing-chevron', { includeHiddenElements: true });
    // Taken by position: the screen must keep scaleX as the first entry of the transform.
    const [scaleX] = (chevron.props.style as { transform: { scaleX?: number }[] }).transform;
    // Only the sign is checked, because the size depends on the platform: -1.2 on iOS, -1
    // elsewhere.
    expect(scaleX?.scaleX).toBeLessThan(0);
  });
});
