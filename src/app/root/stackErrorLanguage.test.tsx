import { render, screen } from '@testing-library/react-native';

import { i18n } from '@/content';
import { deviceTestControls } from '@/platform';
import { screenReaderName } from '@/ui';
import { simulatedHost } from '@sim/host';
import { FIXTURE_STACK, registerFixtureFeature } from '@test/fixtureFeature';

import { storeOnboardingFinished } from '../store';
import { getByStack } from './getByStack';
import { makeStartSetUps } from './startSetUps';

makeStartSetUps();
registerFixtureFeature();

// The fixture feature's stack chunk cannot be loaded: its error page stands in for the whole entry.
jest.mock('@test/fixtureFeature/stack', () => {
  throw new TypeError('Loading chunk failed');
});

const arabic = (key: string) => i18n.t(key, { lng: 'ar' });

beforeEach(() => {
  simulatedHost.reset();
  simulatedHost.install();
  storeOnboardingFinished(true);
});
afterEach(() => i18n.changeLanguage('en'));

// An iPhone takes the host's start language without a restart, so a page drawn before it came stays up.
it("shows an entry's error page in the language the host starts the app in, also when it comes after the page", async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  deviceTestControls.set({ platform: 'ios' });
  const App = getByStack(FIXTURE_STACK);
  const { rerender } = render(<App />);
  expect(await screen.findByText('Something Went Wrong!')).toBeOnTheScreen();

  rerender(<App appLanguage="ar" />);

  expect(await screen.findByText(arabic('error_screen_generic_api_title'))).toBeOnTheScreen();
  expect(screen.getByText(arabic('error_screen_generic_api_text'))).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: arabic('error_screen_generic_api_button') })).toBeOnTheScreen();
  expect(screenReaderName('close')).not.toBe('Close');
  expect(screen.getByTestId('error-screen-close-button')).toHaveAccessibleName(screenReaderName('close'));
  log.mockRestore();
});
