/*
 * Checks that a saved file's extension follows the first Base64 characters of its content rather
 * than the header's name, with "bill" used when the header gives no name.
 */
import { downloadedFileName } from './downloadFile';

const PDF = 'JVBERi0xLjQK';
const ZIP = 'UEsDBBQAAAAI';
/**
 * Starts with neither known prefix, so the name is returned without touching its extension:
 * "notes.txt" stays, and plain "bill" gets none.
 */
const OTHER = 'aGVsbG8=';

describe('the saved name of a confirmed link', () => {
  it.each([
    ['a quoted name', 'attachment; filename="bills-3001234567.pdf"', PDF, 'bills-3001234567.pdf'],
    ['a zip the header calls a PDF', 'attachment; filename="bills.pdf"', ZIP, 'bills.zip'],
    ['a PDF the header calls a zip', 'attachment; filename="bills.zip"', PDF, 'bills.pdf'],
    ['a path in the name', 'attachment; filename="../../etc/passwd"', PDF, 'passwd.pdf'],
    ['no name at all', 'attachment', PDF, 'bill.pdf'],
    ['content of another kind keeps the name', 'attachment; filename="notes.txt"', OTHER, 'notes.txt'],
    ['content of another kind without a name', 'attachment', OTHER, 'bill'],
  ])('%s', (_case, header, content, expected) => {
    expect(downloadedFileName(header, content)).toBe(expected);
  });
});
