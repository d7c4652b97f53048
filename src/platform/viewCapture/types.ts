import type { RefObject } from 'react';

/**
 * The handle of a capture area: the ref of the view `CaptureArea` draws (on a phone the native view, in the
 * browser its page element). Empty until the area is laid out.
 */
export type CaptureHandle = RefObject<unknown>;

export type ViewCapture = {
  /**
   * Draws the area as a PNG and resolves to the picture's temporary address: a file on a phone (gone when the
   * app closes), a `data:` address in the browser. Rejects with an empty handle or when the drawing fails.
   */
  capture(handle: CaptureHandle): Promise<string>;
};

export type ViewCaptureTestControls = {
  /** The next capture rejects with this error (by default `CAPTURE_FAILED`) without drawing anything. */
  failNext(error?: Error): void;
  /** The handle of the last capture that was asked, or undefined. */
  lastCaptured(): CaptureHandle | undefined;
  /** Nothing failing, nothing captured; in the browser a stand-in picture from now on (jsdom has no canvas). */
  reset(): void;
};

export const CAPTURE_FAILED = 'The view could not be captured';
export const NOTHING_TO_CAPTURE = 'The capture area is not laid out';
