/** A record of the realtime database: named fields of plain values. */
export type DatabaseRecord = Record<string, unknown>;

/** The realtime databases of the app's Firebase project, each by its address. */
export type RealtimeDatabase = {
  /** Adds `record` as a new child under `path`; true once the database has confirmed the write. */
  push(databaseUrl: string, path: string, record: DatabaseRecord): Promise<boolean>;
  /** The value at `path`; undefined when the path holds none or the read fails. */
  read(databaseUrl: string, path: string): Promise<unknown>;
};

export type RealtimeDatabaseTestControls = {
  /** The records pushed under `path`, oldest first, while the in-page store stands in. */
  records(path: string): DatabaseRecord[];
  /** The next push fails (reports false) and stores nothing. */
  failNextPush(): void;
  /** Whether the next push will fail. */
  isNextPushFailing(): boolean;
  /** Told after each change of the store or of the failing switch. */
  subscribe(listener: () => void): () => void;
  /** The in-page store in the database's place, empty, nothing failing. */
  reset(): void;
};
