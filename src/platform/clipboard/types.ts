export type Clipboard = {
  copy(text: string): Promise<void>;
  read(): Promise<string>;
};
