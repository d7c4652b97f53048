import { recorded } from '../callLog';
import {
  NO_SMS_READER,
  SMS_READER_START_FAILED,
  type SmsCodeReader,
  type SmsCodeReaderTestControls,
  type SmsHandler,
} from './types';

type ReaderSource = {
  hasReader(): boolean;
  /** Starts the phone's own reader, which hands each message to `received`. */
  start?(received: SmsHandler): Promise<void>;
  stop?(): void;
};

/**
 * The listening state kept on this side, whatever reads the messages: the phone's reader and the test
 * controls end in the same handler. Calls are recorded without arguments: a message holds a code.
 */
export function createSmsCodeReader(source: ReaderSource) {
  let handler: SmsHandler | undefined;
  let startFails = false;
  // A remove during a pending start wins: that start then listens to nothing.
  let generation = 0;
  const listeningListeners = new Set<() => void>();

  const received: SmsHandler = (text) => handler?.(text);

  const reader: SmsCodeReader = recorded(
    'smsCodeReader',
    {
      async start(next: SmsHandler): Promise<void> {
        if (!source.hasReader()) throw new Error(NO_SMS_READER);
        if (startFails) {
          startFails = false;
          throw new Error(SMS_READER_START_FAILED);
        }
        const started = ++generation;
        await source.start?.(received);
        if (started !== generation) return;
        handler = next;
        listeningListeners.forEach((listener) => listener());
      },
      remove(): void {
        generation += 1;
        handler = undefined;
        source.stop?.();
      },
    },
    { redact: () => [] },
  );

  const testControls: SmsCodeReaderTestControls = {
    deliver: received,
    failNextStart: () => {
      startFails = true;
    },
    isListening: () => handler !== undefined,
    onListening(listener) {
      listeningListeners.add(listener);
      return () => {
        listeningListeners.delete(listener);
      };
    },
    reset: () => {
      generation += 1;
      handler = undefined;
      startFails = false;
    },
  };

  return { reader, testControls };
}
