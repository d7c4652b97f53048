/** Starts the interface layer again, so that settings read once per start (the layout direction) apply. */
export type AppRestart = {
  restart(): Promise<void>;
};
