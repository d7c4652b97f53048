import { render, screen, userEvent } from '@testing-library/react-native';

import { simulatedHost } from '@sim/host';
import { FIXTURE_STACK, registerFixtureFeature } from '@test/fixtureFeature';
import { hostCalls } from '@test/rootFixtures';

import { storeOnboardingFinished } from '../store';
import { getByStack } from './getByStack';
import { makeStartSetUps } from './startSetUps';

makeStartSetUps();
registerFixtureFeature();

// The fixture feature's stack chunk fails to load as often as this says, then loads (a module whose
// loading throws is asked for again on the next import, as a chunk is).
let mockStackFailures = 0;
jest.mock('@test/fixtureFeature/stack', () => {
  if (mockStackFailures > 0) {
    mockStackFailures -= 1;
    throw new TypeError('Loading chunk failed: http://127.0.0.1/_expo/static/js/web/stack-1a2b.js?v=7');
  }
  return jest.requireActual('@test/fixtureFeature/stack');
});

beforeEach(() => {
  simulatedHost.reset();
  simulatedHost.install();
  storeOnboardingFinished(true);
});

describe("an entry's feature stack", () => {
  it('shows the error page when its chunk fails to load: close hands back to the host, retry opens the first screen', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockStackFailures = 1;
    const user = userEvent.setup();
    const App = getByStack(FIXTURE_STACK);
    render(<App />);

    expect(await screen.findByText('Something Went Wrong!')).toBeOnTheScreen();
    expect(screen.queryByTestId('standin-fixturehome-screen')).toBeNull();
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines.some((line) => line.includes('the Fixture stack could not be loaded (TypeError)'))).toBe(
      true,
    );
    expect(lines.some((line) => line.includes('127.0.0.1'))).toBe(false);

    // No navigator stands yet: closing leaves the entry to the host.
    await user.press(screen.getByTestId('error-screen-close-button'));
    expect(hostCalls('goBackNativeNavigation')).toHaveLength(1);

    await user.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('standin-fixturehome-screen')).toBeOnTheScreen();
    expect(screen.queryByText('Something Went Wrong!')).toBeNull();
    log.mockRestore();
  });
});
