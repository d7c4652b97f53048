import { fileSizeText, initialAttachFileStatus } from './attachment';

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

it.each([
  [{ base64: 'JVBERi0=' }, 'uploaded'],
  [{ base64: '' }, 'not_selected'],
  [undefined, 'not_selected'],
])('a step opened over %j shows the box %s', (file, status) => {
  expect(initialAttachFileStatus(file)).toBe(status);
});
