import type { BuiltInLabelGroup } from '@/content';
import type { ScreenRow, StackFactory } from '@/core';

/** A stack a registered feature answers by its name: its loader and the built-in label groups its screens read. */
export type RegisteredStack = {
  load: () => Promise<StackFactory>;
  labelGroups?: readonly BuiltInLabelGroup[];
};

/** A link path the roots answer, as the shell's link table has them. */
export type RegisteredLink = {
  route: string;
  path: string;
  /** The only parameters the route takes from a link; none listed: all the link gives. */
  parameters?: readonly string[];
  /** A customer's own page: a signed-out user logs in first. */
  needsLogin?: boolean;
};

/** What a feature tells the shell, for a feature the shell's own tables do not list. */
export type FeatureRegistration = {
  stacks?: Readonly<Record<string, RegisteredStack>>;
  commonScreens?: readonly ScreenRow[];
  links?: readonly RegisteredLink[];
};

// The app's features are listed in the stack choice, the common screens and the link table, and none is
// registered here: this is how a test adds one (its fixture feature). What the app lists comes first
// wherever both name a stack, route or link, so a registration cannot change what the app does.
const registrations = new Set<FeatureRegistration>();

/** Adds a feature the roots built from now on hold; the returned call removes it again. */
export function registerFeature(registration: FeatureRegistration): () => void {
  registrations.add(registration);
  return () => {
    registrations.delete(registration);
  };
}

export function registeredStack(name: string): RegisteredStack | undefined {
  for (const { stacks } of registrations) {
    const stack = stacks !== undefined && Object.hasOwn(stacks, name) ? stacks[name] : undefined;
    if (stack !== undefined) return stack;
  }
  return undefined;
}

export function registeredCommonScreens(): ScreenRow[] {
  return [...registrations].flatMap(({ commonScreens = [] }) => commonScreens);
}

export function registeredLinks(): RegisteredLink[] {
  return [...registrations].flatMap(({ links = [] }) => links);
}
