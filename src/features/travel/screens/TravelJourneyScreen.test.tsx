/*
 * Drives the whole travel screen against the simulated backend and native host, from its start
 * through the destination step to the number step. Cases act through presses, typing, scrolling,
 * host events and the hardware back, then read the result from the rendered views, the journey
 * slice of the store, or the recorded requests, host calls and analytics calls. The store is read
 * anew at each check, because a snapshot taken earlier would not show later updates. Simulated
 * failures and picture sizes are set before the step that is to meet them.
 */
import { StyleSheet } from 'react-native';

import { store } from '@/app';
import { LOGIN_TYPE, screens } from '@/core';
import { JourneyName, journeyActions } from '@/journey';
import { hardwareBackTestControls, pictureSizeTestControls } from '@/platform';
import { DemoCustomerId, demoBackend } from '@sim/backend';
import { TravelRouteId } from '@sim/backend/travel/routeIds';
import { simulatedHost } from '@sim/host/nativeHost';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { untilLoaderGone } from '@test/travelScreen';
import { act, advance, fireEvent, renderScreen, screen, waitFor, within } from '@test/renderScreen';

import type { TravelJourneyData } from '../rules/journey';

const travel = () => store.getState().journey.travel;
const global = () => travel().data.global as TravelJourneyData['global'];
const starts = (rendered: ReturnType<typeof renderScreen>) =>
  rendered.backendRequests(TravelRouteId.TravelStart);
beforeAll(fillBuiltInTexts);
// The clock is faked so that delays pass only when a test advances them; nextTick and setImmediate
// stay real, so work queued through them still runs without moving the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

/**
 * Returns only once the destination step is on screen, so it suits starts that succeed. The
 * options are spread last and can therefore replace the default customer or stack.
 */
async function openTravel(options: Parameters<typeof renderScreen>[1] = {}) {
  const rendered = renderScreen(screens.TRAVEL, {
    customer: DemoCustomerId.Consumer,
    stack: 'Travel',
    ...options,
  });
  await screen.findByTestId('choose-destination');
  return rendered;
}

async function search(query: string) {
  fireEvent.press(screen.getByTestId('destination-dropdown'));
  const field = await screen.findByTestId('destination-search');
  fireEvent.changeText(field, query);
  // The list filters a moment after the last keystroke.
  await advance(100);
}
/**
 * The pattern is anchored and ends in digits, so it matches the row containers alone and not views
 * nested in them with longer ids. With no rows it gives an empty list, which lets the callers keep
 * waiting.
 */
const rows = () => screen.queryAllByTestId(/^destination-search-item-container-\d+$/);

/** Picks the row of the open search list that reads `name`. */
async function pick(name: string) {
  // Throwing while the row is absent is what makes waitFor try again; returning undefined would
  // end the wait at once.
  const row = await waitFor(() => {
    const found = rows().find((candidate) => within(candidate).queryByText(name) !== null);
    if (!found) throw new Error(`no row ${name}`);
    return found;
  });
  fireEvent.press(row);
}

/** The rows of the open search list, each by its whole text. */
async function expectRows(names: string[]) {
  // The length is checked first, so an extra or lacking row fails as such; after that the order
  // counts, as each row is compared with the name at its index.
  await waitFor(() => {
    const shown = rows();
    expect(shown).toHaveLength(names.length);
    shown.forEach((row, index) => expect(row).toHaveTextContent(names[index] ?? ''));
  });
}

