import { mediaPermissionTestControls, type MediaPermissionAnswer } from '@/platform';
// The controls only: the scanner's pictures load with its first simulated scan, never with its door.
import { SIMULATED_SCANS, documentScannerTestControls, type SimulatedScan } from '@/platform/documentScanner';
import { filePickerTestControls, type SimulatedPick } from '@/platform/filePicker';

import { CAPTURE_MEMORY_KEY, CAPTURE_MEMORY_WHAT as WHAT } from './captureMemoryKey';
import { keepForNextPage, keptByPageBefore, pick, type MemoryStore } from './phoneMemory';

// The phone's scanner, permission and picked file are kept across a reload of the page.
export { CAPTURE_MEMORY_KEY };

export { SIMULATED_SCANS };

export const MEDIA_PERMISSION_ANSWERS: readonly MediaPermissionAnswer[] = [
  'granted',
  'denied',
  'blocked',
  'limited',
  'unavailable',
];

/** The picker's choice: "none" is the browser's own file input; a media type is a generated file of it. */
export const PICKED_FILE_CHOICES = [
  'none',
  'image/jpeg',
  'image/png',
  // A phone's own photo format, which no request takes.
  'image/heic',
  'application/pdf',
  'text/plain',
  'cancel',
  'failure',
] as const;
export type PickedFileChoice = (typeof PICKED_FILE_CHOICES)[number];

export type CaptureSimulation = {
  scan: SimulatedScan;
  /** What both the check and the request of a camera, photos or files access answer. */
  mediaPermission: MediaPermissionAnswer;
  pickedFile: PickedFileChoice;
  /** The generated file's size in KB (1024 bytes). */
  pickedSizeKb: number;
};

/** As the browser's phone starts: scans in turn, access granted, files from the browser. */
export const DEFAULT_CAPTURE: CaptureSimulation = {
  scan: 'inTurn',
  mediaPermission: 'granted',
  pickedFile: 'none',
  pickedSizeKb: 200,
};

let current: CaptureSimulation = DEFAULT_CAPTURE;

export const currentCapture = (): CaptureSimulation => current;

export const isPickedSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

function pickOf({ pickedFile, pickedSizeKb }: CaptureSimulation): SimulatedPick | undefined {
  if (pickedFile === 'none') return undefined;
  if (pickedFile === 'cancel' || pickedFile === 'failure') return pickedFile;
  return { type: pickedFile, size: Math.round(pickedSizeKb * 1024) };
}

function apply(simulation: CaptureSimulation): void {
  current = simulation;
  documentScannerTestControls.set(simulation.scan);
  mediaPermissionTestControls.set({ check: simulation.mediaPermission, request: simulation.mediaPermission });
  filePickerTestControls.set(pickOf(simulation));
}

/** Sets the scanner's answer, the media permission and the picked file, and keeps them for the next page. */
export function setSimulatedCapture(change: Partial<CaptureSimulation>, store: MemoryStore): void {
  apply({ ...current, ...change });
  keepForNextPage(CAPTURE_MEMORY_KEY, current, store, WHAT);
}

/** Sets again what the page before kept; anything unknown stays at the default. */
export function restoreSimulatedCapture(store: MemoryStore): void {
  const kept = keptByPageBefore(CAPTURE_MEMORY_KEY, store, WHAT);
  if (!kept) return;
  apply({
    scan: pick(SIMULATED_SCANS, kept.scan) ?? DEFAULT_CAPTURE.scan,
    mediaPermission: pick(MEDIA_PERMISSION_ANSWERS, kept.mediaPermission) ?? DEFAULT_CAPTURE.mediaPermission,
    pickedFile: pick(PICKED_FILE_CHOICES, kept.pickedFile) ?? DEFAULT_CAPTURE.pickedFile,
    pickedSizeKb: isPickedSize(kept.pickedSizeKb) ? kept.pickedSizeKb : DEFAULT_CAPTURE.pickedSizeKb,
  });
}
