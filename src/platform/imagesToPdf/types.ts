export type PdfRequest = {
  /** The pictures (JPEG or PNG), one page each, in order. */
  imagePaths: string[];
  /** The file's name in the app's cache, kept as given. */
  fileName: string;
  maxWidth: number;
  maxHeight: number;
  quality: number;
};

export type ImagesToPdf = {
  /** The PDF's location in the app's cache; undefined when there is no picture; rejects when it cannot be made. */
  create(request: PdfRequest): Promise<{ filePath: string } | undefined>;
};

export type PdfCall = {
  fileName: string;
  pageCount: number;
  maxWidth: number;
  maxHeight: number;
  quality: number;
};

export type ImagesToPdfTestControls = {
  reset(): void;
  /** Every PDF asked for, oldest first (no location, no content). */
  calls(): PdfCall[];
  /** Whether every PDF fails from now on. */
  fail(isFailing: boolean): void;
};
