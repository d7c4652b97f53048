import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { queryLibrary } from '@/platform';

import { Logger } from '../logger/logger';
import { noteScreenShown } from './firstScreen';

export type LazyScreenLoadErrorProps = { onRetry: () => void };

export type LazyScreenViews = {
  /** Shown while the screen's chunk loads: the screen's background, so nothing flashes. */
  Fallback: ComponentType;
  /** Shown when the chunk cannot be loaded (offline, a deployment replaced since): a retry loads it again. */
  LoadError: ComponentType<LazyScreenLoadErrorProps>;
  /**
   * What every screen but a start screen waits for besides its chunk (the kit's pictures, which the browser
   * loads apart); a failure shows the error view as a failed chunk does.
   */
  ready?: () => Promise<unknown>;
  /**
   * What one screen's first drawing needs besides its chunk (the kit's late chunks, the built-in label
   * groups), by the screen's export name: fetched beside the chunk, so that it draws whole at once. A start
   * screen takes its texts alone: its late parts come after it, as the libraries do.
   */
  needs?: (screen: string, options: { isStartScreen: boolean }) => Promise<unknown>;
};

function PlainBackground() {
  return <View style={styles.fill} testID="lazy-screen-fallback" />;
}

function PlainLoadError({ onRetry }: LazyScreenLoadErrorProps) {
  return (
    <View style={[styles.fill, styles.centred]} testID="lazy-screen-error">
      <Pressable accessibilityRole="button" onPress={onRetry} testID="lazy-screen-retry">
        <Text>Retry</Text>
      </Pressable>
    </View>
  );
}

// The shell hands in the kit's background and error view at start-up; these plain ones stand until then.
let views: LazyScreenViews = { Fallback: PlainBackground, LoadError: PlainLoadError };

export function setLazyScreenViews(next: LazyScreenViews): void {
  views = next;
}

type Loaded<Props> = { component: ComponentType<Props> } | { failed: true } | undefined;

/** A component whose code loads apart; `preload` asks for it before anything shows it. */
export type LazyComponent<Props> = ComponentType<Props> & { preload: () => void };

/**
 * A component loaded the first time it is shown (or preloaded): the screen's background while it loads,
 * the error view when its code cannot be loaded, whose retry asks for it again. `name` tells the log what
 * failed ("Login stack").
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  name: string,
  onShown?: () => void,
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;

  // A failure stays until the view that shows it asks again, so a failed preload is reported once, there.
  const request = () => {
    pending ??= load().then((component) => {
      loaded = component;
      return component;
    });
    return pending;
  };

  function Lazy(props: Props) {
    const [state, setState] = useState<Loaded<Props>>(() => (loaded ? { component: loaded } : undefined));
    const [attempt, setAttempt] = useState(0);
    const ready = state !== undefined && 'component' in state;
    const settled = state !== undefined;

    useEffect(() => {
      if (settled) onShown?.();
    }, [settled]);

    useEffect(() => {
      if (ready) return undefined;
      let live = true;
      request().then(
        (component) => {
          if (live) setState({ component });
        },
        (error: unknown) => {
          // The error's text may carry the chunk's address: its kind is enough to tell what happened.
          Logger(`the ${name} could not be loaded (${error instanceof Error ? error.name : 'error'})`);
          if (live) setState({ failed: true });
        },
      );
      return () => {
        live = false;
      };
      // Each retry starts a new attempt; what is loaded is fixed for this component.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [attempt]);

    if (state && 'component' in state) {
      const Loaded = state.component;
      return <Loaded {...props} />;
    }
    if (state && 'failed' in state) {
      const { LoadError } = views;
      return (
        <LoadError
          onRetry={() => {
            // Forgotten, so that the retry asks again rather than getting the same failure.
            pending = undefined;
            setState(undefined);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    const { Fallback } = views;
    return <Fallback />;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, {
    preload: () => {
      // Its failure is kept for the view that waits on it, which logs it and offers the retry.
      request().catch(() => undefined);
    },
  });
}

export type LazyScreenOptions = {
  /**
   * The screen may be an entry's first: in the browser it shows without the libraries that come after the
   * first screen (the query cache's) and without the kit's late pictures, so it must use none of them.
   * Every other screen waits for them.
   */
  isStartScreen?: boolean;
};

/**
 * A screen loaded the first time its route is shown: the bundler splits it into a chunk of its own,
 * so an entry carries only the screens it opens. A chunk that fails to load shows the error view, whose
 * retry asks for it again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<Record<string, unknown>>,
  exportName: string,
  { isStartScreen = false }: LazyScreenOptions = {},
): LazyComponent<Props> {
  return lazyComponent(
    () =>
      Promise.all([
        load(),
        isStartScreen ? undefined : queryLibrary.load(),
        isStartScreen ? undefined : views.ready?.(),
        views.needs?.(exportName, { isStartScreen }),
      ]).then(([module]) => {
        const component = module[exportName];
        if (typeof component !== 'function' && typeof component !== 'object') {
          throw new Error(`lazyScreen: ${exportName} is not exported`);
        }
        return component as ComponentType<Props>;
      }),
    `${exportName} screen`,
    noteScreenShown,
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
