/*
 * Renders a small journey screen beside the full-screen loader and error layer, on the app's real
 * store and the demo backend. A button press sends the charges request through the journey flow;
 * its answer comes back to the screen as journey data, while its progress and failure show in the
 * layer beside it. The store is shared by the cases, so the journey and the request states are
 * reset before each one.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { i18n } from '@/content';
import { getChargesBillingJourney } from '@/features/billing/model';
import { KitProviders } from '@test/renderKit';
import { networkTestControls } from '@/platform';
import { DEMO_LOGIN_COOKIES, demoBackend, JOURNEY_ROUTES, JourneyRouteId } from '@sim/backend';
import { journeyActions } from '@/journey';

import { FullScreenGenerics } from '../fullScreen';
import { store } from './store';
import { withJourneyFlow, type JourneyFlowProps } from '@/journey';

// A journey screen as the billing screens are built: it dispatches a table request through the journey
// flow and shows what the request copied into the journey.
function ChargesScreen({ journeyFlow, dispatchRequest }: JourneyFlowProps) {
  // Holds no filled list until the request has stored its answer, which is why the text below
  // checks for a list and its length.
  const months = journeyFlow.journeyData.data.trendsAndReports;
  // The cookie is put into the journey first, so it is already there when the request is
  // dispatched.
  const loadCharges = () => {
    journeyFlow.updateJourney({
      global: { headers: { cookie: `tokenCookie=${DEMO_LOGIN_COOKIES.tokenCookie}` } },
    });
    // The failure is shown by the full-screen layer, so the screen drops the rejection here.
    // Without the catch it would be an unhandled rejection.
    dispatchRequest(
      getChargesBillingJourney({ accountNumber: '3001234567', serviceNumber: '', numberOfMonths: '12' }),
    ).catch(() => undefined);
  };
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={loadCharges}>
        <Text>Load charges</Text>
      </Pressable>
      <Text>{Array.isArray(months) && months.length > 0 ? 'Charges loaded' : 'No charges'}</Text>
    </View>
  );
}

/**
 * The journey name has to match the one reset before each case, or charges loaded by one case
 * would still show in the next.
 */
const JourneyChargesScreen = withJourneyFlow(ChargesScreen, 'billing');

function renderJourneyScreen() {
  render(
    <KitProviders>
      <JourneyChargesScreen />
      <FullScreenGenerics />
    </KitProviders>,
  );
}

const t = (key: string) => i18n.t(key);
/**
 * Reads the backend's own record of requests, so it counts what was really sent and not what was
 * dispatched.
 */
const chargesCalls = () => demoBackend.requests().filter(({ routeId }) => routeId === 'billing.charges');
const loadCharges = (user: ReturnType<typeof userEvent.setup>) =>
  user.press(screen.getByRole('button', { name: 'Load charges' }));

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
  store.dispatch(journeyActions.resetJourney({ journeyName: 'billing' }));
  store.dispatch(journeyActions.clearAllRequestStatus());
});
afterEach(() => {
  demoBackend.addRoutes(JOURNEY_ROUTES);
  demoBackend.uninstall();
});

/** Holds the charges answer until the test releases it: the loader is seen however slow the machine is. */
function holdChargesAnswer(): () => void {
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is already the real resolver when it is
  // returned.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  demoBackend.addRoutes(
    JOURNEY_ROUTES.filter(({ id }) => id === JourneyRouteId.BillingCharges).map((route) => ({
      ...route,
      // Only the moment of the answer changes: the original handler still builds it, after the
      // release.
      handler: async (context) => {
        await released;
        return route.handler(context);
      },
    })),
  );
  return release;
}

describe('a journey screen', () => {
  it('shows the full-screen loader while its request runs, then what the request stored', async () => {
    const user = userEvent.setup();
    const releaseAnswer = holdChargesAnswer();
    renderJourneyScreen();

    await loadCharges(user);

    expect(await screen.findByTestId('full-screen-loader')).toBeOnTheScreen();
    expect(screen.getByText('No charges')).toBeOnTheScreen();
    // Released only after the loader and the empty text were both seen, so the answer cannot
    // overtake those checks.
    releaseAnswer();
    expect(await screen.findByText('Charges loaded')).toBeOnTheScreen();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it('shows the generic error screen for a failed request, and its retry sends the request again', async () => {
    const user = userEvent.setup();
    // Fails one request only, so the retry below gets the usual answer.
    demoBackend.failNext('billing.charges', 'error-code', { status: 500, errorCode: 'EM_500_01' });
    renderJourneyScreen();

    await loadCharges(user);
    expect(await screen.findByText(t('error_screen_generic_api_title'))).toBeOnTheScreen();
    expect(screen.getByText('No charges')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: t('error_screen_generic_api_button') }));

    expect(await screen.findByText('Charges loaded')).toBeOnTheScreen();
    // The error screen may go a little later than the charges appear, so its leaving is waited
    // for.
    await waitFor(() => expect(screen.queryByTestId('generic-error-screen')).not.toBeOnTheScreen());
    // Exactly two requests: the failed one and one from the retry button.
    expect(chargesCalls().map(({ status }) => status)).toEqual([500, 200]);
  });

  it('shows the no-connection screen offline, without sending', async () => {
    const user = userEvent.setup();
    // Set before the press, so the request meets the missing connection from the start.
    networkTestControls.setConnected(false);
    renderJourneyScreen();

    await loadCharges(user);

    expect(await screen.findByText(t('error_screen_no_connection_title'))).toBeOnTheScreen();
    expect(chargesCalls()).toEqual([]);

    // The connection has to be back before the button is pressed, or the retry would end on the
    // same screen.
    networkTestControls.setConnected(true);
    await user.press(screen.getByRole('button', { name: t('error_screen_no_connection_button') }));
    expect(await screen.findByText('Charges loaded')).toBeOnTheScreen();
  });
});
