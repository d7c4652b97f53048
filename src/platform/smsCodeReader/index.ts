export { smsCodeReader, smsCodeReaderTestControls } from './smsCodeReader';
export { NO_SMS_READER, SMS_READER_START_FAILED } from './types';
export type { SmsCodeReader, SmsCodeReaderTestControls, SmsHandler } from './types';
