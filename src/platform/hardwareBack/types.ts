/** Returns true when it handled the press, so that older handlers do not see it. */
export type HardwareBackHandler = () => boolean;

/** The phone's back button (Android); handlers are asked newest first. */
export type HardwareBack = {
  addListener(handler: HardwareBackHandler): () => void;
  /** Closes the app, as the back button does past the first screen (Android). */
  exitApp(): void;
};
