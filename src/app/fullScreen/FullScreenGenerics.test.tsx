/*
 * Drives the loader, the generic error screen and the global error overlay through a real store
 * and checks what each shows, when it leaves and how they stack. `renderOverlays` builds the store
 * and hands back ways to fail a request or dispatch an action; the tests then read the screen.
 * Requests that fail go through the app's own dispatch hook, so the connection check and retry are
 * exercised too. The mock behind the failing request and the simulated connection are shared by
 * the tests and put back before each one.
 */
import { configureStore, createAsyncThunk, createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';

import { i18n } from '@/content';
import { GenericError, InternetError, screenReaderName } from '@/ui';
import { kitWrapper } from '@test/renderKit';
import { networkTestControls } from '@/platform';
import {
  addRequestCases,
  createJourneyReducer,
  DEFAULT_JOURNEYS_VALUES,
  journeyActions,
  type RequestAction,
} from '@/journey';

import { genericGlobalErrorActions, genericGlobalErrorReducer, useAppDispatchRequest } from '@/journey';
import { FullScreenGenerics } from './FullScreenGenerics';

/**
 * Its payload function is never run here: the tests dispatch its pending and fulfilled actions by
 * hand to hold the request open as long as they need.
 */
const slow = createAsyncThunk('fullScreenTest/slow', () => 'done');
/**
 * Kept apart from the thunk so its calls can be counted: the count tells how often a request was
 * really sent, as opposed to merely dispatched.
 */
const sendFailing = jest.fn((): string => {
  throw new Error('generic_api');
});
const failing = createAsyncThunk('fullScreenTest/failing', () => sendFailing());

// The test request runs through the same group bookkeeping as the request tables' entries.
const testRequestCases = createReducer(DEFAULT_JOURNEYS_VALUES, (builder) => {
  addRequestCases(
    {
      // Adapts the toolkit's builder to the single `addCase` method the bookkeeping is given here;
      // the cast bridges the builder's wider action type.
      addCase: (type, reducer) =>
        builder.addCase(type, (state, action) => reducer(state, action as unknown as RequestAction)),
    },
    [{ request: slow, fulfilled: {} }],
  );
});

const journeyReducer = createJourneyReducer([]);

/**
 * Runs the app's reducer first and the test request's cases on its result, so both work on one
 * journey state and `slow` is tracked without being added to the app's request tables.
 */
function journey(state: ReturnType<typeof journeyReducer> | undefined, action: UnknownAction) {
  const next = journeyReducer(state, action);
  return { ...next, ...testRequestCases(next, action) };
}

function renderOverlays() {
  const store = configureStore({
    reducer: { journey, noInternet: genericGlobalErrorReducer },
    // The checks are off because actions here carry functions, such as the thunk in
    // `retryOptions`, which the serializable check would report.
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
  const wrapper = kitWrapper(store);
  // The hook and the overlays are separate trees joined by the store in the wrapper. The overlays
  // are rendered last because `screen` queries the most recent render.
  const dispatchRequest = renderHook(() => useAppDispatchRequest(), { wrapper }).result.current;
  render(<FullScreenGenerics />, { wrapper });
  // The dispatched request rejects when it fails; the rejection is swallowed here so that a test
  // can go on to look at the error screen.
  const fail = () => act(() => dispatchRequest(failing()).catch(() => undefined));
  const dispatch = (action: UnknownAction) => act(() => void store.dispatch(action));
  return { store, fail, dispatch };
}

const t = (key: string) => i18n.t(key);
/**
 * Returns the image source for comparison with the imported pictures. Hidden elements are included
 * so that a picture kept from screen readers is still found.
 */
const pictureOf = (screenTestID: string): unknown =>
  screen.getByTestId(`${screenTestID}-picture`, { includeHiddenElements: true }).props.source;
const retryButton = (errorType: string) =>
  screen.getByRole('button', { name: t(`error_screen_${errorType}_button`) });
const globalError = (visible: boolean, errorTitle = 'Offline') =>
  genericGlobalErrorActions.showGlobalError({
    visible,
    errorTitle,
    errorMessage: 'Check the cable',
    buttonLabel: 'OK',
    errorType: 'no_connection',
  });

beforeEach(() => {
  // Empties the call record but keeps the implementation that throws.
  sendFailing.mockClear();
  networkTestControls.setConnected(true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the full-screen loader', () => {
  it('shows while a request of no group runs', async () => {
    const { dispatch } = renderOverlays();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();

    await dispatch(slow.pending('r1', undefined));
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();

    // Carries the same request id as the pending action, `r1`, so the two read as the start and
    // end of one request.
    await dispatch(slow.fulfilled('done', 'r1', undefined));
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it('shows while a screen holds the generic loading flag', async () => {
    const { dispatch } = renderOverlays();
    await dispatch(journeyActions.setGenericLoading(true));
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
  });
});

describe('the generic error screen', () => {
  it('shows a failed request and its retry sends it again', async () => {
    const user = userEvent.setup();
    const { store, fail } = renderOverlays();
    await fail();

    expect(screen.getByText(t('error_screen_generic_api_title'))).toBeOnTheScreen();
    expect(screen.getByText(t('error_screen_generic_api_text'))).toBeOnTheScreen();
    expect(pictureOf('generic-error')).toBe(GenericError);

    await user.press(retryButton('generic_api'));

    // One call from `fail` and one from the retry.
    expect(sendFailing).toHaveBeenCalledTimes(2);
    // The repeated failure replaced the entry it came from.
    expect(store.getState().journey.requests.genericComponent?.errorConfig).toHaveLength(1);
    expect(screen.getByText(t('error_screen_generic_api_title'))).toBeOnTheScreen();
  });

  it('shows queued errors one at a time and closes them', async () => {
    const user = userEvent.setup();
    const { fail } = renderOverlays();
    await fail();
    // A second failure joins the queue behind the first. Closing one reveals the other, closing
    // that empties the screen, and the count stays at 2 because closing sends nothing.
    await fail();

    await user.press(screen.getByRole('button', { name: screenReaderName('close') }));
    expect(screen.getByTestId('generic-error-screen')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: screenReaderName('close') }));
    expect(screen.queryByTestId('generic-error-screen')).toBeNull();
    expect(sendFailing).toHaveBeenCalledTimes(2);
  });

  it('shows no connection offline and retries only once back online', async () => {
    const user = userEvent.setup();
    // Set before the request is dispatched: offline, the request is stopped before its payload
    // function runs, which is why the count is still 0 after both the first try and the first
    // retry.
    networkTestControls.setConnected(false);
    const { fail } = renderOverlays();
    await fail();

    expect(screen.getByText(t('error_screen_no_connection_title'))).toBeOnTheScreen();
    expect(pictureOf('generic-error')).toBe(InternetError);

    await user.press(retryButton('no_connection'));
    expect(screen.getByText(t('error_screen_no_connection_title'))).toBeOnTheScreen();
    expect(sendFailing).not.toHaveBeenCalled();

    networkTestControls.setConnected(true);
    await user.press(retryButton('no_connection'));
    expect(sendFailing).toHaveBeenCalledTimes(1);
    // The title changes from no connection to the request's own failure, since this time it was
    // sent and threw. The result arrives asynchronously, hence the waiting query.
    expect(await screen.findByText(t('error_screen_generic_api_title'))).toBeOnTheScreen();
  });

  it.each([
    { name: 'hideButton', config: { hideButton: true } },
    { name: 'an empty button label', config: { buttonLabel: '' } },
  ])('shows no button with $name', async ({ config }) => {
    const { dispatch } = renderOverlays();
    // Puts the error in the state directly, as a request's failure would not let the test choose
    // the button settings. The row's `config` is spread last and so overrides the defaults above
    // it.
    await dispatch(
      journeyActions.onGenericComponentError({
        errorConfig: {
          errorType: 'otp',
          errorTitle: 'Wrong code',
          errorMessage: '',
          buttonLabel: 'Retry',
          ...config,
        },
        retryOptions: { action: failing() },
      }),
    );
    expect(screen.getByText('Wrong code')).toBeOnTheScreen();
    // The close button accounts for the one that is left; a retry button would make it two.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('the global error overlay', () => {
  it('lingers 300 ms after it is hidden, without texts', async () => {
    // Only the clock is faked. The listed schedulers stay real so that awaited `act` calls and
    // promises can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { dispatch } = renderOverlays();
    await dispatch(globalError(true));
    expect(screen.getByText('Offline')).toBeOnTheScreen();

    await dispatch(genericGlobalErrorActions.hideGlobalError());
    // The texts go at once while the screen and its picture stay for the linger: still there at
    // 299 ms, gone at 300.
    expect(screen.queryByText('Offline')).toBeNull();
    expect(pictureOf('global-error')).toBe(InternetError);
    expect(screen.getAllByRole('button')).toHaveLength(1);

    await act(() => jest.advanceTimersByTime(299));
    expect(screen.getByTestId('global-error-screen')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('global-error-screen')).toBeNull();
  });

  it('stays up with the new texts when shown again within 300 ms', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { dispatch } = renderOverlays();
    await dispatch(globalError(true));
    await dispatch(genericGlobalErrorActions.hideGlobalError());
    await act(() => jest.advanceTimersByTime(200));
    await dispatch(globalError(true, 'Still offline'));
    // This is 500 ms after the hide, well past the 300 ms at which the overlay would have left.
    // Showing it again therefore has to call off the pending removal, or the new text would vanish
    // with it.
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Still offline')).toBeOnTheScreen();
  });

  it('covers the generic error screen until it is closed', async () => {
    const user = userEvent.setup();
    const { fail, dispatch } = renderOverlays();
    await fail();
    // The two errors live in different parts of the store, so closing the global one leaves the
    // failed request's entry in place.
    await dispatch(globalError(true));

    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText(t('error_screen_generic_api_title'))).toBeOnTheScreen();
  });
});

describe('stacking', () => {
  it.each([
    { testID: 'global-error-screen', zIndex: 99999999 },
    { testID: 'generic-error-screen', zIndex: 99999 },
    { testID: 'full-screen-loader', zIndex: 1000 },
  ])('draws $testID at $zIndex', async ({ testID, zIndex }) => {
    // All three layers are up together in every row: a failed request, a global error and the
    // loading flag. The values put the global error over the generic one, and both over the
    // loader, so an error is never covered by the spinner.
    const { fail, dispatch } = renderOverlays();
    await fail();
    await dispatch(globalError(true));
    await dispatch(journeyActions.setGenericLoading(true));
    expect(screen.getByTestId(testID)).toHaveStyle({ zIndex });
  });
});
