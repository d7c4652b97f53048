/*
 * Exercises the checks a file passes by type, size and name, plus the size arithmetic for display
 * and for Base64 text. Most rows sit on a boundary or just past it, so a shifted limit or a
 * changed comparison fails a named case. The functions are called directly with plain values; no
 * real file is read.
 */
import {
  checkFileStatus,
  decodedSize,
  fileNameFor,
  formatBytes,
  getFileMimeType,
  sanitazeFileName,
} from './fileChecks';

const MB = 1024 * 1024;

describe('a file’s check', () => {
  // Both limits are inclusive: 3 MB passes, and one byte more makes a picture "resize" but a PDF
  // "invalid_size". Type is judged before size, so "text/plain" without a size reports the format.
  it.each([
    ['image/jpeg', 3 * MB, 'ok'],
    ['image/jpeg', 3 * MB + 1, 'resize'],
    ['image/jpg', 10 * MB, 'resize'],
    ['image/png', 10 * MB + 1, 'invalid_size'],
    ['image/jpeg', 10 * MB + 1, 'invalid_size'],
    ['image/heic', 1, 'invalid_format'],
    ['application/pdf', 3 * MB, 'ok'],
    ['application/pdf', 3 * MB + 1, 'invalid_size'],
    ['image/png', undefined, 'invalid_size'],
    ['application/pdf', null, 'invalid_size'],
    ['IMAGE/PNG', 1, 'invalid_format'],
    ['image/gif', 1, 'invalid_format'],
    ['text/plain', undefined, 'invalid_format'],
  ])('%s of %s bytes: %s', (type, size, status) => {
    expect(checkFileStatus(size, type)).toEqual({ type, status });
  });

  // The lookup ignores case, yet an unknown extension returns in its original spelling.
  // "constructor" is looked up as "CONSTRUCTOR", which is no member of the table.
  it.each([
    ['png', 'image/png'],
    ['PNG', 'image/png'],
    ['jpg', 'image/jpg'],
    ['Pdf', 'application/pdf'],
    ['gif', 'gif'],
    ['constructor', 'constructor'],
  ])('the type of the extension %s is %s', (extension, type) => {
    expect(getFileMimeType(extension)).toBe(type);
  });
});

describe('a file’s name and size', () => {
  // The length includes the tail: long(300, '.pdf') is 296 letters and four characters of
  // extension.
  const long = (length: number, tail = '') => 'a'.repeat(length - tail.length) + tail;

  // In the 300-character PDF name the last dot is at 296, past 240, so 244 letters and ".pdf"
  // remain. With the dot at 100 the name is simply cut: 100 + 1 + 147 = 248. The control-character
  // row needs unsafe characters removed before leading dots, or the first one would shield the
  // dots behind it.
  it.each([
    ['loses every colon', 'scan:front:1.png', 'scanfront1.png'],
    ['keeps a short extension when cut', long(300, '.pdf'), long(244) + '.pdf'],
    [
      'is cut at 248 when its last dot stands early',
      `${'b'.repeat(100)}.${'c'.repeat(199)}`,
      `${'b'.repeat(100)}.${'c'.repeat(147)}`,
    ],
    ['stays as it is at 248 characters', long(248, '.pdf'), long(248, '.pdf')],
    ['keeps its base name only', '../../x.pdf', 'x.pdf'],
    ['keeps its base name only, after a backslash', '..\\..\\win.ini', 'win.ini'],
    ['loses control characters and leading dots', '\u0000..\u001fhidden\nname\u007f.jpg', 'hiddenname.jpg'],
    ['loses spaces and other signs', 'my scan (1)?.png', 'myscan1.png'],
    ['keeps Arabic letters', 'بطاقة_الهوية-1.pdf', 'بطاقة_الهوية-1.pdf'],
    ['loses the marks of direction', 'invoice\u061Cfdp.exe\u200F.pdf', 'invoicefdp.exe.pdf'],
    ['is empty when nothing safe is left', '..', ''],
  ])('a name %s', (_case, name, cleaned) => {
    expect(sanitazeFileName(name)).toBe(cleaned);
    expect(sanitazeFileName(name).length).toBeLessThanOrEqual(248);
  });

  // Cleaning "中文.png" leaves ".png", then "png" without a dot, so no extension is found and the
  // type supplies the name. "JPEG" is lowercased for the comparison alone and keeps its capitals.
  it.each([
    ['an empty name', '', 'image/jpeg', 'image.jpg'],
    ['a name stripped to its extension', 'संदेश.pdf', 'application/pdf', 'document.pdf'],
    ['a name stripped of everything', '中文.png', 'image/png', 'image.png'],
    ['a name of another type’s extension', 'scan.png', 'image/jpeg', 'image.jpg'],
    ['a name with its extension', 'Scan 2.JPEG', 'image/jpeg', 'Scan2.JPEG'],
    ['a name of a type never accepted', 'clip.heic', 'image/heic', 'clip.heic'],
  ])('%s of a file is kept or made from its type', (_case, name, type, fileName) => {
    expect(fileNameFor(name, type)).toBe(fileName);
  });

  // The unit is picked before rounding, so 1,048,575 bytes stay in KB and round up to 1024KB. Zero
  // has its own branch because its logarithm is not finite.
  it.each([
    [0, '0 Bytes'],
    [1023, '1023Bytes'],
    [1536, '2KB'],
    [1_048_575, '1024KB'],
    [1_048_576, '1MB'],
    [5 * 1024 ** 3, '5GB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});

describe('the size a Base64 text decodes to', () => {
  // "QUJDRA==" gives 8 / 4 * 3 - 2 = 4. At most two closing "=" count as padding, so the extra one
  // in "Q===" is checked as a character and refused.
  it.each([
    ['', 0],
    ['QUJD', 3],
    ['QUI=', 2],
    ['QQ==', 1],
    ['QUJDRA==', 4],
    ['QUJ', undefined],
    ['QQ=A', undefined],
    ['Q===', undefined],
    ['====', undefined],
    ['QU-_', undefined],
    ['QUJ\u0661', undefined],
  ])('%j: %s', (text, size) => {
    expect(decodedSize(text)).toBe(size);
  });

  it('reads a content of megabytes without running out of stack', () => {
    // The four leading characters hold 3 bytes and the 8 MiB of "A" hold 6 MiB.
    expect(decodedSize('/9j/' + 'A'.repeat(8 * 1024 * 1024))).toBe(6 * 1024 * 1024 + 3);
  });
});
