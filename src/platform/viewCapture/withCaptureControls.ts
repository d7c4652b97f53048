import { platformCallLog, recorded } from '../callLog';
import {
  CAPTURE_FAILED,
  NOTHING_TO_CAPTURE,
  type CaptureHandle,
  type ViewCapture,
  type ViewCaptureTestControls,
} from './types';

const FACILITY = 'viewCapture';

/**
 * The capture over a platform's drawing, with the test controls in front of it and its calls in the call log:
 * that a capture was asked and how it ended, never the address or what the picture shows.
 * `simulated` (browser only) answers while the controls are reset, as a page without a canvas cannot draw.
 */
export function withCaptureControls(draw: ViewCapture['capture'], simulated?: () => string) {
  let failure: Error | undefined;
  let last: CaptureHandle | undefined;
  let isSimulated = false;

  const asked = recorded(
    FACILITY,
    {
      capture: async (handle: CaptureHandle) => {
        last = handle;
        if (failure) {
          const error = failure;
          failure = undefined;
          throw error;
        }
        if (handle.current == null) throw new Error(NOTHING_TO_CAPTURE);
        return isSimulated && simulated ? simulated() : draw(handle);
      },
    },
    { redact: () => [] },
  );

  const viewCapture: ViewCapture = {
    async capture(handle) {
      try {
        const address = await asked.capture(handle);
        platformCallLog.record(FACILITY, 'captured', []);
        return address;
      } catch (error) {
        // The library's message may name the file.
        platformCallLog.record(FACILITY, 'captureFailed', []);
        throw error;
      }
    },
  };

  const viewCaptureTestControls: ViewCaptureTestControls = {
    failNext(error = new Error(CAPTURE_FAILED)) {
      failure = error;
    },
    lastCaptured: () => last,
    reset() {
      failure = undefined;
      last = undefined;
      isSimulated = true;
    },
  };

  return { viewCapture, viewCaptureTestControls };
}
