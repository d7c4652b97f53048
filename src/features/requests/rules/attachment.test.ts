/*
 * Pins down the attachment box's rules with tables of input and expected result: the size text,
 * the state the box opens in, and what a failed pick shows. Each row runs as its own test against
 * pure functions, so nothing is mounted and no order between rows matters.
 */
import { FileStatus } from '@/shared/files';

import { attachFailureOf, fileSizeText, initialAttachFileStatus } from './attachment';

// The unit is chosen before rounding: 1,048,575 bytes is still under 1024 KB, so it rounds to
// "1024 KB" rather than moving on to "1 MB". Zero and a missing size both count as one byte.
it.each([
  [500, '500 Bytes'],
  [1536, '1.5 KB'],
  [1_048_575, '1024 KB'],
  [1_048_576, '1 MB'],
  [2_500_000, '2.38 MB'],
  // 1.005 KB and 1.125 MB: halves go up, which the float's own error would undo.
  [1029.12, '1.01 KB'],
  [1_179_648, '1.13 MB'],
  [0, '1 Bytes'],
  [undefined, '1 Bytes'],
])('a file of %s bytes reads %s', (size, text) => {
  expect(fileSizeText(size)).toBe(text);
});

// Empty content counts as no file, since only a non-empty base64 marks the box as uploaded.
it.each([
  [{ base64: 'JVBERi0=' }, 'uploaded'],
  [{ base64: '' }, 'not_selected'],
  [undefined, 'not_selected'],
])('a step opened over %j shows the box %s', (file, status) => {
  expect(initialAttachFileStatus(file)).toBe(status);
});

const toast = (source: string) => ({
  status: 'not_selected',
  toast: {
    title: `create.request.${source}.permissions.toast.title`,
    description: `create.request.${source}.permissions.toast.description`,
  },
});
const message = (key: string) => ({ status: 'error', message: key });

describe('what a failed pick shows', () => {
  it.each([
    [FileStatus.NO_CAMERA_PERMISSIONS, undefined, toast('camera')],
    [FileStatus.NO_MEDIA_PERMISSIONS, undefined, toast('gallery')],
    [FileStatus.NO_FILES_PERMISSIONS, undefined, toast('document')],
    [FileStatus.INVALID_FORMAT, { type: 'image/heic' }, message('input.file.invalid.format.error.message')],
    [
      FileStatus.INVALID_SIZE,
      { type: 'application/pdf' },
      message('input.file.invalid.pdf.size.error.message'),
    ],
    [FileStatus.INVALID_SIZE, { type: 'image/jpeg' }, message('invalid.image.size.error.message')],
    // A refusal the picker reported without saying of what, and a failure of no status.
    [FileStatus.NO_PERMISSIONS, undefined, message('input.file.generic.error.message')],
    [undefined, undefined, message('input.file.generic.error.message')],
  ] as const)('%s of %j: %j', (status, file, failure) => {
    expect(attachFailureOf(status, file)).toEqual(failure);
  });
});
