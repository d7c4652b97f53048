import { device } from '../device';
import { createSmsCodeReader } from './readerCore';

// The browser plays the phone the simulated host chose (`?platform`): an Android phone's reader hears
// what the test controls deliver (the demo back end's SMS), an iPhone has none.
const { reader, testControls } = createSmsCodeReader({ hasReader: () => device.platform() === 'android' });

export const smsCodeReader = reader;
export const smsCodeReaderTestControls = testControls;
