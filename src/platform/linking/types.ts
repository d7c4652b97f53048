/** Links that open the app: the one it was opened with, and those that arrive while it runs. */
export type LinkSource = {
  getInitialURL(): Promise<string | null>;
  subscribe(listener: (url: string) => void): () => void;
};
