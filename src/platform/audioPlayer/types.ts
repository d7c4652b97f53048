export type AudioLoadReport = { url: string; ok: boolean };

/** Plays one stream at a time; playback needs no permission. */
export type AudioPlayer = {
  play(url: string): void;
  pause(): void;
  stop(): void;
  /** Sends the sound to the loudspeaker, never the earpiece. */
  routeToSpeaker(): void;
  /** Each play ends in one report: the address has loaded, or it could not. Returns the unsubscribe. */
  onFinishedLoading(listener: (report: AudioLoadReport) => void): () => void;
};

export type AudioPlayerTestControls = {
  /** The addresses asked for, in order. */
  played(): string[];
  /** Sends a load report as the phone would. */
  reportLoaded(url: string, ok: boolean): void;
  reset(): void;
};
