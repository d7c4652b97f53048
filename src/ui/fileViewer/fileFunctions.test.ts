/*
 * Pins how file content is recognised, how a save name is split and cleaned, and what the two
 * platform saves hand to the file saver. The kind found in the Base64 content supplies the
 * extension when the name has no known one, and on iOS the final extension decides the media type.
 * The saves run against a fake file saver that records each file in memory, so the order of saves
 * within a test matters: a repeated name is numbered after the earlier ones.
 */
import fc from 'fast-check';

import { fileSaverTestControls } from '@/platform';

import {
  checkHasExtension,
  getBase64Extension,
  getFileNameAndExtension,
  saveFileAndroid,
  saveFileIOS,
  setDecodeType,
} from './fileFunctions';

const base64Of = (...bytes: number[]) => Buffer.from(bytes).toString('base64');
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');
/**
 * Only the opening bytes of a picture, which is enough because the kind is read from the start of
 * the content.
 */
const PNG = base64Of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

// Files left from an earlier test would make a first save come out numbered, such as bill (1).pdf.
beforeEach(() => fileSaverTestControls.reset());

describe('getBase64Extension', () => {
  // The fourth byte matters for a JPEG: after ff d8 ff, the bytes e0, e1, db and ee give jpg,
  // while e2 gives unknown. A signature cut short, empty text and text that is not Base64 also
  // give unknown instead of throwing. A data-URL header is skipped whatever media type it names.
  it.each([
    ['png', PNG],
    ['jpg', base64Of(0xff, 0xd8, 0xff, 0xe0, 0, 0x10)],
    ['jpg', base64Of(0xff, 0xd8, 0xff, 0xe1)],
    ['jpg', base64Of(0xff, 0xd8, 0xff, 0xdb)],
    ['jpg', base64Of(0xff, 0xd8, 0xff, 0xee)],
    ['unknown', base64Of(0xff, 0xd8, 0xff, 0xe2)],
    ['gif', Buffer.from('GIF89a').toString('base64')],
    ['pdf', PDF],
    ['pdf', `data:application/pdf;base64,${PDF}`],
    ['pdf', `data:@file/pdf;base64,${PDF}`],
    ['zip', base64Of(0x50, 0x4b, 0x03, 0x04, 0x14)],
    ['unknown', base64Of(0x25, 0x50, 0x44)],
    ['unknown', ''],
    ['unknown', '%%%%not base64'],
  ])('finds %s in %j', (kind, content) => {
    expect(getBase64Extension(content)).toBe(kind);
  });

  it('never throws and answers a known kind for any text', () => {
    const kinds = ['png', 'jpg', 'gif', 'pdf', 'zip', 'unknown'];
    // A throw inside the property fails it too, so this one check covers both halves of the test's
    // name.
    fc.assert(fc.property(fc.string({ unit: 'binary' }), (text) => kinds.includes(getBase64Extension(text))));
  });
});

describe('setDecodeType', () => {
  // The prefix ends without the comma, which the caller adds before the content. The toString row
  // makes sure that a name every object inherits is not taken for a known kind.
  it.each([
    ['png', 'data:image/png;base64'],
    ['jpg', 'data:image/jpg;base64'],
    ['pdf', 'data:application/pdf;base64'],
    ['gif', undefined],
    ['zip', undefined],
    ['unknown', undefined],
    ['toString', undefined],
  ])('gives %s the prefix %s', (kind, prefix) => {
    expect(setDecodeType(kind)).toBe(prefix);
  });
});

describe('the name split', () => {
  // A known extension in the name wins over the content: bill.pdf holding a PNG stays .pdf. An
  // unknown one counts as part of the name, so bill.docx with the same content gets .png added. A
  // trailing space is enough to make .pdf unknown, and a doubled ending is removed whole.
  it.each([
    ['bill.pdf', PNG, { fileName: 'bill', fileExtension: '.pdf' }],
    ['bill.PDF', PDF, { fileName: 'bill', fileExtension: '.PDF' }],
    ['bill.pdf.pdf', PDF, { fileName: 'bill', fileExtension: '.pdf' }],
    ['photo.JpEg', PNG, { fileName: 'photo', fileExtension: '.JpEg' }],
    ['bill', PDF, { fileName: 'bill', fileExtension: '.pdf' }],
    ['bill.docx', PNG, { fileName: 'bill.docx', fileExtension: '.png' }],
    ['bill.pdf ', 'R0lGODlh', { fileName: 'bill.pdf ', fileExtension: '.gif' }],
    ['', 'AAAA', { fileName: '', fileExtension: '.unknown' }],
  ])('splits %j', (name, content, split) => {
    expect(getFileNameAndExtension(name, content)).toEqual(split);
    // The name has an extension exactly when the split shortened it: bill.pdf becomes bill, but
    // bill.docx stays as it was.
    expect(checkHasExtension(name)).toBe(split.fileName !== name);
  });

  it('never throws on any name and content', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), fc.string({ unit: 'binary' }), (name, content) => {
        const { fileName, fileExtension } = getFileNameAndExtension(name, content);
        return typeof fileName === 'string' && fileExtension.startsWith('.');
      }),
    );
  });
});

