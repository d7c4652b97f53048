export type SmsHandler = (text: string) => void;

export type SmsCodeReader = {
  /** Resolves once listening; rejects on a phone without a reader or when the reader cannot start. */
  start(handler: SmsHandler): Promise<void>;
  /** Stops listening; a pending start then listens to nothing. */
  remove(): void;
};

export type SmsCodeReaderTestControls = {
  /** An SMS arriving while the reader listens, as the phone's reader hands it over. */
  deliver(text: string): void;
  /** The next start fails, as a reader that cannot start. */
  failNextStart(): void;
  isListening(): boolean;
  /** Calls `listener` each time a start begins listening; returns its remover. */
  onListening(listener: () => void): () => void;
  reset(): void;
};

export const NO_SMS_READER = 'No SMS code reader on this phone';
export const SMS_READER_START_FAILED = 'The SMS code reader could not start';
