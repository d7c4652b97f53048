import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { Logger } from '@/core';
import { sharedLoad } from '@/platform';

import { useSheetContexts } from '../drawer/sheetContexts';
import { picturesReady } from '../icons/latePictures';
import { createValueStore } from '../valueStore';

type MotionParts = typeof import('./motionParts');

const loaded = createValueStore<MotionParts | undefined>(undefined);

/** Loads the kit's animated parts once; a failed load is asked for again by the next part that shows. */
export const loadMotionParts = sharedLoad(() =>
  // Its parts draw the kit's pictures, which the browser loads apart (after this chunk, which a first screen
  // may ask for while it shows).
  import('./motionParts')
    .then((parts) => picturesReady().then(() => parts))
    .then((parts) => {
      loaded.set(parts);
      return parts;
    }),
);

/** The motion chunk once loaded by anyone, without asking for it. */
export const useLoadedMotionParts = () => useSyncExternalStore(loaded.subscribe, loaded.get);

/** The motion chunk, asked for when it is not there yet (the icons' stand-ins draw a box meanwhile). */
export function useMotionParts(): MotionParts | undefined {
  const parts = useLoadedMotionParts();
  useEffect(() => {
    if (parts) return;
    loadMotionParts().catch((error: unknown) =>
      Logger(
        `the kit's animated parts could not be loaded (${error instanceof Error ? error.name : 'unknown'})`,
      ),
    );
  }, [parts]);
  return parts;
}

/**
 * A part of the motion chunk under its own name: nothing until the chunk is there (a few frames at the
 * first one), then the part itself with every prop, its ref included. A modal sheet also waits for the
 * sheets' host, which the chunk mounts beside the app.
 */
export function motionPart<Name extends keyof MotionParts>(
  name: Name,
  { sheet = false }: { sheet?: boolean } = {},
): MotionParts[Name] {
  function MotionPart(props: Record<string, unknown>) {
    const parts = useMotionParts();
    const sheets = useSheetContexts();
    if (!parts || (sheet && !sheets)) return null;
    return createElement(parts[name] as ComponentType<Record<string, unknown>>, props);
  }
  MotionPart.displayName = String(name);
  return MotionPart as unknown as MotionParts[Name];
}

/** A hook of the motion chunk, for the chunk's own parts (which are only drawn once it is loaded). */
export function motionHook<Name extends keyof MotionParts>(name: Name): MotionParts[Name] {
  const hook = (...args: unknown[]) => {
    const parts = loaded.get();
    if (!parts) throw new Error(`${String(name)} is used before the kit's animated parts are loaded`);
    return (parts[name] as (...hookArgs: unknown[]) => unknown)(...args);
  };
  return hook as unknown as MotionParts[Name];
}
