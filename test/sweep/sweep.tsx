// Each built route opened with each fault of each demo route it calls: the view of the table, no crash, no
// console error, no unhandled rejection, no change sent twice and, for a failure, no success reported; where
// the view has a retry, the retry without the fault brings the content. SWEEP_RECORD=1 opens each route
// without faults and prints the routes it called instead. Each test file of this folder sweeps one group of
// rows.
import fc from 'fast-check';

import { i18n } from '@/content';
import {
  deviceTestControls,
  inboxTestControls,
  linkingTestControls,
  networkTestControls,
  type InboxFault,
  type PlatformCall,
} from '@/platform';
import {
  demoBackend,
  isJourneyErrorId,
  refusalFault,
  type ErrorCodeOptions,
  type Fault,
  type FaultOptions,
} from '@sim/backend';
import { nearValid } from '@test/arbitraries';
import {
  act,
  fireEvent,
  renderScreen,
  screen,
  settle,
  typeIn,
  waitFor,
  type RenderedScreen,
} from '@test/renderScreen';

import {
  SWEEP_FAULTS,
  SWEEP_ROWS,
  type SweepEndpoint,
  type SweepFault,
  type SweepGroup,
  type SweepRow,
  type SweepStep,
} from './sweepTable';
import { recordSends, sentTwice, successesReported, watchReports, type Send } from './afterFailure';
import { secretsSeen } from './secretsSeen';
import { currentView, type View } from './views';

const isRecording = process.env.SWEEP_RECORD === '1';

type Arming = { fault: Fault; options?: FaultOptions[Fault] };
/** `routeId` names the demo route faulted; the inbox adapter's faults have none. */
export type SweepCase = { label: string; routeId?: string; arm: () => void; expected: View };

// A cut-off text, and answers one change away from a gateway success from a seed of the sweep's own (the
// table's views of them hold for these bodies): the same bodies on every run.
const MALFORMED_BODY = '{"status":';
const NEAR_VALID_SEED = 20_261_230;
const ENVELOPE = { operationCode: '1000', operationResult: 'SUCCESS', hasAlert: false, result: { id: 'x' } };
const NEAR_VALID_BODIES = fc
  .sample(nearValid(ENVELOPE), { seed: NEAR_VALID_SEED, numRuns: 3 })
  .map((body) => (body === undefined ? '' : JSON.stringify(body)));

/** A refusal as the gateway sends it: with the HTTP status its code names ("EM_404_03": 404). */
function refusalOf(refusal: string): ErrorCodeOptions {
  const options = isJourneyErrorId(refusal) ? refusalFault(refusal) : { errorCode: refusal };
  const status = Number(/^EM_(\d{3})_/.exec(options.errorCode ?? '')?.[1] ?? 400);
  return { ...options, status };
}

function armingsOf(
  fault: SweepFault,
  endpoint: SweepEndpoint,
): { label: string; arming: Arming; view?: View }[] {
  switch (fault) {
    case 'refusal':
      return Object.entries(endpoint.refusals ?? {}).map(([refusal, view]) => ({
        label: `refusal ${refusal}`,
        view,
        arming: { fault: 'error-code', options: refusalOf(refusal) },
      }));
    case 'unknown-code':
      return [
        {
          label: 'an unknown error code',
          arming: {
            fault: 'error-code',
            options: { status: 400, errorCode: 'EM_499_99', message: 'unknown' },
          },
        },
      ];
    case 'malformed-body':
      return [
        { label: 'a malformed body', arming: { fault: 'malformed-body', options: { body: MALFORMED_BODY } } },
      ];
    case 'near-valid-body':
      return NEAR_VALID_BODIES.map((body, at) => ({
        label: `near-valid body ${at + 1}`,
        arming: { fault: 'malformed-body', options: { body } },
      }));
    default:
      return [{ label: fault, arming: { fault } }];
  }
}