describe('saveFileAndroid', () => {
  it('numbers repeated saves of one name without piling the numbers up', async () => {
    // Each save is awaited before the next, so that it finds the earlier files. The third must be
    // bill (2).pdf, not a number added to bill (1).
    for (let save = 0; save < 3; save += 1) {
      await expect(saveFileAndroid({ fileName: 'bill', b64file: PDF })).resolves.toBe(true);
    }
    expect(fileSaverTestControls.savedFiles().map((file) => file.fileName)).toEqual([
      'bill.pdf',
      'bill (1).pdf',
      'bill (2).pdf',
    ]);
  });

  it('keeps the counter of a name as long as a name may be', async () => {
    const long = 'x'.repeat(200);
    for (let save = 0; save < 3; save += 1) await saveFileAndroid({ fileName: long, b64file: PDF });
    // Every name comes to 120 characters: 116 and .pdf make 120, and so do 112, the four of the
    // counter with its space, and .pdf. The stem gives way to the counter; cutting the finished
    // name instead would lose the number and make the names collide.
    expect(fileSaverTestControls.savedFiles().map((file) => file.fileName)).toEqual([
      `${'x'.repeat(116)}.pdf`,
      `${'x'.repeat(112)} (1).pdf`,
      `${'x'.repeat(112)} (2).pdf`,
    ]);
  });

  it('saves content with a data-URL header like the same content without it', async () => {
    await saveFileAndroid({ fileName: 'receipt', b64file: `data:application/pdf;base64,${PDF}` });
    await saveFileAndroid({ fileName: 'receipt', b64file: PDF });
    const [first, second] = fileSaverTestControls.savedFiles();
    // Both saves give 15 bytes, so the header is never decoded as content, and the second is
    // numbered because both come to the same name.
    expect(first).toMatchObject({ place: 'downloads', fileName: 'receipt.pdf', byteLength: 15 });
    expect(second).toMatchObject({ place: 'downloads', fileName: 'receipt (1).pdf', byteLength: 15 });
  });

  // Cleaning comes with the extension rules: the control characters go and two dots become one,
  // leaving bill.x, and since .x is no known extension .pdf is added. When nothing is left before
  // the extension, the stem becomes file and the extension keeps its case.
  it.each([
    ['keeps an upper-case ending as written', 'Bill.PDF', PDF, 'Bill.PDF'],
    ['writes a doubled ending once', 'bill.pdf.pdf', PDF, 'bill.pdf'],
    ['adds the kind of a file it cannot show', 'animation', 'R0lGODlhAQABAAAAACw=', 'animation.gif'],
    ['reduces a path to its last name', '../../data/app/bill', PDF, 'bill.pdf'],
    ['drops control characters and dot runs', 'bi\u0000ll\u202e..x', PDF, 'bill.x.pdf'],
    ['names a file that has no name of its own', '', PDF, 'file.pdf'],
    ['keeps the extension of a bare extension or path', 'statements/.PDF', PDF, 'file.PDF'],
  ])('%s', async (_case, fileName, b64file, saved) => {
    await saveFileAndroid({ fileName, b64file });
    expect(fileSaverTestControls.savedFiles()[0]?.fileName).toBe(saved);
  });

  it('rejects when the file system fails or the content is not Base64', async () => {
    await expect(saveFileAndroid({ fileName: 'bill', b64file: '***' })).rejects.toThrow('not Base64');
    fileSaverTestControls.failWith(new Error('Disk full'));
    await expect(saveFileAndroid({ fileName: 'bill', b64file: PDF })).rejects.toThrow('Disk full');
    // Neither failure may leave a file behind, whether the content or the file system caused it.
    expect(fileSaverTestControls.savedFiles()).toEqual([]);
  });
});

describe('saveFileIOS', () => {
  it('shares the file under its name and reports a share', async () => {
    await expect(
      saveFileIOS({ fileName: 'bill.pdf', b64file: `data:application/pdf;base64,${PDF}` }),
    ).resolves.toBe(true);
    expect(fileSaverTestControls.savedFiles()).toEqual([
      { place: 'share', fileName: 'bill.pdf', mimeType: 'application/pdf', byteLength: 15 },
    ]);
  });

  // The media type follows the extension in the saved name, not the content: a PNG named
  // photo.JPEG is offered as image/jpeg. Unrecognised content is still shared, as .unknown with
  // the general binary type.
  it.each([
    ['a PNG picture', 'receipt', PNG, 'receipt.png', 'image/png'],
    ['a JPEG picture', 'photo', base64Of(0xff, 0xd8, 0xff, 0xe0, 0, 0x10), 'photo.jpg', 'image/jpeg'],
    ['a PDF document', 'bill', PDF, 'bill.pdf', 'application/pdf'],
    ['a picture whose name says JPEG', 'photo.JPEG', PNG, 'photo.JPEG', 'image/jpeg'],
    ['content of no known kind', 'notes', base64Of(1, 2, 3, 4), 'notes.unknown', 'application/octet-stream'],
  ])(
    'offers %s under the extension it saves under and that extension’s media type',
    async (_case, fileName, b64file, name, type) => {
      await saveFileIOS({ fileName, b64file });
      expect(fileSaverTestControls.savedFiles()).toMatchObject([{ fileName: name, mimeType: type }]);
    },
  );

  it('keeps the extension that the viewer adds to an empty name', async () => {
    await saveFileIOS({ fileName: '.pdf', b64file: PDF });
    expect(fileSaverTestControls.savedFiles()[0]?.fileName).toBe('file.pdf');
  });

  // The two outcomes must stay distinct, since the viewer stays open on false but closes with an
  // error toast on a rejection.
  it('answers false when the sheet is left without sharing, and rejects when it fails', async () => {
    fileSaverTestControls.answerShareWith('dismissed');
    await expect(saveFileIOS({ fileName: 'bill', b64file: PDF })).resolves.toBe(false);
    fileSaverTestControls.failWith(new Error('No sheet'));
    await expect(saveFileIOS({ fileName: 'bill', b64file: PDF })).rejects.toThrow('No sheet');
    expect(fileSaverTestControls.savedFiles()).toEqual([]);
  });
});
