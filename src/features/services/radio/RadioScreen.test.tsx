import { EStacks, navigationRef, screens } from '@/core';
import { audioPlayerTestControls, platformCallLog } from '@/platform';
import { DemoCustomerId, ServicesRouteId, demoBackend } from '@sim/backend';
import { act, advance, fireEvent, renderScreen, screen, settle, waitFor } from '@test/renderScreen';

import { RADIO_LOAD_TIMEOUT_MS } from './useRadio';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

const DOHA = 'https://radio.kelvora.example/doha-fm/live';
const PEARL = 'https://radio.kelvora.example/pearl-radio/live';
const AL_BIDDA = 'https://radio.kelvora.example/al-bidda/live';

const played = () => audioPlayerTestControls.played();
const control = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) =>
  control(name).props['aria-disabled'] === true || control(name).props.accessibilityState?.disabled === true;

async function openRadio(options: { language?: 'en' | 'ar'; from?: string } = {}) {
  const rendered = renderScreen(screens.RADIO, {
    stack: EStacks.RADIO,
    customer: DemoCustomerId.Consumer,
    ...options,
  });
  await screen.findByTestId('radio-screen');
  await waitFor(() => expect(screen.getByRole('radio', { name: 'Doha FM 91.1' })).toBeOnTheScreen());
  await settle();
  return rendered;
}

function loaded(url: string, ok = true) {
  act(() => audioPlayerTestControls.reportLoaded(url, ok));
}

describe('the player', () => {
  it('plays the first station over https, switches, pauses, and never starts by itself', async () => {
    await openRadio();
    expect(played()).toEqual([]);
    expect(isDisabled('Previous')).toBe(true);
    expect(isDisabled('Next')).toBe(false);

    fireEvent.press(control('Play'));
    expect(played()).toEqual([DOHA]);
    expect(screen.getByTestId('radio-loading')).toBeOnTheScreen();
    loaded(DOHA);
    expect(await screen.findByTestId('radio-sound-waves')).toBeOnTheScreen();

    fireEvent.press(control('Next'));
    expect(played()).toEqual([DOHA, PEARL]);
    loaded(PEARL);
    fireEvent.press(control('Pause'));
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    expect(screen.queryByTestId('radio-sound-waves')).not.toBeOnTheScreen();

    // Paused, a tile only changes the selection.
    fireEvent.press(screen.getByRole('radio', { name: 'Al Bidda Arabic 88.5' }));
    expect(played()).toEqual([DOHA, PEARL]);
    expect(isDisabled('Next')).toBe(true);
    fireEvent.press(control('Play'));
    expect(played()).toEqual([DOHA, PEARL, AL_BIDDA]);
  });

  it('a late report for the station before keeps the spinner for the new one', async () => {
    await openRadio();
    fireEvent.press(control('Play'));
    fireEvent.press(screen.getByRole('radio', { name: 'Pearl Radio 97.6' }));
    loaded(DOHA);
    expect(screen.getByTestId('radio-loading')).toBeOnTheScreen();
    loaded(PEARL);
    await waitFor(() => expect(screen.queryByTestId('radio-loading')).not.toBeOnTheScreen());
  });

  it('a failed load keeps the spinner until the wait runs out, then gives play back with a message', async () => {
    await openRadio();
    fireEvent.press(control('Play'));
    loaded(DOHA, false);
    expect(screen.getByTestId('radio-loading')).toBeOnTheScreen();
    // Back stays usable while loading.
    expect(isDisabled('Back')).toBe(false);
    await advance(RADIO_LOAD_TIMEOUT_MS);
    expect(await screen.findByText('Some error happened')).toBeOnTheScreen();
    expect(control('Play')).toBeOnTheScreen();
    expect(screen.queryByTestId('radio-loading')).not.toBeOnTheScreen();
  });

  it('leaving the screen stops the sound', async () => {
    const rendered = await openRadio({ from: screens.Entertainment });
    fireEvent.press(control('Play'));
    fireEvent.press(control('Back'));
    await waitFor(() =>
      expect((navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name).toBe(
        screens.Entertainment,
      ),
    );
    const operations = rendered.platformCalls('audioPlayer').map(({ operation }) => operation);
    expect(operations.slice(-1)).toEqual(['stop']);
    // Only the stream's host and path reach the call log.
    expect(platformCallLog.calls('audioPlayer').find(({ operation }) => operation === 'play')?.args).toEqual([
      'radio.kelvora.example/doha-fm/live',
    ]);
  });

  it('with no stations play does nothing and both steps stay disabled', async () => {
    renderScreen(screens.RADIO, {
      stack: EStacks.RADIO,
      customer: DemoCustomerId.Consumer,
      beforeStart: () => demoBackend.failNext(ServicesRouteId.RadioStations, 'error-code'),
    });
    await screen.findByTestId('radio-screen');
    await settle();
    fireEvent.press(control('Play'));
    expect(played()).toEqual([]);
    expect(screen.queryByTestId('radio-loading')).not.toBeOnTheScreen();
    expect([isDisabled('Previous'), isDisabled('Next')]).toEqual([true, true]);
  });
});

it('in Arabic the previous control, drawn on the right, goes back a station', async () => {
  await openRadio({ language: 'ar' });
  fireEvent.press(screen.getByRole('radio', { name: 'Corniche Classics 102.4' }));
  fireEvent.press(control('السابق'));
  fireEvent.press(control('تشغيل'));
  expect(played()).toEqual([PEARL]);
});
