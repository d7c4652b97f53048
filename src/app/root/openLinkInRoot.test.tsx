/*
 * Runs a whole root on the simulated host and checks where links opened from inside it lead. The
 * root is rendered for the fixture stack, each link goes through OpenLinkHelper, and the outcome
 * is read from the shared navigation ref. Start set-ups and the fixture feature are registered
 * once at load, before a root is built, while the host and the mocks are renewed for each test.
 */
import '@test/simulatedHostFirst';

import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OpenLinkHelper, navigate as appNavigate, navigationRef } from '@/core';
import { linkingTestControls } from '@/platform';
import { simulatedHost } from '@sim/host';
import { FIXTURE_STACK, FixtureLinkPath, registerFixtureFeature } from '@test/fixtureFeature';

import { storeOnboardingFinished } from '../store';
import { getByStack } from './getByStack';
import { makeStartSetUps } from './startSetUps';

makeStartSetUps();
registerFixtureFeature();

let openURL: jest.SpyInstance;

beforeEach(() => {
  simulatedHost.reset();
  simulatedHost.install();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('inside a running root', () => {
  beforeEach(() => storeOnboardingFinished(true));

  it('opens routes through the navigation ref, and own-scheme links come back through the phone', async () => {
    // The phone hands a link of the app's own scheme back to the app.
    openURL.mockImplementation(async (url: string) => linkingTestControls.open(url));
    const App = getByStack(FIXTURE_STACK);
    render(<App />);
    await screen.findByTestId('standin-route-name');
    const current = () => {
      const route = navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
      // A route opened without parameters has none at all, so the empty object lets the
      // expectations compare one shape.
      return [route?.name, route?.params ?? {}];
    };

    // The shell's own screens, which every root holds.
    act(() =>
      OpenLinkHelper({
        link: 'screen://Terms And Conditions',
        navigate: appNavigate,
        navigationParams: { a: 1 },
      }),
    );
    expect(current()).toEqual(['TermsAndConditions', {}]);

    const page = { uri: 'https://www.kelvora.qa/offers' };
    act(() => OpenLinkHelper({ link: 'WebView', navigate: appNavigate, navigationParams: page }));
    expect(current()).toEqual(['WebView', page]);

    // This link leaves through the mocked openURL and returns by the link source, so the route
    // changes only after pending promises settle; the flush inside act waits for that.
    await act(async () => {
      OpenLinkHelper({ link: `kelvora-zun://${FixtureLinkPath.Detail}`, navigate: appNavigate });
      await flush();
    });
    expect(current()).toEqual(['FixtureDetail', {}]);
  });
});
