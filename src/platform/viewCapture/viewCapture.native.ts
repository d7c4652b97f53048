import { captureRef } from 'react-native-view-shot';

import { withCaptureControls } from './withCaptureControls';

// The library's defaults: a PNG of the view at its pixel size, in a temporary file.
export const { viewCapture, viewCaptureTestControls } = withCaptureControls((handle) => captureRef(handle));
