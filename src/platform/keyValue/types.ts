/** Text values kept on the phone, read and written asynchronously (the store's persistence uses it). */
export type AsyncKeyValue = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Small values read synchronously during render or start-up (flags, the stored language). */
export type SyncKeyValue = {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean | number): void;
  remove(key: string): void;
};
