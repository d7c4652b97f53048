/*
 * Drives the capture controls in a rendered page and then asks the simulated phone, not the
 * screen, what it answers. Each choice should reach two places: the platform's scanner, media
 * permission and file picker, and one JSON record in sessionStorage. The tests read both, then
 * wipe the phone's side and restore it from the record, as a newly loaded page would. The
 * simulated answers live outside the component, so every test has to put them back.
 */
import { act } from 'react';

import { mediaPermission, mediaPermissionTestControls } from '@/platform';
import { documentScanner, documentScannerTestControls } from '@/platform/documentScanner';
import { filePicker, filePickerTestControls } from '@/platform/filePicker';
import { renderInPage } from '@test/renderWeb';

import {
  CAPTURE_MEMORY_KEY,
  DEFAULT_CAPTURE,
  restoreSimulatedCapture,
  setSimulatedCapture,
} from './captureMemory';
import { CaptureControls } from './CaptureControls';

// Unmounting the controls would leave the chosen answers in place, so the defaults are set again
// for the next test.
afterEach(() => {
  window.sessionStorage.clear();
  setSimulatedCapture(DEFAULT_CAPTURE, window.sessionStorage);
});

/**
 * Gives a field a value as typing or choosing would. A missing field throws, so a renamed test id
 * fails here and not in a later expectation.
 */
function choose(container: HTMLElement, testId: string, value: string) {
  const field = container.querySelector<HTMLSelectElement | HTMLInputElement>(`[data-testid="${testId}"]`);
  act(() => {
    if (!field) throw new Error(`no ${testId}`);
    // Through the element's own setter, so that React sees the change.
    const prototype = field instanceof HTMLSelectElement ? HTMLSelectElement : HTMLInputElement;
    // On an input, React remembers the last value through a property of its own on the element. A
    // plain assignment would update that memory too, and the event below would then count as no
    // change.
    Object.getOwnPropertyDescriptor(prototype.prototype, 'value')?.set?.call(field, value);
    // React listens at the root, so the event has to bubble.
    field.dispatchEvent(
      new Event(field instanceof HTMLSelectElement ? 'change' : 'input', { bubbles: true }),
    );
  });
}

const kept = () => JSON.parse(window.sessionStorage.getItem(CAPTURE_MEMORY_KEY) ?? 'null') as unknown;

it("sets the phone's scanner, media permission and picked file, and keeps them for the next page", async () => {
  const { container } = renderInPage(<CaptureControls />);
  // Looked up once: the check after the choices reads the same element, now enabled.
  const size = container.querySelector<HTMLInputElement>('[data-testid="host-picked-file-size"]');
  expect(size?.disabled).toBe(true);

  // The file type comes before the size, since choosing a type is what enables the size field.
  choose(container, 'host-scanner-answer', 'cancel');
  choose(container, 'host-media-permission', 'blocked');
  choose(container, 'host-picked-file-type', 'application/pdf');
  choose(container, 'host-picked-file-size', '3');

  expect(size?.disabled).toBe(false);
  await expect(documentScanner.scan({ maxDocuments: 1 })).resolves.toEqual({ status: 'cancel' });
  await expect(mediaPermission.check('camera')).resolves.toBe('blocked');
  await expect(mediaPermission.request('gallery')).resolves.toBe('blocked');
  // The size is typed in kilobytes and given in bytes: 3 * 1024 = 3072.
  await expect(filePicker.pickDocument()).resolves.toMatchObject({ type: 'application/pdf', size: 3072 });
  expect(kept()).toEqual({
    scan: 'cancel',
    mediaPermission: 'blocked',
    pickedFile: 'application/pdf',
    pickedSizeKb: 3,
  });

  // The next page starts from the browser's own.
  documentScannerTestControls.reset();
  // These resets leave sessionStorage alone, so whatever the phone answers after the restore can
  // only come from the record.
  mediaPermissionTestControls.reset();
  filePickerTestControls.set(undefined);
  restoreSimulatedCapture(window.sessionStorage);
  expect(documentScannerTestControls.current()).toBe('cancel');
  await expect(mediaPermission.request('camera')).resolves.toBe('blocked');
  expect(filePickerTestControls.current()).toEqual({ type: 'application/pdf', size: 3072 });
});

it('hands the choice of file back to the browser with "none", and keeps a size typed meanwhile', () => {
  const { container } = renderInPage(<CaptureControls />);
  choose(container, 'host-picked-file-type', 'image/png');
  choose(container, 'host-picked-file-size', '50');
  expect(filePickerTestControls.current()).toEqual({ type: 'image/png', size: 51_200 });

  choose(container, 'host-picked-file-type', 'none');
  expect(filePickerTestControls.current()).toBeUndefined();
  choose(container, 'host-picked-file-type', 'failure');
  expect(filePickerTestControls.current()).toBe('failure');
  // Neither "none" nor "failure" has a size, yet the 50 typed earlier stays in the record, ready
  // for the next real file type.
  expect(kept()).toMatchObject({ pickedFile: 'failure', pickedSizeKb: 50 });
});

it.each([
  // Nothing read: the phone keeps what it has.
  ['a text that is no JSON', '{scan', 'failure'],
  [
    'unknown values',
    JSON.stringify({ scan: 'blurry', mediaPermission: 'maybe', pickedSizeKb: -4 }),
    'inTurn',
  ],
])('restores from %s the defaults only', async (_case, text, scan) => {
  window.sessionStorage.setItem(CAPTURE_MEMORY_KEY, text);
  // Set to something other than the default, to tell a phone left alone from one set to defaults:
  // text that cannot be parsed leaves "failure", while a parsed record with the unknown "blurry"
  // gives "inTurn".
  documentScannerTestControls.set('failure');
  restoreSimulatedCapture(window.sessionStorage);
  expect(documentScannerTestControls.current()).toBe(scan);
  await expect(mediaPermission.check('camera')).resolves.toBe('granted');
  expect(filePickerTestControls.current()).toBeUndefined();
});
