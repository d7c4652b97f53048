// Notes what each lazy screen's drawing reads that the browser loads apart: a kit part or hook of a motion
// chunk (by the chunk the browser's door draws it with) and a label of a built-in group. The test that
// uses it mocks the motion door, the label reader and the lazy screens with these.
import { createContext, createElement, forwardRef, useContext, useMemo, type ComponentType } from 'react';

import type { GetLabel } from '@/content/labels/useAppLabels';

type Noted = { chunks: Set<string>; parts: Set<string>; labels: { key: string; group?: string }[] };

const ScreenDrawn = createContext<string | undefined>(undefined);
const noted = new Map<string, Noted>();
const declared = new Set<string>();

function notesOf(screen: string): Noted {
  let notes = noted.get(screen);
  if (!notes) {
    notes = { chunks: new Set(), parts: new Set(), labels: [] };
    noted.set(screen, notes);
  }
  return notes;
}

// Screens whose first drawing is over: the customer has touched them since.
let frozen = new Set<string>();

/** The screens drawn so far are done with their first drawing: what they read from now on is not noted. */
export function endFirstDrawings(): void {
  frozen = new Set(noted.keys());
}

/** A new opening: every screen it draws draws first. */
export function startOpening(): void {
  frozen = new Set();
}

function note(screen: string, chunk: string, part: string) {
  if (frozen.has(screen)) return;
  const notes = notesOf(screen);
  notes.chunks.add(chunk);
  notes.parts.add(`${chunk}:${part}`);
}

/** Every lazy screen declared so far (by its export name), and what each drawn one read. */
export const screensDeclared = (): ReadonlySet<string> => declared;
export const screensDrawn = (): ReadonlyMap<string, Noted> => noted;

const isComponent = (part: unknown) =>
  typeof part === 'function' ||
  (typeof part === 'object' && part !== null && '$$typeof' in (part as Record<string, unknown>));

const REACT_FIELDS = new Set([
  '$$typeof',
  'render',
  'type',
  'compare',
  'displayName',
  'propTypes',
  'defaultProps',
]);

/** The phone's part under the browser's chunk: noted in the screen it is drawn in, then drawn as it is. */
function notedPart(part: unknown, name: string, chunk: string): unknown {
  if (name.startsWith('use') && typeof part === 'function') {
    return (...args: unknown[]) => {
      const screen = useContext(ScreenDrawn);
      if (screen) note(screen, chunk, name);
      return (part as (...hookArgs: unknown[]) => unknown)(...args);
    };
  }
  // The chunk's plain functions (timings, easings) run inside the hooks, which note the chunk.
  if (!isComponent(part) || (typeof part === 'function' && /^[a-z]/.test(name))) return part;
  const Noting = forwardRef<unknown, Record<string, unknown>>(function Noting(props, ref) {
    const screen = useContext(ScreenDrawn);
    if (screen) note(screen, chunk, name);
    return createElement(part as ComponentType<Record<string, unknown>>, ref ? { ...props, ref } : props);
  });
  Noting.displayName = name;
  // The part's own statics (a sheet's constants); React's fields of a wrapped part stay the wrapper's.
  const statics = Object.entries(part as object).filter(([key]) => !REACT_FIELDS.has(key));
  return Object.assign(Noting, Object.fromEntries(statics));
}

// Kit folders whose browser door (index.web.ts) draws parts from motion chunks; the test mocks each one's
// phones door with `notingDoor`.
export const KIT_DOORS_WITH_CHUNKS = [
  'accordion',
  'basket',
  'card-kit',
  'checkbox',
  'drawer',
  'fileViewer',
  'header',
  'infoCard',
  'inputs',
  'layout',
  'loading',
  'modals',
  'motion',
  'multiStep',
  'otp',
  'priceLabel',
  'selectors',
  'statusLabel',
  'terms',
  'widgets',
] as const;

const isGroup = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  Object.getPrototypeOf(value) === Object.prototype &&
  !('$$typeof' in value);

function noting(phones: Record<string, unknown>, browser: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(phones).map(([name, part]) => {
      const twin = browser[name];
      // A group of parts under one name (the vector elements).
      if (isGroup(part) && isGroup(twin)) return [name, noting(part, twin)];
      const chunk = motionChunkOf(twin);
      return [name, chunk ? notedPart(part, name, chunk) : part];
    }),
  );
}

let motionChunkOf: (part: unknown) => string | undefined = () => undefined;

/** A kit folder's phones door, each part and hook noted by the chunk its browser door draws it from. */
export function notingDoor(folder: (typeof KIT_DOORS_WITH_CHUNKS)[number]): Record<string, unknown> {
  ({ motionChunkOf } = jest.requireActual<typeof import('@/ui/motion/motionPart')>('@/ui/motion/motionPart'));
  const door = jest.requireActual<Record<string, unknown>>(`@/ui/${folder}`);
  const webDoor = jest.requireActual<Record<string, unknown>>(`@/ui/${folder}/index.web`);
  return noting(door, webDoor);
}

/** The label reader, each key read noted in the screen it is read in. */
export function notingLabelReader(): Record<string, unknown> {
  const reader = jest.requireActual<typeof import('@/content/labels/useAppLabels')>(
    '@/content/labels/useAppLabels',
  );
  return {
    ...reader,
    useAppLabels() {
      const screen = useContext(ScreenDrawn);
      const { getLabel } = reader.useAppLabels();
      const noting = useMemo<GetLabel>(
        () =>
          screen
            ? (key, group, ...rest) => {
                if (!frozen.has(screen)) notesOf(screen).labels.push({ key, group });
                return getLabel(key, group, ...rest);
              }
            : getLabel,
        [getLabel, screen],
      );
      return { getLabel: noting };
    },
  };
}

/** The lazy screens, each drawn inside its name so that what it reads is noted under it. */
export function notingLazyScreens(): Record<string, unknown> {
  const lazy = jest.requireActual<typeof import('@/core/navigation/lazyScreen')>(
    '@/core/navigation/lazyScreen',
  );
  const lazyScreen: typeof lazy.lazyScreen = (load, exportName, options) => {
    declared.add(exportName);
    return lazy.lazyScreen(
      () =>
        load().then((module) => {
          const Screen = module[exportName] as ComponentType<Record<string, unknown>>;
          function Drawn(props: Record<string, unknown>) {
            notesOf(exportName);
            return (
              <ScreenDrawn.Provider value={exportName}>
                <Screen {...props} />
              </ScreenDrawn.Provider>
            );
          }
          return { ...module, [exportName]: Drawn };
        }),
      exportName,
      options,
    );
  };
  return { ...lazy, lazyScreen };
}
