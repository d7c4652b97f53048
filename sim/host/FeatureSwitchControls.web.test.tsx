/*
 * Toggles the feature labels in the page and reads them back through the app's own content client,
 * served by the demo content service. The switches are shared state outside the component, and
 * sessionStorage carries them to the next page.
 */
import { act } from 'react';

import { fetchLabelsByFolderId } from '@/content/cms';
import { httpLibrary } from '@/platform';
import { withDemoCms } from '@test/demoCms';
import { renderInPage } from '@test/renderWeb';

import { CmsFixtureId, resetFeatureSwitches } from '../backend';
import { FeatureSwitchControls } from './FeatureSwitchControls';
import { FEATURE_SWITCH_MEMORY_KEY, restoreFeatureSwitches } from './featureSwitchMemory';

beforeAll(() => httpLibrary.load());
withDemoCms(() => 'en');
afterEach(() => {
  resetFeatureSwitches();
  window.sessionStorage.clear();
});

/**
 * Gives the AutoPay label first and the saved cards label second. The values are strings, "true"
 * or "false", not booleans.
 */
const switches = async () => {
  const { Configuration = {} } = await fetchLabelsByFolderId(CmsFixtureId.LabelFolder);
  return [Configuration['feature.autoPay.isEnabled'], Configuration['feature.savedCards.isEnabled']];
};

it('serves each feature label "false" while cleared, and keeps that for the next page', async () => {
  const { container } = renderInPage(<FeatureSwitchControls />);
  const press = (key: string) =>
    act(() => container.querySelector<HTMLInputElement>(`[data-testid="host-feature-${key}"]`)?.click());

  await expect(switches()).resolves.toEqual(['true', 'true']);
  press('feature.autoPay.isEnabled');
  await expect(switches()).resolves.toEqual(['false', 'true']);
  // The record lists the labels switched off, so a label it does not mention is on.
  expect(window.sessionStorage.getItem(FEATURE_SWITCH_MEMORY_KEY)).toBe('["feature.autoPay.isEnabled"]');

  // The next page starts with the fixtures' labels, then takes up what this one kept.
  resetFeatureSwitches();
  restoreFeatureSwitches();
  await expect(switches()).resolves.toEqual(['false', 'true']);

  // A second press ticks AutoPay again, so the two labels end up swapped.
  press('feature.autoPay.isEnabled');
  press('feature.savedCards.isEnabled');
  await expect(switches()).resolves.toEqual(['true', 'false']);
});

// The cases are text that does not parse, an object where a list is expected, and a list without a
// known label. "constructor" is a name that every plain object inherits, so a careless lookup
// would find it.
it.each(['not json', '{"feature.autoPay.isEnabled":true}', '["constructor", 7]'])(
  'leaves every switch on for a kept value it cannot read: %s',
  async (kept) => {
    window.sessionStorage.setItem(FEATURE_SWITCH_MEMORY_KEY, kept);
    restoreFeatureSwitches();
    await expect(switches()).resolves.toEqual(['true', 'true']);
  },
);
