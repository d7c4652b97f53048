import { bytesToBase64 } from '../fileSaver/base64';
import type { DocumentChoice, PickedImage } from './types';
import { keepPicked, withPickerControls } from './withPickerControls';

type Choice = { accept?: string; capture?: boolean };

// The page's own file chooser, from a hidden input; undefined when it was closed without a file.
function chooseFile({ accept, capture }: Choice): Promise<globalThis.File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    // A phone's browser opens the camera; a desktop's ignores it and offers the files.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: globalThis.File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The chosen file, written to the cache as the phone's picker hands its copy. */
async function kept(
  file: globalThis.File,
): Promise<{ uri: string; size: number; type?: string; name: string }> {
  const base64 = bytesToBase64(new Uint8Array(await file.arrayBuffer()));
  const type = file.type || undefined;
  return { uri: await keepPicked(file.name, type, base64), size: file.size, type, name: file.name };
}

async function image(choice: Choice): Promise<PickedImage | undefined> {
  const file = await chooseFile(choice);
  if (!file) return undefined;
  const { uri, size, type, name } = await kept(file);
  return { uri, fileSize: size, type, fileName: name };
}

export const { filePicker, filePickerTestControls } = withPickerControls({
  takePhoto: () => image({ accept: 'image/*', capture: true }),
  pickImage: () => image({ accept: 'image/*' }),
  pickDocument: async (choice?: DocumentChoice) => {
    const file = await chooseFile({ accept: choice?.type });
    return file && kept(file);
  },
});
