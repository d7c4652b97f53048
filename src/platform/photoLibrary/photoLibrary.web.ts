import { bytesToBase64, fileSaver } from '../fileSaver';
import { withLibraryControls } from './withLibraryControls';

// The page has no photo library: the picture is downloaded under a fixed name.
export const SAVED_PICTURE_NAME = 'esim-qr-code.png';

/** The picture's bytes as Base64, from a data address or an object address of the page. */
async function base64Of(address: string): Promise<string> {
  const inline = /^data:[^,]*;base64,(.*)$/s.exec(address);
  if (inline?.[1] !== undefined) return inline[1];
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`picture not read (${answer.status})`);
  return bytesToBase64(new Uint8Array(await answer.arrayBuffer()));
}

// The browser asks for nothing: "granted" unless the simulated phone's panel (or a test) says otherwise.
export const { photoLibrary, photoLibraryTestControls } = withLibraryControls({
  requestSaveAccess: async () => 'granted',
  save: async (address) => {
    const base64 = await base64Of(address);
    await fileSaver.writeToDownloads({ fileName: SAVED_PICTURE_NAME, base64, mimeType: 'image/png' });
  },
});
