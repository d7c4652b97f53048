// Draws every registered route as the fault sweep opens it (each row's journey, or signed in) and notes what
// each lazy screen's drawing read that the browser loads apart: a screen's loader fetches that beside its
// chunk from the app's record (src/app/root/recordedScreenNeeds.ts), and this fails while the record differs.
// SCREEN_NEEDS_WRITE=1 (`npm run screen-needs`) writes the record instead.
import { existsSync, readdirSync, writeFileSync } from 'fs';
import path from 'path';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { store } from '@/app';
import { RECORDED_SCREEN_NEEDS } from '@/app/root/recordedScreenNeeds';
import { ENTRY_REGISTRATIONS } from '@/app/root/registrations';
import { loadStackFactory } from '@/app/root/stackChoice';
import type { DrawingNeeds, ScreenNeeds } from '@/app/root/recordedScreenNeeds';
import { BUILT_IN_LABEL_GROUPS, loadDefaultLabelTexts, type BuiltInLabelTexts } from '@/content';
import { LABEL_SEARCH_ORDER } from '@/content/labels/getLabel';
import type { MotionChunks } from '@/ui/motion/motionPart';
import type { InitVars } from '@/core';
import { deviceTestControls, networkTestControls } from '@/platform';
import { DemoCustomerId } from '@sim/backend';
import { renderScreen, screen, settle, waitFor } from '@test/renderScreen';
import {
  endFirstDrawings,
  finishOpening,
  KIT_DOORS_WITH_CHUNKS,
  labelRead,
  notedSoFar,
  screensDeclared,
  screensDrawn,
  startOpening,
  tellWhoDraws,
} from '@test/screenNeedsRecording';

import { doneOf, perform } from './sweep/sweep';
import { QUIET_ROUTES, UNSWEPT_ROUTES } from './sweep/sweepGaps';
import { SWEEP_ROWS } from './sweep/sweepTable';

// Each kit door of KIT_DOORS_WITH_CHUNKS.
jest.mock('@/ui/accordion', () => jest.requireActual('./screenNeedsRecording').notingDoor('accordion'));
jest.mock('@/ui/basket', () => jest.requireActual('./screenNeedsRecording').notingDoor('basket'));
jest.mock('@/ui/card-kit', () => jest.requireActual('./screenNeedsRecording').notingDoor('card-kit'));
jest.mock('@/ui/checkbox', () => jest.requireActual('./screenNeedsRecording').notingDoor('checkbox'));
jest.mock('@/ui/drawer', () => jest.requireActual('./screenNeedsRecording').notingDoor('drawer'));
jest.mock('@/ui/fileViewer', () => jest.requireActual('./screenNeedsRecording').notingDoor('fileViewer'));
jest.mock('@/ui/header', () => jest.requireActual('./screenNeedsRecording').notingDoor('header'));
jest.mock('@/ui/infoCard', () => jest.requireActual('./screenNeedsRecording').notingDoor('infoCard'));
jest.mock('@/ui/inputs', () => jest.requireActual('./screenNeedsRecording').notingDoor('inputs'));
jest.mock('@/ui/layout', () => jest.requireActual('./screenNeedsRecording').notingDoor('layout'));
jest.mock('@/ui/loading', () => jest.requireActual('./screenNeedsRecording').notingDoor('loading'));
jest.mock('@/ui/modals', () => jest.requireActual('./screenNeedsRecording').notingDoor('modals'));
jest.mock('@/ui/motion', () => jest.requireActual('./screenNeedsRecording').notingDoor('motion'));
jest.mock('@/ui/multiStep', () => jest.requireActual('./screenNeedsRecording').notingDoor('multiStep'));
jest.mock('@/ui/otp', () => jest.requireActual('./screenNeedsRecording').notingDoor('otp'));
jest.mock('@/ui/priceLabel', () => jest.requireActual('./screenNeedsRecording').notingDoor('priceLabel'));
jest.mock('@/ui/selectors', () => jest.requireActual('./screenNeedsRecording').notingDoor('selectors'));
jest.mock('@/ui/statusLabel', () => jest.requireActual('./screenNeedsRecording').notingDoor('statusLabel'));
jest.mock('@/ui/terms', () => jest.requireActual('./screenNeedsRecording').notingDoor('terms'));
jest.mock('@/ui/widgets', () => jest.requireActual('./screenNeedsRecording').notingDoor('widgets'));
jest.mock('@/content/labels/useAppLabels', () =>
  jest.requireActual('./screenNeedsRecording').notingLabelReader(),
);
jest.mock('@/core/navigation/lazyScreen', () =>
  jest.requireActual('./screenNeedsRecording').notingLazyScreens(),
);

