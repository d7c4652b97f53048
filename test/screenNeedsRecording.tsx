// Notes what each lazy screen's drawing reads that the browser loads apart: a kit part or hook of a motion
// chunk (by the chunk the browser's door draws it with) and a label of a built-in group. The test that
// uses it mocks the motion door, the label reader and the lazy screens with these.
import { createContext, createElement, forwardRef, useContext, useMemo, type ComponentType } from 'react';

import type { GetLabel } from '@/content/labels/useAppLabels';

type Noted = { chunks: Set<string>; labels: Set<string> };
/** Drawn with a customer signed in, or for a guest. */
type Who = 'customer' | 'guest';
type Drawing = Noted & { routes: Set<string>; who: Who };
type Openings = { primary: Noted[]; passing: Noted[] };

const ScreenDrawn = createContext<string | undefined>(undefined);
const declared = new Set<string>();
// This opening's drawings by screen, and those of the openings before, split by whether the opening was
// for the screen's own route (its primary drawings) or passed through it, and by who it was drawn for.
let drawings = new Map<string, Drawing>();
const finished = new Map<string, Record<Who, Openings>>();
// Screens whose first drawing is over: the customer has touched them since.
let frozen = new Set<string>();
let whoDraws: () => Who = () => 'customer';

/** Tells who a drawing is for as it starts (the app's signed-in flag). */
export function tellWhoDraws(who: () => Who): void {
  whoDraws = who;
}

function drawingOf(screen: string): Drawing {
  let drawing = drawings.get(screen);
  if (!drawing) {
    drawing = { chunks: new Set(), labels: new Set(), routes: new Set(), who: whoDraws() };
    drawings.set(screen, drawing);
  }
  return drawing;
}

/** How much this opening has noted so far: a screen still drawing notes more. */
export const notedSoFar = (): number =>
  [...drawings.values()].reduce((sum, { chunks, labels }) => sum + chunks.size + labels.size, 0);

/** The screens drawn so far are done with their first drawing: what they read from now on is not noted. */
export function endFirstDrawings(): void {
  frozen = new Set(drawings.keys());
}

/** A new opening: every screen it draws draws first. */
export function startOpening(): void {
  drawings = new Map();
  frozen = new Set();
}

/**
 * The opening is over; it was for `routes` (the route opened, and the routes its steps lead to), or for
 * every route it drew (an entry's start, where the customer touches nothing).
 */
export function finishOpening(routes: readonly string[] | 'every route'): void {
  for (const [screen, { chunks, labels, routes: drawnUnder, who }] of drawings) {
    const entry = finished.get(screen) ?? {
      customer: { primary: [], passing: [] },
      guest: { primary: [], passing: [] },
    };
    const isPrimary = routes === 'every route' || [...drawnUnder].some((route) => routes.includes(route));
    (isPrimary ? entry[who].primary : entry[who].passing).push({ chunks, labels });
    finished.set(screen, entry);
  }
  startOpening();
}

const intersection = (sets: readonly Set<string>[]) =>
  new Set([...(sets[0] ?? [])].filter((item) => sets.every((set) => set.has(item))));
const union = (sets: readonly Set<string>[]) => new Set(sets.flatMap((set) => [...set]));

/** A read label as noted: its group (empty: none named) and its key. */
export const labelRead = (text: string) => {
  const [group, key] = text.split('\u0000') as [string, string];
  return { key, group: group === '' ? undefined : group };
};

const combined = (combine: typeof union, from: readonly Noted[]): Noted => ({
  chunks: combine(from.map(({ chunks }) => chunks)),
  labels: combine(from.map(({ labels }) => labels)),
});

/**
 * What each drawn screen's first drawing read: what every opening of its own route read (a part that
 * only some of the customers' states draw loads when drawn, as any late part does); a screen only passed
 * through, what any of those drawings read. Apart from that, what every guest's opening of its own route
 * read, where a guest opened it.
 */
export function screensDrawn(): ReadonlyMap<string, Noted & { guest?: Noted }> {
  return new Map(
    [...finished].map(([screen, { customer, guest }]) => {
      // A customer's drawing, or a guest's where no customer draws the screen (the login's).
      const drawnFor = ({ primary, passing }: Openings) =>
        primary.length > 0 ? combined(intersection, primary) : combined(union, passing);
      const hasCustomer = customer.primary.length + customer.passing.length > 0;
      const drawn = drawnFor(hasCustomer ? customer : guest);
      return [
        screen,
        { ...drawn, ...(guest.primary.length > 0 ? { guest: combined(intersection, guest.primary) } : {}) },
      ];
    }),
  );
}

function note(screen: string, chunk: string) {
  if (!frozen.has(screen)) drawingOf(screen).chunks.add(chunk);
}

/** Every lazy screen declared so far (by its export name). */
export const screensDeclared = (): ReadonlySet<string> => declared;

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

// An overlay drawn closed shows nothing until it opens, by which time its chunk has come with its mounting;
// a modal opened through its handle (the search lists) is closed unless told it is open.
const isClosed = (name: string, { visible, isVisible, open }: Record<string, unknown>) =>
  visible === false ||
  isVisible === false ||
  open === false ||
  (name.endsWith('Modal') && !visible && !isVisible && !open);

/** The phone's part under the browser's chunk: noted in the screen it is drawn in, then drawn as it is. */
function notedPart(part: unknown, name: string, chunk: string): unknown {
  if (name.startsWith('use') && typeof part === 'function') {
    return (...args: unknown[]) => {
      const screen = useContext(ScreenDrawn);
      if (screen) note(screen, chunk);
      return (part as (...hookArgs: unknown[]) => unknown)(...args);
    };
  }
  // The chunk's plain functions (timings, easings) run inside the hooks, which note the chunk.
  if (!isComponent(part) || (typeof part === 'function' && /^[a-z]/.test(name))) return part;
  const Noting = forwardRef<unknown, Record<string, unknown>>(function Noting(props, ref) {
    const screen = useContext(ScreenDrawn);
    if (screen && !isClosed(name, props)) note(screen, chunk);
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

type ChunkOf = (part: unknown) => string | undefined;

function noting(
  phones: Record<string, unknown>,
  browser: Record<string, unknown>,
  chunkOf: ChunkOf,
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(phones).map(([name, part]) => {
      const twin = browser[name];
      // A group of parts under one name (the vector elements).
      if (isGroup(part) && isGroup(twin)) return [name, noting(part, twin, chunkOf)];
      const chunk = chunkOf(twin);
      return [name, chunk ? notedPart(part, name, chunk) : part];
    }),
  );
}

/** A kit folder's phones door, each part and hook noted by the chunk its browser door draws it from. */
export function notingDoor(folder: (typeof KIT_DOORS_WITH_CHUNKS)[number]): Record<string, unknown> {
  const { motionChunkOf } =
    jest.requireActual<typeof import('@/ui/motion/motionPart')>('@/ui/motion/motionPart');
  const door = jest.requireActual<Record<string, unknown>>(`@/ui/${folder}`);
  const webDoor = jest.requireActual<Record<string, unknown>>(`@/ui/${folder}/index.web`);
  return noting(door, webDoor, motionChunkOf);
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
                if (!frozen.has(screen)) drawingOf(screen).labels.add(`${group ?? ''}\u0000${key}`);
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
            const { route } = props as { route?: { name?: string } };
            if (route?.name) drawingOf(exportName).routes.add(route.name);
            else drawingOf(exportName);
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
