import { recorded } from '../callLog';
import { base64ToBytes, bytesToBase64 } from '../fileSaver/base64';
import { safeFileName } from '../fileSaver/safeFileName';
import { fileStore } from '../fileStore';
import { extensionOf } from '../fileStore/locations';
import type { FilePicker, FilePickerTestControls, PickedImage, SimulatedPick } from './types';

type GeneratedPick = Exclude<SimulatedPick, 'cancel' | 'failure'>;

/** What tests pick unless they set otherwise. */
const DEFAULT_PICK: GeneratedPick = { type: 'image/jpeg', size: 204_800, name: 'photo.jpg' };

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'application/pdf': 'pdf',
};

const defaultName = (type: string): string => {
  if (type.startsWith('image/')) return `photo.${EXTENSIONS[type] ?? 'jpg'}`;
  return type === 'application/pdf' ? 'document.pdf' : 'file';
};

const SMALL_PDF = '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n';

let picks = 0;

/**
 * Writes a chosen file to a cache location of its own: a file chosen twice is two files, and deleting one
 * leaves the other.
 */
export async function keepPicked(name: string, type: string | undefined, base64: string): Promise<string> {
  picks += 1;
  const extension = extensionOf(safeFileName(name)) || EXTENSIONS[type ?? ''] || '';
  return fileStore.writeToCache(`pick-${picks}${extension ? `.${extension}` : ''}`, base64);
}

type GeneratedFile = { uri: string; size: number; type: string; name: string };

// Exactly the size asked, zero-padded or cut, so that tests of the size limits get the size they set.
async function generated({ type, size, name }: GeneratedPick): Promise<GeneratedFile> {
  let content: Uint8Array = new Uint8Array(0);
  if (type.startsWith('image/')) {
    const { FRONT_PICTURE } = await import('../documentScanner/simulatedPictures');
    content = base64ToBytes(FRONT_PICTURE);
  } else if (type === 'application/pdf') {
    content = Uint8Array.from(SMALL_PDF, (character) => character.charCodeAt(0));
  }
  const bytes = new Uint8Array(Math.max(0, Math.floor(size)));
  bytes.set(content.subarray(0, bytes.length));
  const fileName = name ?? defaultName(type);
  const uri = await keepPicked(fileName, type, bytesToBase64(bytes));
  return { uri, size: bytes.length, type, name: fileName };
}

/**
 * The file picker over a platform's, with test controls: while a pick is set it is generated in place of
 * the picker's; after `reset()` (Jest) a JPEG photo is, unless another is set.
 */
export function withPickerControls(facility: FilePicker) {
  let simulated = false;
  let pick: SimulatedPick | undefined;

  const simulatedFile = async (): Promise<GeneratedFile | undefined | 'none'> => {
    const chosen = pick ?? (simulated ? DEFAULT_PICK : undefined);
    if (chosen === undefined) return 'none';
    if (chosen === 'failure') throw new Error('picker failed');
    return chosen === 'cancel' ? undefined : generated(chosen);
  };

  const image = async (real: () => Promise<PickedImage | undefined>): Promise<PickedImage | undefined> => {
    const file = await simulatedFile();
    if (file === 'none') return real();
    return file && { uri: file.uri, fileSize: file.size, type: file.type, fileName: file.name };
  };

  const filePicker: FilePicker = recorded(
    'filePicker',
    {
      takePhoto: () => image(facility.takePhoto),
      pickImage: () => image(facility.pickImage),
      pickDocument: async (choice) => {
        const file = await simulatedFile();
        return file === 'none' ? facility.pickDocument(choice) : file;
      },
    },
    // Nothing of what was chosen: the file may be the ID card. The type asked for is kept, it tells nothing.
    { redact: (operation, args) => (operation === 'pickDocument' ? args : []) },
  );

  const filePickerTestControls: FilePickerTestControls = {
    reset() {
      simulated = true;
      pick = undefined;
      picks = 0;
    },
    set(next) {
      pick = next;
    },
    current: () => pick,
  };

  return { filePicker, filePickerTestControls };
}
