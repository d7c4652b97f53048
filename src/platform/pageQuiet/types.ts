export type PageQuietOptions = {
  /** How long the page must stay unchanged. */
  quietMs: number;
  /** Settles by then whatever the page does (an endless animation never stops changing it). */
  atTheLatestMs: number;
};
