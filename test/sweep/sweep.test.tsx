// Each built route opened with each fault of each demo route it calls: the view of the table, no crash, no
// console error, no unhandled rejection; where the view has a retry, the retry without the fault brings
// the content. SWEEP_RECORD=1 opens each route without faults and prints the routes it called instead.
import fc from 'fast-check';

import { demoBackend, refusalFault, type Fault, type FaultOptions } from '@sim/backend';
import { FUZZ_SEED, nearValid } from '@test/arbitraries';
import { fireEvent, renderScreen, screen, settle, waitFor } from '@test/renderScreen';

import { SWEEP_FAULTS, SWEEP_ROWS, type SweepEndpoint, type SweepFault, type SweepRow } from './sweepTable';
import { currentView, type View } from './views';

const isRecording = process.env.SWEEP_RECORD === '1';

type Arming = { fault: Fault; options?: FaultOptions[Fault] };
type SweepCase = { label: string; routeId: string; arming: Arming; expected: View };

// Answers one change away from a gateway success, from the fixed seed: the same bodies on every run.
const ENVELOPE = { operationCode: '1000', operationResult: 'SUCCESS', hasAlert: false, result: { id: 'x' } };
const MALFORMED_BODIES = [
  '{"status":',
  ...fc
    .sample(nearValid(ENVELOPE), { seed: FUZZ_SEED, numRuns: 3 })
    .map((body) => (body === undefined ? '' : JSON.stringify(body).slice(0, 2_000))),
];

function armingsOf(fault: SweepFault, endpoint: SweepEndpoint): { label: string; arming: Arming }[] {
  switch (fault) {
    case 'refusal':
      return (endpoint.refusals ?? []).map((id) => ({
        label: `refusal ${id}`,
        arming: { fault: 'error-code', options: refusalFault(id) },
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
      return MALFORMED_BODIES.map((body, at) => ({
        label: `malformed body ${at + 1}`,
        arming: { fault: 'malformed-body', options: { body } },
      }));
    default:
      return [{ label: fault, arming: { fault } }];
  }
}

function casesOf(row: SweepRow): SweepCase[] {
  return row.endpoints.flatMap((endpoint) =>
    SWEEP_FAULTS.flatMap((fault) =>
      armingsOf(fault, endpoint).map(({ label, arming }) => ({
        label,
        routeId: endpoint.routeId,
        arming,
        expected: endpoint.views?.[fault] ?? endpoint.otherwise,
      })),
    ),
  );
}

// What must never happen, whatever the fault.
let consoleErrors: unknown[][] = [];
let rejections: unknown[] = [];
const onRejection = (reason: unknown) => rejections.push(reason);
beforeEach(() => {
  consoleErrors = [];
  rejections = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(args);
  });
  // The screens log what failed: quiet here, read by their own tests.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  process.on('unhandledRejection', onRejection);
});
afterEach(() => {
  process.off('unhandledRejection', onRejection);
  jest.restoreAllMocks();
  demoBackend.clearFaults();
});

async function expectView(row: SweepRow, expected: View) {
  await waitFor(() => expect(currentView(row.ready)).toBe(expected));
  await settle();
  expect(screen.queryByTestId('error-fallback')).toBeNull();
  expect(consoleErrors).toEqual([]);
  expect(rejections).toEqual([]);
}

if (isRecording) {
  it.each(SWEEP_ROWS.map((row) => [row.name, row] as const))('records what %s calls', async (_name, row) => {
    const { backendRequests } = renderScreen(row.route, row.options);
    await expectView(row, 'content');
    const called = [...new Set(backendRequests().map(({ routeId }) => routeId ?? '(no route)'))];
    process.stdout.write(`${row.name}: ${called.join(', ')}\n`);
  });
} else {
  describe.each(SWEEP_ROWS.map((row) => [row.name, row] as const))('%s', (_name, row) => {
    it.each(casesOf(row).map((sweepCase) => [sweepCase.routeId, sweepCase.label, sweepCase] as const))(
      '%s answering %s',
      async (_routeId, _label, { routeId, arming, expected }) => {
        renderScreen(row.route, {
          ...row.options,
          beforeStart: () => demoBackend.failAlways(routeId, arming.fault, arming.options),
        });
        await expectView(row, expected);

        const retry = screen.queryByTestId('error-screen-button');
        if (expected.endsWith('-error') || expected === 'no-connection') {
          expect(retry).not.toBeNull();
          demoBackend.clearFaults();
          fireEvent.press(retry!);
          await expectView(row, 'content');
        }
      },
    );
  });
}
