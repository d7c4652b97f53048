import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

export type RootContainerRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

// Every mounted root's own container reference, oldest first. The host may start several roots and
// remove any of them; code outside a screen acts on the newest one that is ready, so removing a root
// leaves the others reachable.
const containers: RootContainerRef[] = [];

/** A container reference for one root; the root registers it while it is mounted. */
export function createRootContainerRef(): RootContainerRef {
  return createNavigationContainerRef<ReactNavigation.RootParamList>();
}

/** Adds a root's container reference as the newest; the returned function removes it again. */
export function registerRootContainer(ref: RootContainerRef): () => void {
  containers.push(ref);
  return () => {
    const index = containers.lastIndexOf(ref);
    if (index >= 0) containers.splice(index, 1);
  };
}

// Stands in while no root is mounted: never ready.
const detached = createRootContainerRef();

function newestContainer(): RootContainerRef {
  for (let index = containers.length - 1; index >= 0; index -= 1) {
    const ref = containers[index];
    if (ref?.isReady()) return ref;
  }
  return containers[containers.length - 1] ?? detached;
}

/**
 * The process-wide container reference: every read goes to the newest ready root's container (the
 * newest mounted one while none is ready yet). Roots attach their own references, never this one.
 */
export const navigationRef: RootContainerRef = new Proxy(detached, {
  get(_target, key) {
    const target = newestContainer();
    const value: unknown = Reflect.get(target, key);
    return typeof value === 'function' ? value.bind(target) : value;
  },
});

type Params = object | undefined;

/** Navigates from outside a screen; does nothing while no container is ready. */
export function navigate(name: string, params?: Params): void {
  const ref = newestContainer();
  if (!ref.isReady()) return;
  ref.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the whole navigation state by one route, leaving nothing to go back to. */
export function navigateReset(name: string, params?: Params): void {
  const ref = newestContainer();
  if (!ref.isReady()) return;
  ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
