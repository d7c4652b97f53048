/** What the file system tells of a file. */
export type StoredFileInfo = {
  /** The location as the file system reports it. */
  uri: string;
  /** The base name, its extension included. */
  name: string;
  /** Lower case, without the dot; '' when the name has none. */
  extension: string;
  /** Bytes. */
  size: number;
};

/**
 * The app's own files: pictures it was handed or made and the documents it builds. It writes only the app's
 * cache and deletes only there, so that ID pictures never reach shared storage and never outlive the capture.
 */
export type FileStore = {
  exists(path: string): Promise<boolean>;
  /** Bytes; rejects when the file is missing or cannot be read. */
  size(path: string): Promise<number>;
  /** Rejects when the file is missing. */
  info(path: string): Promise<StoredFileInfo>;
  /** The whole content as Base64; rejects when the file is missing or cannot be read. */
  readBase64(path: string): Promise<string>;
  /**
   * Writes the content as a file of the cache under the name reduced to a safe base name, replacing a file
   * of that name; gives its location.
   */
  writeToCache(name: string, base64: string): Promise<string>;
  /** Deletes a file inside the cache; anything else is left alone. A missing file is fine; never rejects. */
  delete(path: string): Promise<void>;
  /** Whether the location is inside the app's cache. */
  isInCache(path: string): boolean;
};

export type FileStoreOperation = 'size' | 'info' | 'readBase64' | 'writeToCache';

export type FileStoreTestControls = {
  /** An empty in-memory store takes the phone's place (Jest has no file system). */
  reset(): void;
  /** A file as if the phone held it at that location (e.g. a picked photo outside the cache). */
  put(path: string, base64: string): void;
  /** Every location held. */
  paths(): string[];
  /** The locations held inside the cache. */
  cachePaths(): string[];
  /** From now on that operation rejects; undefined: none does. */
  fail(operation: FileStoreOperation | undefined): void;
};
