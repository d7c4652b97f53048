import { FileStatus, MimeFileType } from '@/shared/files';

// The attachment box of the last step: its states, the size it shows and what each failed pick shows.

export const AttachFileStatus = {
  ERROR: 'error',
  NOT_SELECTED: 'not_selected',
  LOADING: 'loading',
  UPLOADED: 'uploaded',
} as const;
export type AttachFileStatus = (typeof AttachFileStatus)[keyof typeof AttachFileStatus];

/** The box's state when the step opens: a file held already, with its content, counts as attached. */
export function initialAttachFileStatus(file: { base64?: string } | undefined): AttachFileStatus {
  return file?.base64 ? AttachFileStatus.UPLOADED : AttachFileStatus.NOT_SELECTED;
}

const SIZE_UNITS = ['Bytes', 'KB', 'MB'] as const;

/** "1.5 KB": the size in its largest unit up to MB, to two decimals, halves up, no trailing zeros. */
export function fileSizeText(size: number | undefined): string {
  const bytes = size && Number.isFinite(size) && size > 0 ? size : 1;
  const exponent = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), SIZE_UNITS.length - 1);
  // Rounded in hundredths as integers, so that 1.005 does not fall to 1 by the float's error.
  const hundredths = Math.round(Number(((bytes / 1024 ** exponent) * 100).toPrecision(12)));
  return `${hundredths / 100} ${SIZE_UNITS[exponent]}`;
}

export type AttachFailure =
  | { status: typeof AttachFileStatus.ERROR; message: string }
  | { status: typeof AttachFileStatus.NOT_SELECTED; toast: { title: string; description: string } };

const toastOf = (source: string): AttachFailure => ({
  status: AttachFileStatus.NOT_SELECTED,
  toast: {
    title: `create.request.${source}.permissions.toast.title`,
    description: `create.request.${source}.permissions.toast.description`,
  },
});

const REFUSALS: Readonly<Record<string, AttachFailure>> = {
  [FileStatus.NO_CAMERA_PERMISSIONS]: toastOf('camera'),
  [FileStatus.NO_MEDIA_PERMISSIONS]: toastOf('gallery'),
  [FileStatus.NO_FILES_PERMISSIONS]: toastOf('document'),
};

const error = (message: string): AttachFailure => ({ status: AttachFileStatus.ERROR, message });

/** What a failed pick shows: a message under the box, or for a refused permission a toast and an idle box. */
export function attachFailureOf(
  status: FileStatus | undefined,
  file: { type?: string } | undefined,
): AttachFailure {
  if (status === FileStatus.INVALID_FORMAT) return error('input.file.invalid.format.error.message');
  if (status === FileStatus.INVALID_SIZE) {
    return error(
      file?.type === MimeFileType.PDF
        ? 'input.file.invalid.pdf.size.error.message'
        : 'invalid.image.size.error.message',
    );
  }
  return (status && REFUSALS[status]) || error('input.file.generic.error.message');
}
