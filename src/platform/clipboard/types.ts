export type Clipboard = {
  copy(text: string): Promise<void>;
  /**
   * A secret (a code the customer copies to type elsewhere): kept out of the call log. The phone's clipboard
   * library offers no sensitive mark, so other apps and the keyboard's history may still see it.
   */
  copySecret(text: string): Promise<void>;
  read(): Promise<string>;
};