const RECORD_FILE = path.join(__dirname, '../src/app/root/recordedScreenNeeds.ts');
const isWriting = process.env.SCREEN_NEEDS_WRITE === '1';

// Each row's journey without faults, then every route no row opens, signed in.
const ROW_ROUTES = new Set(SWEEP_ROWS.flatMap(({ route, covers = [] }) => [route, ...covers]));
const OTHER_ROUTES = [...new Set([...QUIET_ROUTES, ...Object.keys(UNSWEPT_ROUTES)])]
  .filter((route) => !ROW_ROUTES.has(route))
  .sort();

// The quiet routes that only their own entry's stack holds, drawn there.
const QUIET_ROUTE_STACKS: Readonly<Partial<Record<string, string>>> = {
  GoodiesTolviWishTerms: 'Goodies',
};

// Whether the app has a customer signed in as a drawing starts.
tellWhoDraws(() => (store.getState().appSettings.isLoggedIn ? 'customer' : 'guest'));
const Stack = createNativeStackNavigator();
const initVars: InitVars = { toastConfig: {}, isSignedIn: false, showOnboardingScreen: false };

beforeEach(() => {
  startOpening();
  // As the sweep draws them: an Android phone, online.
  deviceTestControls.set({ platform: 'android' });
  networkTestControls.setConnected(true);
  // The screens log what they do; quiet here.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('each row of the sweep, without faults', () => {
  it.each(SWEEP_ROWS.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const options = typeof row.options === 'function' ? row.options() : row.options;
    const rendered = renderScreen(row.route, options);
    // What a screen draws once touched is not its first drawing.
    const steps = [...(row.reach ?? []), ...(row.act ?? [])];
    for (const [at, step] of steps.entries()) {
      if (at === (row.reach ?? []).length) await screen.findByTestId(row.ready);
      const control = 'press' in step ? step.press : 'typeIn' in step ? step.typeIn : undefined;
      if (control) await screen.findAllByTestId(control);
      await settle();
      endFirstDrawings();
      await perform([step]);
    }
    if (!row.act) await screen.findByTestId(row.ready);
    const isDone = doneOf(row, rendered);
    await waitFor(() => expect(isDone()).toBe(true));
    await settle();
    // A screen that nobody touches draws on while its answers come in: its first drawing is what it reads
    // until it asks and reads no more, however long the machine takes to get there.
    if (!row.act) await untilStill(() => [rendered.backendRequests().length, notedSoFar()]);
    finishOpening([row.route, ...(row.covers ?? [])]);
  });
});

/** Waits until what `sample` gives is the same at three looks in a row. */
async function untilStill(sample: () => readonly unknown[]): Promise<void> {
  let last = '';
  let same = 0;
  await waitFor(
    () => {
      const now = JSON.stringify(sample());
      same = now === last ? same + 1 : 0;
      last = now;
      expect(same).toBeGreaterThanOrEqual(3);
    },
    { timeout: 15_000 },
  );
}

// As the host starts each entry for a guest.
describe('each entry, signed out', () => {
  it.each(ENTRY_REGISTRATIONS.map((registration) => [registration.entry, registration] as const))(
    '%s',
    async (_entry, registration) => {
      const { stack } = registration;
      const firstScreen = 'firstScreen' in registration ? registration.firstScreen : undefined;
      const [first] = (await loadStackFactory(stack))({ Stack, initVars });
      const route = firstScreen ?? first!.props.name;
      renderScreen(route, { stack });
      await settle();
      await settle();
      finishOpening('every route');
    },
  );
});

describe('each other route, signed in', () => {
  it.each(OTHER_ROUTES)('%s', async (route) => {
    renderScreen(route, { customer: DemoCustomerId.Consumer, stack: QUIET_ROUTE_STACKS[route] });
    await settle();
    await settle();
    finishOpening([route]);
  });
});

