// Records handed from one screen to the next in memory, by key: callbacks and other values that must
// not travel in route parameters (which a link could forge and the navigation state would keep). A
// reload or a link finds no record.
const records = new Map<string, unknown>();
let counter = 0;

export const handOver = {
  /** Keeps the record and gives its key. */
  put(record: unknown): string {
    counter += 1;
    const key = `handover-${counter}-${Math.random().toString(36).slice(2, 10)}`;
    records.set(key, record);
    return key;
  },
  read<T>(key: unknown): T | undefined {
    return typeof key === 'string' ? (records.get(key) as T | undefined) : undefined;
  },
  drop(key: unknown): void {
    if (typeof key === 'string') records.delete(key);
  },
};