describe('the start', () => {
  it.each([
    { loginType: LOGIN_TYPE.OTP_LOGIN, preselected: '55123456' },
    { loginType: LOGIN_TYPE.ACCOUNT_LOGIN, preselected: undefined },
  ])(
    'keeps the sorted destinations, and preselects a number for $loginType',
    async ({ loginType, preselected }) => {
      await openTravel({ loginType });
      const names = (global().availableDestinations ?? []).map(({ name }) => name);
      // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
      // Lower-casing both names keeps capitals from sorting ahead of small letters.
      expect(names).toEqual([...names].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1)));
      expect(global().selectedServiceNumber?.serviceNumber).toBe(preselected);
      expect(travel()).toMatchObject({ currentStep: 1, totalSteps: 3, sessionID: expect.any(String) });
    },
  );

  it('a restore with the screen’s own session changes nothing; another one starts afresh', async () => {
    const rendered = await openTravel();
    const own = travel().sessionID;
    // The session is the screen's own, so the count of start requests must stay at the one made on
    // opening.
    act(() => simulatedHost.fire('RESTORE_TRAVEL_SESSION_KEY_EVENT', own));
    expect(starts(rendered)).toHaveLength(1);

    // Any id other than the screen's own will do here; it makes the screen send a second start
    // request.
    act(() => simulatedHost.fire('RESTORE_TRAVEL_SESSION_KEY_EVENT', '0.123'));
    await waitFor(() => expect(starts(rendered)).toHaveLength(2));
    await screen.findByTestId('choose-destination');
    // Stored again, so that a later restore with it does nothing either; the wizard counts its steps again.
    expect(travel().sessionID).toBe(own);
    await waitFor(() => expect(travel().totalSteps).toBe(3));
  });

  // Atlantis is put into the store before the screen starts, as a leftover of an earlier visit
  // would be. The first product request must come after the start request, and the leftover must
  // be gone from the destinations.
  it('shows nothing of the journey an earlier visit left, and asks for nothing before its own start', async () => {
    const rendered = await openTravel({
      beforeStart: () =>
        store.dispatch(
          journeyActions.updateJourney({
            journeyName: JourneyName.TRAVEL,
            data: { global: { availableDestinations: [{ id: 'XX', name: 'Atlantis', flag: '' }] } },
          }),
        ),
    });
    await untilLoaderGone();
    const routes = rendered.backendRequests().map(({ routeId }) => routeId);
    expect(routes.indexOf(TravelRouteId.TravelProductsByCategory)).toBeGreaterThan(
      routes.indexOf(TravelRouteId.TravelStart),
    );
    expect(travel().errorType).toBeUndefined();
    expect(global().availableDestinations?.map(({ name }) => name)).not.toContain('Atlantis');
  });

  it('a failed start shows the error view: its button starts again, its cross closes the screen', async () => {
    // Rendered directly, because openTravel waits for the destination step, which a failed start
    // does not show.
    const rendered = renderScreen(screens.TRAVEL, {
      customer: DemoCustomerId.Consumer,
      stack: 'Travel',
      beforeStart: () => demoBackend.failNext(TravelRouteId.TravelStart, 'error-code'),
    });
    fireEvent.press(await screen.findByTestId('error-screen-button'));
    await screen.findByTestId('choose-destination');
    expect(starts(rendered)).toHaveLength(2);

    // The failure set earlier was used up by the first start, so another is set before a foreign
    // session forces a new start and brings the error view back.
    demoBackend.failNext(TravelRouteId.TravelStart, 'error-code');
    act(() => simulatedHost.fire('RESTORE_TRAVEL_SESSION_KEY_EVENT', '0.5'));
    fireEvent.press(await screen.findByTestId('error-screen-close-button'));
    await waitFor(() => expect(rendered.hostCalls('goBackNativeNavigation')).toHaveLength(1));
  });
});

describe('the destination', () => {
  // United Kingdom has no "br" in its name: it is listed through an alternative name, and so
  // stands ahead of Brazil and Gibraltar, which match by name.
  it('two letters list names with them, alternative names first; one pick leads to step 2', async () => {
    await openTravel();
    await search('br');
    await expectRows(['United Kingdom', 'Brazil', 'Gibraltar']);

    await pick('Brazil');
    fireEvent.press(screen.getByTestId('choose-destination-continue'));
    await waitFor(() => expect(travel().currentStep).toBe(2));
    expect(global().selectedCountry?.name).toBe('Brazil');
  });

  it('typing after a pick drops it: the search no longer lists it first', async () => {
    await openTravel();
    await search('gib');
    await pick('Gibraltar');
    // Gibraltar was just picked, yet it must come last, exactly as in a search with no pick before
    // it.
    await search('br');
    await expectRows(['United Kingdom', 'Brazil', 'Gibraltar']);
  });

  it('Continue without a destination tells so and stays', async () => {
    await openTravel();
    fireEvent.press(screen.getByTestId('choose-destination-continue'));
    expect(await screen.findByText(labelText('travel.choosedestination.error.empty'))).toBeOnTheScreen();
    expect(travel().currentStep).toBe(1);
  });
});

