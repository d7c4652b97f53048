/*
 * Checks the file saver from its pure helpers outwards: file names, Base64 in both directions, the
 * controls that wrap a facility, and the phone's own facility. Tables pin the awkward inputs,
 * while fast-check properties cover random ones. The wrapper is tested once over a stub, to see
 * what reaches the phone, and once simulated, to see what is recorded. The phone tests replace the
 * Expo and React Native calls with spies and choose the platform through deviceTestControls,
 * because phoneFileSaver takes a different path on iOS and Android.
 */
import { Directory, File } from 'expo-file-system';
import fc from 'fast-check';
import { Share } from 'react-native';

import { platformCallLog } from '../callLog';
import { deviceTestControls } from '../device';
import { phoneFileSaver } from './fileSaver.native';
import { base64ToBytes, bytesToBase64, fileSaver, fileSaverTestControls, safeFileName } from './index';
import { withSaverControls } from './withSaverControls';

/**
 * 15 bytes, so 20 Base64 digits without padding: normalising leaves this text unchanged, and it
 * can be compared as it stands.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');

// The phone tests spy on shared objects such as File.prototype and Share, which would otherwise
// stay replaced for the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('safeFileName', () => {
  // U+202E turns the text after it right to left, so that row's name would be displayed as
  // "invoiceexe.pdf". In the last row the extension survives the cut: 116 letters and ".pdf" make
  // 120.
  it.each([
    ['bill.pdf', 'bill.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\me\\bill.pdf', 'bill.pdf'],
    ['..', 'file'],
    ['', 'file'],
    ['  .hidden  ', 'hidden'],
    ['bill..pdf', 'bill.pdf'],
    ['in\u0000voice\u202efdp.exe', 'invoicefdp.exe'],
    ['a<b>:c"d|e?f*.pdf', 'a_b__c_d_e_f_.pdf'],
    [`${'x'.repeat(200)}.pdf`, `${'x'.repeat(116)}.pdf`],
  ])('makes %j into %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('always gives one short, safe, stable name', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 300 }), (name) => {
        const safe = safeFileName(name);
        expect(safe).not.toMatch(/[/\\]|\.\.|[\u0000-\u001f\u007f]/);
        expect(safe.length).toBeGreaterThan(0);
        // Counted in code points, as Array.from splits the text, so a character outside the basic
        // plane counts as one although its length is 2.
        expect(Array.from(safe).length).toBeLessThanOrEqual(120);
        // Cleaning a cleaned name must change nothing, so a name may pass through more than once.
        expect(safeFileName(safe)).toBe(safe);
      }),
    );
  });
});

describe('base64ToBytes', () => {
  it('decodes Base64 and refuses other text', () => {
    // Six digits hold 36 bits: four bytes, with the last 4 bits dropped.
    expect(Array.from(base64ToBytes('JVBE Rg=='))).toEqual([0x25, 0x50, 0x44, 0x46]);
    expect(base64ToBytes('')).toHaveLength(0);
    expect(() => base64ToBytes('JVB!')).toThrow('not Base64');
    expect(() => base64ToBytes('J')).toThrow('not Base64');
    // Seven characters pass the first length check (7 % 4 is 3); only after the padding is
    // stripped do five digits remain, and 5 % 4 is 1, which no byte count gives.
    expect(() => base64ToBytes('AAAAA==')).toThrow('not Base64');
  });

  it('and back: bytes of every length to padded Base64, as Node writes it', () => {
    for (const length of [0, 1, 2, 3, 4, 5, 256]) {
      // 37 is odd, so at length 256 the sequence takes each byte value exactly once. The short
      // lengths cover the three padding cases, alone and after a full group.
      const bytes = Uint8Array.from({ length }, (_, at) => (at * 37 + 11) & 0xff);
      const encoded = bytesToBase64(bytes);
      expect(encoded).toBe(Buffer.from(bytes).toString('base64'));
      expect(base64ToBytes(encoded)).toEqual(bytes);
    }
  });

  it('hands the phone the content without white space and with its padding, and bad content not at all', async () => {
    const facility = {
      existsInDownloads: jest.fn(async () => false),
      writeToDownloads: jest.fn(async () => {}),
      shareFile: jest.fn(async () => 'shared' as const),
    };
    // Controls of its own, never reset, so the calls go through to the stub instead of the
    // simulation.
    const { fileSaver: saver } = withSaverControls(facility);
    await saver.writeToDownloads({ fileName: 'a/b.pdf', base64: 'JVBE\nRg', mimeType: 'application/pdf' });
    expect(facility.writeToDownloads).toHaveBeenCalledWith({
      fileName: 'b.pdf',
      base64: 'JVBERg==',
      mimeType: 'application/pdf',
    });
    await expect(saver.shareFile({ fileName: 'b.pdf', base64: 'JVB!', mimeType: '' })).rejects.toThrow(
      'not Base64',
    );
    // The content is checked before the facility is called, so the sheet never opens for a broken
    // file.
    expect(facility.shareFile).not.toHaveBeenCalled();
  });

  it('agrees with the runtime decoder', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        expect(Array.from(base64ToBytes(Buffer.from(bytes).toString('base64')))).toEqual(Array.from(bytes));
      }),
    );
  });
});

describe('the test controls', () => {
  beforeEach(() => fileSaverTestControls.reset());

  it('keep a Download folder and record names and sizes, and the call log keeps no content', async () => {
    fileSaverTestControls.putInDownloads('../old.pdf');
    await expect(fileSaver.existsInDownloads('old.pdf')).resolves.toBe(true);
    await fileSaver.writeToDownloads({ fileName: 'a/new.pdf', base64: PDF, mimeType: 'application/pdf' });
    await expect(fileSaver.existsInDownloads('new.pdf')).resolves.toBe(true);
    // The list holds what was saved, not what putInDownloads placed there, so old.pdf is absent.
    // The size follows from the Base64 text: 20 digits * 3 / 4 = 15.
    expect(fileSaverTestControls.savedFiles()).toEqual([
      { place: 'downloads', fileName: 'new.pdf', mimeType: 'application/pdf', byteLength: 15 },
    ]);
    expect(JSON.stringify(platformCallLog.calls('fileSaver'))).not.toContain(PDF);
  });
});

describe('the phone facility', () => {
  it('writes into the Download folder granted through the access framework, asked once', async () => {
    deviceTestControls.set({ platform: 'android' });
    const write = jest.fn();
    const folder = {
      // The slash before the name is encoded as %2F, so the address must be decoded before it is
      // split; otherwise the last segment would be the whole document id.
      list: () => [{ uri: 'content://downloads/document/primary%3ADownload%2Fbill.pdf' }],
      createFile: jest.fn(() => ({ write })),
    };
    const pick = jest
      .spyOn(Directory, 'pickDirectoryAsync')
      .mockResolvedValue(folder as unknown as Directory);
    await expect(phoneFileSaver.existsInDownloads('bill.pdf')).resolves.toBe(true);
    await expect(phoneFileSaver.existsInDownloads('bill (1).pdf')).resolves.toBe(false);
    await phoneFileSaver.writeToDownloads({
      fileName: 'bill (1).pdf',
      base64: PDF,
      mimeType: 'application/pdf',
    });
    // Three calls share one pick because the folder is kept in a module variable. Restoring the
    // mocks does not clear it, so a later Android test in this module would still get this fake
    // folder.
    expect(pick).toHaveBeenCalledTimes(1);
    expect(folder.createFile).toHaveBeenCalledWith('bill (1).pdf', 'application/pdf');
    expect(write).toHaveBeenCalledWith(PDF, { encoding: 'base64' });
  });

  it.each([
    ['a share', 'sharedAction', 'shared'],
    ['a dismissal', 'dismissedAction', 'dismissed'],
  ] as const)('shares a cached copy on iOS and tells %s', async (_case, action, outcome) => {
    deviceTestControls.set({ platform: 'ios' });
    // Writing and creating are stubbed, so the cached copy exists only as an address to share.
    const write = jest.spyOn(File.prototype, 'write').mockImplementation(() => {});
    jest.spyOn(File.prototype, 'create').mockImplementation(() => {});
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share[action] });
    await expect(
      phoneFileSaver.shareFile({ fileName: 'bill.pdf', base64: PDF, mimeType: 'application/pdf' }),
    ).resolves.toBe(outcome);
    expect(write).toHaveBeenCalledWith(PDF, { encoding: 'base64' });
    // Only the end of the address is fixed: the sheet offers the copy by its file name, whatever
    // the cache folder is.
    expect(share).toHaveBeenCalledWith({ url: expect.stringMatching(/\/bill\.pdf$/) });
  });
});
