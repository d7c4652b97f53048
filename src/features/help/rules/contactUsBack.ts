import { screens } from '@/core';

export type BackPlace = {
  canGoBack: boolean;
  /** The route just below this one, when there is one. */
  routeBelow?: string;
  /** Whether the root's stack holds the routes a reset leads to. */
  hasResetTargets: boolean;
  isSignedIn: boolean;
};

export type BackStep =
  | { kind: 'goBack' }
  | { kind: 'reset'; route: string; params?: object }
  // The page is the first screen of a root without the login routes: the host takes the back.
  | { kind: 'host' };

const SIGNED_IN_HOME: BackStep = {
  kind: 'reset',
  route: screens.TEMPSPLASH,
  params: { bypassBiometric: true },
};
const GUEST_HOME: BackStep = { kind: 'reset', route: screens.HOME };
const RESET_BELOW: ReadonlySet<string> = new Set([screens.HOME, screens.DASHBOARD, screens.TEMPSPLASH]);

function reset(step: BackStep, place: BackPlace): BackStep {
  return place.hasResetTargets ? step : { kind: 'host' };
}

/** The header's back button and the close button of the no-content view. */
export function headerBackStep(place: BackPlace): BackStep {
  if (place.isSignedIn) {
    if (!place.canGoBack || (place.routeBelow !== undefined && RESET_BELOW.has(place.routeBelow))) {
      return reset(SIGNED_IN_HOME, place);
    }
    return { kind: 'goBack' };
  }
  return place.canGoBack ? { kind: 'goBack' } : reset(GUEST_HOME, place);
}

/** The phone's back button. */
export function hardwareBackStep(place: BackPlace): BackStep {
  if (place.canGoBack) return { kind: 'goBack' };
  return reset(place.isSignedIn ? SIGNED_IN_HOME : GUEST_HOME, place);
}
