import type { StackScreens } from '@/core';

/** The root's screens in order; a route name already present is not added again. */
export function uniqueScreens(screens: StackScreens): StackScreens {
  const seen = new Set<string>();
  return screens.filter(({ props: { name } }) => {
    if (seen.has(name)) return false;
    seen.add(name);
    return true;
  });
}

export const ONBOARDING_ROUTE = 'Onboarding';

type FirstScreenInput = {
  firstScreen?: string;
  showOnboardingScreen: boolean;
  routeNames: readonly string[];
};

/**
 * The entry's first screen when it names one, else onboarding while it is due, else the first route;
 * a screen the root does not hold falls back to the first route.
 */
export function firstScreenOf({
  firstScreen,
  showOnboardingScreen,
  routeNames,
}: FirstScreenInput): string | undefined {
  const wanted = firstScreen ?? (showOnboardingScreen ? ONBOARDING_ROUTE : undefined);
  return wanted !== undefined && routeNames.includes(wanted) ? wanted : routeNames[0];
}

/** True when there is no state or the top-level navigator stands on its first screen. */
export function isAtRoot(state: { index?: number } | undefined): boolean {
  return state === undefined || (state.index ?? 0) === 0;
}