export function casesOf(row: SweepRow): SweepCase[] {
  const endpointCases = row.endpoints.flatMap((endpoint) =>
    SWEEP_FAULTS.flatMap((fault) =>
      armingsOf(fault, endpoint).map(({ label, arming, view }) => ({
        label: `${endpoint.routeId} answering ${label}`,
        routeId: endpoint.routeId,
        arm: () => demoBackend.failAlways(endpoint.routeId, arming.fault, arming.options),
        expected: view ?? endpoint.views?.[fault] ?? endpoint.otherwise,
      })),
    ),
  );
  const inboxCases = Object.entries(row.inboxFaults ?? {}).map(([fault, view]) => ({
    label: `the inbox answering ${fault}`,
    arm: () => inboxTestControls.fail(fault as InboxFault),
    expected: view,
  }));
  return [...endpointCases, ...inboxCases];
}

function clearFaults() {
  demoBackend.clearFaults();
  inboxTestControls.fail(undefined);
}

// Under Jest's transform the swipeable library's own gesture comes out with worklet and plain callbacks
// mixed, and the library's development check says so: a line about that build, not about a screen.
const isTransformArtefact = ([first]: unknown[]) =>
  typeof first === 'string' &&
  first.startsWith('[react-native-gesture-handler] Some of the callbacks in the gesture are worklets');

// What must never happen, whatever the fault.
let consoleErrors: unknown[][] = [];
// Every console line of the case, of any level.
let logged: unknown[][] = [];
let rejections: unknown[] = [];
const onRejection = (reason: unknown) => rejections.push(reason);
// What the case sent to the back end, and the analytics reported once its faults were armed.
let sent: () => Send[] = () => [];
let stopWatchingReports: () => void = () => undefined;

/** Whether a test id, or a text by its key ("text:…"), is on the screen. */
const shown = (sign: string) => () =>
  sign.startsWith('text:')
    ? screen.queryByText(i18n.t(sign.slice('text:'.length))) !== null
    : screen.queryByTestId(sign) !== null;

async function expectView(expected: View, isDone: () => boolean, isReady = isDone) {
  // A toast shows over the screen: its text is the view wherever it stands.
  const viewNow = () =>
    expected.startsWith('text:') && shown(expected)() ? expected : currentView(isDone, isReady);
  await waitFor(() => expect(viewNow()).toBe(expected));
  await settle();
  // Still so once what was pending has run: a view that showed for a moment does not count.
  expect(viewNow()).toBe(expected);
  expect(screen.queryByTestId('error-fallback')).toBeNull();
  expect(consoleErrors).toEqual([]);
  expect(rejections).toEqual([]);
}

/** A value of the demo's (a link by e-mail, a code by SMS), once it has come: a moment after the request. */
const given = (value: () => string) =>
  waitFor(() => {
    const now = value();
    expect(now).not.toBe('');
    return now;
  });

export async function perform(steps: readonly SweepStep[] = []) {
  for (const step of steps) {
    if ('run' in step) {
      await screen.findByTestId(step.when);
      await act(async () => step.run());
    } else if ('openLink' in step) {
      const link = await given(step.openLink);
      await act(async () => linkingTestControls.open(link));
    } else if ('press' in step) {
      // The first, where a form draws its button twice (above the keyboard, and below the fields).
      const [control] = await screen.findAllByTestId(step.press);
      await waitFor(() => expect(control).toBeEnabled());
      fireEvent.press(control!);
    } else {
      await screen.findByTestId(step.typeIn);
      await typeIn(step.typeIn, typeof step.text === 'string' ? step.text : await given(step.text));
    }
    await settle();
  }
}

export function doneOf(row: SweepRow, rendered: RenderedScreen): () => boolean {
  const { done = row.ready } = row;
  return typeof done === 'string' ? shown(done) : () => done(rendered);
}

/** Opens the row's route as far as the screen its faults are swept on. */
async function open(row: SweepRow, armBeforeStart?: () => void) {
  const options = typeof row.options === 'function' ? row.options() : row.options;
  const rendered = renderScreen(row.route, {
    ...options,
    beforeStart: () => {
      options.beforeStart?.();
      armBeforeStart?.();
    },
  });
  if (row.reach) {
    await perform(row.reach);
    await screen.findByTestId(row.ready);
  }
  return rendered;
}

