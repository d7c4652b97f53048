import type { ShareOutcome } from '../shareSheet/types';

/** A file handed to the phone: its name and its content as Base64. */
export type FileToSave = { fileName: string; base64: string; mimeType: string };

/** Saving files on the phone. Every name is reduced to `safeFileName` before it reaches the phone. */
export type FileSaver = {
  /** Whether the phone's Download folder holds a file of this name. */
  existsInDownloads(fileName: string): Promise<boolean>;
  /** Writes the content as the bytes of a new file in the Download folder; rejects when that fails. */
  writeToDownloads(file: FileToSave): Promise<void>;
  /** Offers the content as a named file through the share sheet; resolves with how the sheet closed. */
  shareFile(file: FileToSave): Promise<ShareOutcome>;
};

export type SavedFile = {
  place: 'downloads' | 'share';
  fileName: string;
  mimeType: string;
  byteLength: number;
};

export type FileSaverTestControls = {
  /** The files the app saved or shared, oldest first (names, media types and sizes; no content). */
  savedFiles(): SavedFile[];
  /** Puts a file of this name into the simulated Download folder. */
  putInDownloads(fileName: string): void;
  /** From now on every save and share rejects with this error; undefined ends that. */
  failWith(error: Error | undefined): void;
  /** How the simulated share sheet closes from now on. */
  answerShareWith(outcome: ShareOutcome): void;
  /** A simulated phone with an empty Download folder, a share sheet that shares, and nothing saved. */
  reset(): void;
};
