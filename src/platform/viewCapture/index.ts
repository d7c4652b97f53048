export { viewCapture, viewCaptureTestControls } from './viewCapture';
export { CaptureArea } from './CaptureArea';
export { CAPTURE_FAILED, NOTHING_TO_CAPTURE } from './types';
export type { CaptureHandle, ViewCapture, ViewCaptureTestControls } from './types';
