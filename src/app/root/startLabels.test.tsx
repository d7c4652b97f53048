import { act, render, screen, waitFor } from '@testing-library/react-native';

import { simulatedHost } from '@sim/host';

import type { BuiltInLabelTexts } from '@/content';

import { store, storeOnboardingFinished } from '../store';
import { getByStack } from './getByStack';

// The start language's built-in texts arrive when the test releases them.
let release: (texts: Partial<BuiltInLabelTexts>) => void = () => {};
jest.mock('@/content/default-labels', () => ({
  ...jest.requireActual<object>('@/content/default-labels'),
  loadStartLabelTexts: jest.fn(
    () =>
      new Promise<Partial<BuiltInLabelTexts>>((resolve) => {
        release = resolve;
      }),
  ),
}));

const { loadStartLabelTexts } = jest.requireMock<{ loadStartLabelTexts: jest.Mock }>(
  '@/content/default-labels',
);

beforeEach(() => {
  simulatedHost.reset();
  simulatedHost.install();
  storeOnboardingFinished(true);
});

it("draws the first screen once the start language's built-in labels are in the restored store", async () => {
  const App = getByStack('Billing');
  render(<App />);

  await waitFor(() => expect(loadStartLabelTexts).toHaveBeenCalledWith('en'));
  expect(screen.queryByTestId('standin-route-name')).toBeNull();

  await act(async () => release({ Travel: { 'travel.page.title': 'Roaming' } }));

  expect(await screen.findByTestId('standin-route-name')).toHaveTextContent('PayBill');
  expect(store.getState().labels.Travel?.labels.en).toEqual({ 'travel.page.title': 'Roaming' });
});
