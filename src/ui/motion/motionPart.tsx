import { createElement, useEffect, useState, type ComponentType } from 'react';

import { Logger } from '@/core';

type MotionParts = typeof import('./motionParts');

let loaded: MotionParts | undefined;
let loading: Promise<MotionParts> | undefined;

/** Loads the kit's animated parts once; a failed load is asked for again by the next part that shows. */
export function loadMotionParts(): Promise<MotionParts> {
  loading ??= import('./motionParts').then(
    (parts) => {
      loaded = parts;
      return parts;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function useMotionParts(): MotionParts | undefined {
  const [parts, setParts] = useState(loaded);
  useEffect(() => {
    if (parts) return undefined;
    let mounted = true;
    loadMotionParts().then(
      (found) => {
        if (mounted) setParts(found);
      },
      (error: unknown) =>
        Logger(
          `the kit's animated parts could not be loaded (${error instanceof Error ? error.name : 'unknown'})`,
        ),
    );
    return () => {
      mounted = false;
    };
  }, [parts]);
  return parts;
}

/**
 * A part of the motion chunk under its own name: nothing until the chunk is there (a few frames at the
 * first one), then the part itself with every prop, its ref included.
 */
export function motionPart<Name extends keyof MotionParts>(name: Name): MotionParts[Name] {
  function MotionPart(props: Record<string, unknown>) {
    const parts = useMotionParts();
    return parts ? createElement(parts[name] as ComponentType<Record<string, unknown>>, props) : null;
  }
  MotionPart.displayName = String(name);
  return MotionPart as unknown as MotionParts[Name];
}

/** A hook of the motion chunk, for the chunk's own parts (which are only drawn once it is loaded). */
export function motionHook<Name extends keyof MotionParts>(name: Name): MotionParts[Name] {
  const hook = (...args: unknown[]) => {
    if (!loaded) throw new Error(`${String(name)} is used before the kit's animated parts are loaded`);
    return (loaded[name] as (...hookArgs: unknown[]) => unknown)(...args);
  };
  return hook as unknown as MotionParts[Name];
}
