import { recorded } from '../callLog';
import type { ShareOutcome } from '../shareSheet/types';
import { checkBase64 } from './base64';
import { safeFileName } from './safeFileName';
import type { FileSaver, FileSaverTestControls, FileToSave, SavedFile } from './types';

const MAX_KEPT_FILES = 20;

/**
 * The file-saving adapter over a platform's facility, with test controls that take its place: after
 * `reset()` a simulated phone answers (Jest has no file system); the app never calls it, so it saves for real.
 */
export function withSaverControls(facility: FileSaver) {
  let simulated = false;
  let failure: Error | undefined;
  let shareAnswer: ShareOutcome = 'shared';
  const downloads = new Set<string>();
  const saved: SavedFile[] = [];

  const remember = (place: SavedFile['place'], { fileName, mimeType }: FileToSave, byteLength: number) => {
    saved.push({ place, fileName, mimeType, byteLength });
    if (saved.length > MAX_KEPT_FILES) saved.shift();
  };

  // Bad Base64 fails before anything is written, on every platform alike; checked, not decoded, as bills
  // run to megabytes.
  const checked = (file: FileToSave): { file: FileToSave; byteLength: number } => {
    const { base64, byteLength } = checkBase64(file.base64);
    return { file: { ...file, fileName: safeFileName(file.fileName), base64 }, byteLength };
  };

  const fileSaver: FileSaver = recorded(
    'fileSaver',
    {
      existsInDownloads: async (fileName: string) => {
        const name = safeFileName(fileName);
        return simulated ? downloads.has(name) : facility.existsInDownloads(name);
      },
      writeToDownloads: async (toSave: FileToSave) => {
        const { file, byteLength } = checked(toSave);
        if (failure) throw failure;
        if (simulated) downloads.add(file.fileName);
        else await facility.writeToDownloads(file);
        remember('downloads', file, byteLength);
      },
      shareFile: async (toSave: FileToSave) => {
        const { file, byteLength } = checked(toSave);
        if (failure) throw failure;
        const outcome = simulated ? shareAnswer : await facility.shareFile(file);
        if (outcome === 'shared') remember('share', file, byteLength);
        return outcome;
      },
    },
    // The content stays out of the call log: it is large and may be a customer's bill.
    {
      redact: (_operation, [first]) => [
        typeof first === 'object' && first !== null && 'fileName' in first
          ? { fileName: (first as FileToSave).fileName }
          : first,
      ],
    },
  );

  const fileSaverTestControls: FileSaverTestControls = {
    savedFiles: () => saved.map((file) => ({ ...file })),
    putInDownloads(fileName) {
      downloads.add(safeFileName(fileName));
    },
    failWith(error) {
      failure = error;
    },
    answerShareWith(outcome) {
      shareAnswer = outcome;
    },
    reset() {
      simulated = true;
      failure = undefined;
      shareAnswer = 'shared';
      downloads.clear();
      saved.length = 0;
    },
  };

  return { fileSaver, fileSaverTestControls };
}