/** What every swept case starts from and leaves behind: an Android phone, online, the console watched. */
export function setUpSweep(): void {
  beforeEach(() => {
    // An Android phone, online: the login's overlays show at once there (an iPhone waits for the last one to
    // go); the network-error fault is the connection lost.
    deviceTestControls.set({ platform: 'android' });
    networkTestControls.setConnected(true);
    consoleErrors = [];
    rejections = [];
    logged = [];
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      logged.push(args);
      if (!isTransformArtefact(args)) consoleErrors.push(args);
    });
    // The screens log what failed: quiet here, read by their own tests, and scanned for secrets.
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args));
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void logged.push(args));
    sent = recordSends();
    process.on('unhandledRejection', onRejection);
  });
  afterEach(() => {
    process.off('unhandledRejection', onRejection);
    stopWatchingReports();
    jest.restoreAllMocks();
    clearFaults();
  });
}

/** Nothing the customer did sent twice: each finding named by the row and the case. */
function expectNothingSentTwice(sends: readonly Send[], named: string) {
  expect(sentTwice(sends, demoBackend.requests()).map((finding) => `${named}: ${finding}`)).toEqual([]);
}

/** Sweeps one case of a row: its view, then the retry where the view has one. */
export async function sweepCase(row: SweepRow, { label, routeId, arm, expected }: SweepCase): Promise<void> {
  const named = `${row.name}, ${label}`;
  let reported: () => PlatformCall[] = () => [];
  const armed = () => {
    arm();
    const watching = watchReports();
    reported = watching.reported;
    stopWatchingReports = watching.stop;
  };
  const rendered = await open(row, row.act ? undefined : armed);
  if (row.act) {
    await expectView('content', shown(row.ready));
    armed();
    await perform(row.act);
  }
  // The faulted answer has come before the view is judged: a call already under way when the fault
  // was armed, answered without it, does not count.
  if (routeId) {
    await waitFor(() =>
      expect(demoBackend.requests().some((request) => request.routeId === routeId && request.fault)).toBe(
        true,
      ),
    );
  }
  const done = doneOf(row, rendered);
  await expectView(expected, done, shown(row.ready));

  // Up to the customer's retry: a failure reported as one, and each change sent once.
  const sentBeforeRetry = sent();
  expectNothingSentTwice(sentBeforeRetry, named);
  if (expected !== 'content') {
    const successes = successesReported(reported(), {
      named: row.successNames,
      eitherOutcome: row.eitherOutcome,
    });
    expect(successes.map((event) => `${named}: a success reported after the failure, ${event}`)).toEqual([]);
  }
  stopWatchingReports();

  const retry = screen.queryByTestId('error-screen-button');
  // The error views only: a toast's key may end in "-error" too.
  if (expected === 'generic-error' || expected === 'no-connection') {
    expect(retry).not.toBeNull();
    clearFaults();
    fireEvent.press(retry!);
    await expectView('content', done);
    // The retry sends again, once.
    expectNothingSentTwice(sent().slice(sentBeforeRetry.length), `${named}, retried`);
  }
  // Whatever the fault, nothing secret was logged, sent, handed to the host or stored in the clear.
  expect(await secretsSeen(logged)).toEqual([]);
}

/** Sweeps the rows of one group. */
export function sweep(group: SweepGroup): void {
  const rows = SWEEP_ROWS.filter((row) => row.group === group);
  setUpSweep();

  if (isRecording) {
    it.each(rows.map((row) => [row.name, row] as const))('records what %s calls', async (_name, row) => {
      const rendered = await open(row);
      await expectView('content', shown(row.ready));
      await perform(row.act);
      await expectView('content', doneOf(row, rendered));
      const { backendRequests } = rendered;
      const called = [...new Set(backendRequests().map(({ routeId }) => routeId ?? '(no route)'))];
      process.stdout.write(`${row.name}: ${called.join(', ')}\n`);
    });
  } else {
    describe.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
      it.each(casesOf(row).map((sweepCase) => [sweepCase.label, sweepCase] as const))(
        '%s',
        (_label, sweptCase) => sweepCase(row, sweptCase),
      );
    });
  }
}