// The record's order: the chunks as the kit lists them, the groups as the labels do.
const CHUNK_ORDER: readonly (keyof MotionChunks)[] = [
  'vector',
  'icons',
  'paymentIcons',
  'animations',
  'sheets',
  'lists',
  'keyboard',
  'otp',
  'modals',
  'fileViewer',
  'plain',
];

/** The built-in group a read's text comes from on a first start, when the content service's are not in yet. */
function builtInGroupOf(texts: BuiltInLabelTexts, key: string, group?: string): string | undefined {
  const has = (candidate: string) =>
    (BUILT_IN_LABEL_GROUPS as readonly string[]).includes(candidate) &&
    Boolean(texts[candidate as keyof BuiltInLabelTexts][key]);
  if (group !== undefined) return has(group) ? group : undefined;
  return LABEL_SEARCH_ORDER.find(has);
}

function needsOf(texts: BuiltInLabelTexts, { chunks, labels }: { chunks: Set<string>; labels: Set<string> }) {
  const groups = new Set(
    [...labels].flatMap((read) => {
      const { key, group } = labelRead(read);
      return builtInGroupOf(texts, key, group) ?? [];
    }),
  );
  const needs: DrawingNeeds = {
    ...(chunks.size > 0 ? { chunks: CHUNK_ORDER.filter((chunk) => chunks.has(chunk)) } : {}),
    ...(groups.size > 0 ? { labels: BUILT_IN_LABEL_GROUPS.filter((group) => groups.has(group)) } : {}),
  };
  return needs;
}

const isEmpty = (needs: DrawingNeeds) => !needs.chunks && !needs.labels;

// A screen's needs, and a guest's where a guest's first drawing reads another set.
async function needsDrawn(): Promise<Record<string, ScreenNeeds>> {
  const texts = await loadDefaultLabelTexts('en');
  const record: Record<string, ScreenNeeds> = {};
  const drawn = [...screensDrawn()].sort(([a], [b]) => a.localeCompare(b));
  for (const [name, { guest, ...drawing }] of drawn) {
    const needs = needsOf(texts, drawing);
    const forGuest = guest ? needsOf(texts, guest) : needs;
    const differs = JSON.stringify(forGuest) !== JSON.stringify(needs);
    if (!isEmpty(needs) || differs) record[name] = { ...needs, ...(differs ? { guest: forGuest } : {}) };
  }
  return record;
}

function recordText(needs: Record<string, ScreenNeeds>): string {
  const lines = Object.entries(needs).map(([name, entry]) => `  ${name}: ${JSON.stringify(entry)},`);
  return [
    '// Written by `npm run screen-needs`, which draws every lazy screen in the tests and notes what its drawing',
    '// read; test/screenNeeds.test.tsx fails while this differs from what the screens read.',
    "import type { BuiltInLabelGroup } from '@/content';",
    "import type { MotionChunk } from '@/ui/motion';",
    '',
    "/** What a screen's first drawing reads beyond its chunk: the kit's late chunks, the built-in label groups. */",
    'export type DrawingNeeds = { chunks?: readonly MotionChunk[]; labels?: readonly BuiltInLabelGroup[] };',
    '',
    "/** A screen's needs, and a guest's where a guest's first drawing reads another set. */",
    'export type ScreenNeeds = DrawingNeeds & { guest?: DrawingNeeds };',
    '',
    'export const RECORDED_SCREEN_NEEDS: Readonly<Record<string, ScreenNeeds>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

describe('the record of what each screen reads', () => {
  it('notes the parts of every kit door that draws from a motion chunk', () => {
    const kit = path.join(__dirname, '../src/ui');
    const doors = readdirSync(kit).filter((folder) => existsSync(path.join(kit, folder, 'index.web.ts')));
    expect(doors.sort()).toEqual([...KIT_DOORS_WITH_CHUNKS].sort());
  });

  it('draws every lazy screen the roots declare', () => {
    const drawn = new Set([...screensDrawn().keys()]);
    expect([...screensDeclared()].filter((name) => !drawn.has(name))).toEqual([]);
  });

  it('holds what each screen read, no more', async () => {
    const needs = await needsDrawn();
    if (isWriting) writeFileSync(RECORD_FILE, recordText(needs));
    else expect(RECORDED_SCREEN_NEEDS).toEqual(needs);
  });
});
