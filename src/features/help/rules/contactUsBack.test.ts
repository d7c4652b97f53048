/*
 * Runs each navigation situation through both back rules, since the header button and the phone's
 * button may differ for the same place. Each row gives the place, then the step expected from
 * headerBackStep, then the one from hardwareBackStep.
 */
import { hardwareBackStep, headerBackStep, type BackPlace } from './contactUsBack';

/**
 * Route names are spelled out instead of taken from screens, so a changed constant fails here.
 */
const SPLASH = { kind: 'reset', route: 'TempSplash', params: { bypassBiometric: true } };
const HOME = { kind: 'reset', route: 'Home' };
const BACK = { kind: 'goBack' };
const HOST = { kind: 'host' };

describe('the contact page back rules', () => {
  // The two rules part where a signed-in customer has Dashboard or Home below: the header resets
  // to the splash route, while the phone's button tests canGoBack first and simply goes back. With
  // FAQ below, both go back.
  it.each<[string, BackPlace, object, object]>([
    // place, header button, phone button
    [
      'signed in, nothing below',
      { canGoBack: false, hasResetTargets: true, isSignedIn: true },
      SPLASH,
      SPLASH,
    ],
    [
      'signed in, Dashboard below',
      { canGoBack: true, routeBelow: 'Dashboard', hasResetTargets: true, isSignedIn: true },
      SPLASH,
      BACK,
    ],
    [
      'signed in, Home below',
      { canGoBack: true, routeBelow: 'Home', hasResetTargets: true, isSignedIn: true },
      SPLASH,
      BACK,
    ],
    [
      'signed in, FAQ below',
      { canGoBack: true, routeBelow: 'FAQ', hasResetTargets: true, isSignedIn: true },
      BACK,
      BACK,
    ],
    ['signed out, nothing below', { canGoBack: false, hasResetTargets: true, isSignedIn: false }, HOME, HOME],
    [
      'signed out, Dashboard below',
      { canGoBack: true, routeBelow: 'Dashboard', hasResetTargets: true, isSignedIn: false },
      BACK,
      BACK,
    ],
    // The first screen of a root without the login routes: a reset would find no target.
    [
      'signed in, first of its root',
      { canGoBack: false, hasResetTargets: false, isSignedIn: true },
      HOST,
      HOST,
    ],
    [
      'signed out, first of its root',
      { canGoBack: false, hasResetTargets: false, isSignedIn: false },
      HOST,
      HOST,
    ],
  ])('%s', (_, place, header, phone) => {
    expect(headerBackStep(place)).toEqual(header);
    expect(hardwareBackStep(place)).toEqual(phone);
  });
});
