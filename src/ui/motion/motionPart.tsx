import {
  createElement,
  useEffect,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type Ref,
} from 'react';

import { Logger } from '@/core';
import { sharedLoad, type SharedLoad } from '@/platform';

import { useSheetContexts } from '../drawer/sheetContexts';
import { picturesReady } from '../icons/latePictures';
import { createValueStore, type ValueStore } from '../valueStore';

/** The kit's motion chunks (browser), one a library: each module is the entry of its chunk. */
export type MotionChunks = {
  vector: typeof import('./parts/vector');
  icons: typeof import('./parts/icons');
  paymentIcons: typeof import('./parts/paymentIcons');
  animations: typeof import('./parts/animations');
  sheets: typeof import('./parts/sheets');
  lists: typeof import('./parts/lists');
  keyboard: typeof import('./parts/keyboard');
  otp: typeof import('./parts/otp');
  modals: typeof import('./parts/modals');
  fileViewer: typeof import('./parts/fileViewer');
  plain: typeof import('./parts/plain');
};
export type MotionChunk = keyof MotionChunks;

// Each chunk is reached by its one import() here, after the chunks that hand it what it reads (the vector
// library to the icons and the animated parts, the icon factories to the payment marks, the animation
// library to the sheets, long lists, keyboard library and code cells). The parts draw the kit's pictures, which the browser loads apart: a chunk of parts
// waits for them too.
const IMPORTS: { [Chunk in MotionChunk]: () => Promise<MotionChunks[Chunk]> } = {
  vector: () => import('./parts/vector'),
  icons: () => after(['vector'], () => import('./parts/icons')),
  paymentIcons: () => after(['icons'], () => import('./parts/paymentIcons')),
  animations: () => after(['vector'], () => import('./parts/animations')),
  sheets: () => after(['animations'], () => import('./parts/sheets')),
  lists: () => after(['animations'], () => import('./parts/lists')),
  keyboard: () => after(['animations'], () => import('./parts/keyboard')),
  otp: () => after(['animations'], () => import('./parts/otp')),
  modals: () => after([], () => import('./parts/modals')),
  fileViewer: () => after([], () => import('./parts/fileViewer')),
  plain: () => after([], () => import('./parts/plain')),
};

type Stores = { [Chunk in MotionChunk]: ValueStore<MotionChunks[Chunk] | undefined> };
const stores = Object.fromEntries(
  Object.keys(IMPORTS).map((chunk) => [chunk, createValueStore(undefined)]),
) as unknown as Stores;

type Loads = { [Chunk in MotionChunk]: SharedLoad<MotionChunks[Chunk]> };
const loads = Object.fromEntries(
  (Object.keys(IMPORTS) as MotionChunk[]).map((chunk) => [
    chunk,
    sharedLoad(() =>
      (IMPORTS[chunk] as () => Promise<never>)().then((parts) => {
        (stores[chunk] as ValueStore<unknown>).set(parts);
        return parts;
      }),
    ),
  ]),
) as unknown as Loads;

function after<Parts>(first: MotionChunk[], load: () => Promise<Parts>): Promise<Parts> {
  return Promise.all([...first.map((chunk) => loads[chunk]()), picturesReady()]).then(load);
}

/** Loads one of the kit's motion chunks once; a failed load is asked for again by the next part shown. */
export const loadMotionChunk = <Chunk extends MotionChunk>(chunk: Chunk): Promise<MotionChunks[Chunk]> =>
  loads[chunk]();

// The chunk each of the kit's motion parts and hooks draws with, so that a drawing shown at a touch can ask
// for it by the part it draws.
const partChunks = new WeakMap<object, MotionChunk>();

/** The motion chunk a kit part or hook of the browser's door draws with; none for any other value. */
export const motionChunkOf = (part: unknown): MotionChunk | undefined =>
  typeof part === 'function' || (typeof part === 'object' && part !== null)
    ? partChunks.get(part)
    : undefined;

const chunksOf = (parts: readonly unknown[]): MotionChunk[] =>
  parts.flatMap((part) => {
    const chunk = motionChunkOf(part);
    return chunk ? [chunk] : [];
  });

/**
 * Asks for the code the kit's `parts` (motion parts and hooks) draw with, ahead of a drawing shown at a
 * touch, which should not wait for it; at once for parts that need nothing late (a phone's).
 */
export const loadMotionFor = (...parts: readonly unknown[]): Promise<void> =>
  Promise.all(chunksOf(parts).map((chunk) => loads[chunk]())).then(() => undefined);

/** Whether the code the kit's `parts` draw with is there already. */
export const isMotionReadyFor = (...parts: readonly unknown[]): boolean =>
  chunksOf(parts).every((chunk) => stores[chunk].get() !== undefined);

/** A motion chunk if loaded, for modules that only a chunk loaded after it evaluates. */
export const loadedMotionChunk = <Chunk extends MotionChunk>(chunk: Chunk): MotionChunks[Chunk] | undefined =>
  stores[chunk].get();

/** A motion chunk once loaded by anyone, without asking for it. */
export function useLoadedMotionChunk<Chunk extends MotionChunk>(
  chunk: Chunk,
): MotionChunks[Chunk] | undefined {
  const store = stores[chunk];
  return useSyncExternalStore(store.subscribe, store.get);
}

