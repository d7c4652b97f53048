/** The phone's cookie jar, shared with its web views; the login code empties it at sign-out. */
export type CookieJar = {
  clearAll(): Promise<void>;
  set(url: string, name: string, value: string): Promise<void>;
  /** The cookies the jar would send to `url`, by name. */
  get(url: string): Promise<Record<string, string>>;
};
