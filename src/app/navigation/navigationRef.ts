import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

/** The one container reference of the process: every root's container attaches to it. */
export const navigationRef = createNavigationContainerRef();

type Params = object | undefined;

/** Navigates from outside a screen; does nothing while no container is ready. */
export function navigate(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the whole navigation state by one route, leaving nothing to go back to. */
export function navigateReset(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