/** A motion chunk, asked for when it is not there yet (the icons' stand-ins draw a box meanwhile). */
export function useMotionChunk<Chunk extends MotionChunk>(chunk: Chunk): MotionChunks[Chunk] | undefined {
  const parts = useLoadedMotionChunk(chunk);
  useEffect(() => {
    if (parts) return;
    loadMotionChunk(chunk).catch((error: unknown) =>
      Logger(
        `the kit's ${chunk} chunk could not be loaded (${error instanceof Error ? error.name : 'unknown'})`,
      ),
    );
  }, [chunk, parts]);
  return parts;
}

/**
 * A part of a motion chunk under its own name: nothing until the chunk is there (a few frames at the
 * first one), then the part itself with every prop, its ref included. A modal sheet also waits for the
 * sheets' host, which the sheets chunk mounts beside the app.
 */
export function motionPart<Chunk extends MotionChunk, Name extends keyof MotionChunks[Chunk]>(
  chunk: Chunk,
  name: Name,
  { sheet = false }: { sheet?: boolean } = {},
): MotionChunks[Chunk][Name] {
  function MotionPart(props: Record<string, unknown>) {
    const parts = useMotionChunk(chunk);
    const sheets = useSheetContexts();
    if (!parts || (sheet && !sheets)) return null;
    return createElement(parts[name] as ComponentType<Record<string, unknown>>, props);
  }
  MotionPart.displayName = String(name);
  partChunks.set(MotionPart, chunk);
  return MotionPart as unknown as MotionChunks[Chunk][Name];
}

/** A hook of a motion chunk, for the chunk's own parts (which are only drawn once it is loaded). */
export function motionHook<Chunk extends MotionChunk, Name extends keyof MotionChunks[Chunk]>(
  chunk: Chunk,
  name: Name,
): MotionChunks[Chunk][Name] {
  const hook = (...args: unknown[]) => {
    const parts = stores[chunk].get();
    if (!parts) throw new Error(`${String(name)} is used before the kit's ${chunk} chunk is loaded`);
    return (parts[name] as (...hookArgs: unknown[]) => unknown)(...args);
  };
  partChunks.set(hook, chunk);
  return hook as unknown as MotionChunks[Chunk][Name];
}

/**
 * An overlay of a motion chunk that draws nothing while hidden, mounted when its `visibleProp` first turns
 * true: a screen holding it closed loads no chunk for its first frame. Once shown it stays mounted, so that
 * it can animate out.
 */
export function shownOnDemand<Chunk extends MotionChunk, Name extends keyof MotionChunks[Chunk]>(
  chunk: Chunk,
  name: Name,
  visibleProp: string,
): MotionChunks[Chunk][Name] {
  const Part = motionPart(chunk, name) as unknown as ComponentType<Record<string, unknown>>;
  function ShownOnDemand(props: Record<string, unknown>) {
    const isShown = props[visibleProp] === true;
    const [wasShown, setWasShown] = useState(isShown);
    if (isShown && !wasShown) setWasShown(true);
    return isShown || wasShown ? createElement(Part, props) : null;
  }
  ShownOnDemand.displayName = String(name);
  partChunks.set(ShownOnDemand, chunk);
  return ShownOnDemand as unknown as MotionChunks[Chunk][Name];
}

type HandleCalls = Record<string, (...args: unknown[]) => unknown>;

/**
 * An overlay of a motion chunk opened through its handle (the `handleProp` ref), mounted at the first call
 * that `opens` says shows it; that call reaches the overlay once it is there. Until then the other calls
 * have nothing to act on and are dropped.
 */
export function openedOnDemand<Chunk extends MotionChunk, Name extends keyof MotionChunks[Chunk]>(
  chunk: Chunk,
  name: Name,
  {
    handleProp,
    methods,
    opens,
  }: { handleProp: string; methods: readonly string[]; opens: (method: string, args: unknown[]) => boolean },
): MotionChunks[Chunk][Name] {
  const Part = motionPart(chunk, name) as unknown as ComponentType<Record<string, unknown>>;
  function OpenedOnDemand(props: Record<string, unknown>) {
    const [isWanted, setIsWanted] = useState(false);
    const mounted = useRef<HandleCalls | null>(null);
    const waiting = useRef<[string, unknown[]][]>([]);
    const attach = useCallback((handle: HandleCalls | null) => {
      mounted.current = handle;
      if (!handle) return;
      const calls = waiting.current;
      waiting.current = [];
      calls.forEach(([method, args]) => handle[method]?.(...args));
    }, []);
    useImperativeHandle(
      props[handleProp] as Ref<HandleCalls> | undefined,
      () =>
        Object.fromEntries(
          methods.map((method) => [
            method,
            (...args: unknown[]) => {
              if (mounted.current) return mounted.current[method]?.(...args);
              if (!opens(method, args)) return undefined;
              waiting.current.push([method, args]);
              setIsWanted(true);
              return undefined;
            },
          ]),
        ),
      [],
    );
    if (!isWanted) return null;
    // eslint-disable-next-line react-hooks/refs -- `attach` is the part's handle ref, called at commit
    return createElement(Part, { ...props, [handleProp]: attach });
  }
  OpenedOnDemand.displayName = String(name);
  partChunks.set(OpenedOnDemand, chunk);
  return OpenedOnDemand as unknown as MotionChunks[Chunk][Name];
}