describe('the landing page', () => {
  it.each([
    {
      why: 'a hero whose size is read shows at its own ratio',
      size: { width: 720, height: 360 },
      shown: true,
    },
    { why: 'a hero whose size cannot be read shows none', size: undefined, shown: false },
  ])('$why', async ({ size, shown }) => {
    pictureSizeTestControls.set(size);
    await openTravel();
    if (shown) {
      const hero = await screen.findByTestId('travel-hero');
      const { width, height } = StyleSheet.flatten(hero.props.style) as { width: number; height: number };
      // The ratio is compared instead of the size, as the hero is scaled to the screen: 720 by 360
      // gives 2.
      expect(width / height).toBeCloseTo(2);
    } else {
      // Waits for loading to end first; before that the hero would be absent in any case and the
      // check would prove nothing.
      await untilLoaderGone();
      expect(screen.queryByTestId('travel-hero')).toBeNull();
    }
  });

  // The header loses half a point per point scrolled, from 72 at the top: 32 points take off 16
  // and leave 56, and 64 take off 32 and leave 40. From there it stays at 40, as the offset of 200
  // shows.
  it.each([
    { offset: 0, height: 72 },
    { offset: 32, height: 56 },
    { offset: 64, height: 40 },
    { offset: 200, height: 40 },
  ])('scrolled $offset points, the header stands $height points high', async ({ offset, height }) => {
    await openTravel();
    fireEvent.scroll(screen.getByTestId('travel-main-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { height: 2000, width: 390 },
        layoutMeasurement: { height: 800, width: 390 },
      },
    });
    await waitFor(() => expect(screen.getByTestId('travel-main-header')).toHaveStyle({ height }));
  });

  it('lists the questions, each sending its own event when pressed', async () => {
    const rendered = await openTravel();
    fireEvent.press(await screen.findByText('How do I turn on roaming?'));
    fireEvent.press(screen.getByText('How do I turn on roaming?'));
    // Only the question events are kept, picked by the category in the call's second argument. The
    // same question is pressed twice, so two events show that a repeated press is reported again.
    const questionEvents = rendered
      .analyticsCalls('firebase')
      .filter(({ args }) => (args[1] as { category?: string } | undefined)?.category === 'faq_question');
    expect(questionEvents).toHaveLength(2);
    expect(questionEvents[0]?.args[1]).toMatchObject({
      FAQ: 'How do I turn on roaming?',
      FAQ_id: 'faq-roam-1',
    });
  });
});

describe('the phone’s back', () => {
  it('steps back from step 2 to the chosen destination, and closes the screen from step 1', async () => {
    const rendered = await openTravel();
    await untilLoaderGone();
    await search('bel');
    await pick('Belgium');
    fireEvent.press(screen.getByTestId('choose-destination-continue'));
    await screen.findByTestId('service-number-step');

    // The void drops the result of press, so act is given a callback that returns nothing.
    act(() => void hardwareBackTestControls.press());
    await screen.findByTestId('choose-destination');
    expect(travel().currentStep).toBe(1);
    // The step is shown anew after going back, so the name in the field shows that the choice
    // outlived the step change.
    expect(screen.getByTestId('destination-dropdown').props.value).toBe('Belgium');

    act(() => void hardwareBackTestControls.press());
    await waitFor(() => expect(rendered.hostCalls('goBackNativeNavigation')).toHaveLength(1));
  });
});
