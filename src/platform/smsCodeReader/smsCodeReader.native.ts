import { requireOptionalNativeModule } from 'expo';

import { device } from '../device';
import { createSmsCodeReader } from './readerCore';

type Subscription = { remove(): void };

type SmsModule = {
  startListening(): Promise<void>;
  stopListening(): void;
  addListener(event: 'onSmsReceived', listener: (event: { message?: unknown }) => void): Subscription;
};

// The app's own Android module over the SMS User Consent API: the phone asks the user before it hands
// over one message, and no other app's message reaches the app without that consent (no READ_SMS).
const nativeModule =
  device.platform() === 'android' ? requireOptionalNativeModule<SmsModule>('KelvoraSmsCodeReader') : null;

let subscription: Subscription | undefined;

const { reader, testControls } = createSmsCodeReader({
  hasReader: () => device.platform() === 'android',
  // A build without the module (a test run) hears only what the test controls deliver.
  start: async (received) => {
    if (!nativeModule) return;
    subscription?.remove();
    subscription = nativeModule.addListener('onSmsReceived', ({ message }) => {
      if (typeof message === 'string') received(message);
    });
    await nativeModule.startListening();
  },
  stop: () => {
    subscription?.remove();
    subscription = undefined;
    nativeModule?.stopListening();
  },
});

export const smsCodeReader = reader;
export const smsCodeReaderTestControls = testControls;
