/*
 * Runs the phone's capture, with its test controls and call log, over the mocked drawing library.
 * Each case renders a real area to fill a handle, passes it to `viewCapture.capture`, then looks
 * at the result, the library's calls or the log. The armed failure and the last handle live in the
 * module and outlast a test, so a failure armed here must be used up by a capture or dropped by a
 * reset.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { platformCallLog } from '../callLog';
import {
  CAPTURE_FAILED,
  CaptureArea,
  NOTHING_TO_CAPTURE,
  viewCapture,
  viewCaptureTestControls,
  type CaptureHandle,
} from './index';

// The library's Jest stand-in (jest.setup.ts) answers this file.
const ADDRESS = 'file:///view-shot.png';

/**
 * Rendering fills the ref before the handle is returned, so a capture can follow at once. The long
 * number in the text is what the call log test searches for.
 */
function laidOutArea(): CaptureHandle {
  const handle = createRef<unknown>();
  render(
    <CaptureArea handle={handle}>
      <Text>SIM No: 8997409988776655443</Text>
    </CaptureArea>,
  );
  return handle;
}

// `mockClear` forgets the recorded calls but keeps the mock's implementation, so captures still
// answer while the counts start at zero.
beforeEach(() => jest.mocked(captureRef).mockClear());

describe("the phone's capture", () => {
  it("hands the area's handle to the library with its default settings and answers its file", async () => {
    const handle = laidOutArea();
    expect(handle.current).not.toBeNull();
    await expect(viewCapture.capture(handle)).resolves.toBe(ADDRESS);
    expect(jest.mocked(captureRef).mock.calls).toEqual([[handle]]);
    expect(viewCaptureTestControls.lastCaptured()).toBe(handle);
  });

  it.each<[string, () => CaptureHandle, string, boolean]>([
    [
      'the library fails',
      () => {
        jest.mocked(captureRef).mockRejectedValueOnce(new Error('view not found'));
        return laidOutArea();
      },
      'view not found',
      true,
    ],
    [
      'a test says so',
      () => {
        // An armed failure is thrown before the handle is checked or anything is drawn, so the
        // library gets 0 calls although the area is laid out.
        viewCaptureTestControls.failNext();
        return laidOutArea();
      },
      CAPTURE_FAILED,
      false,
    ],
    ['the area is not laid out', () => createRef<unknown>(), NOTHING_TO_CAPTURE, false],
  ])('rejects when %s', async (_case, arrange, message, asksLibrary) => {
    const handle = arrange();
    await expect(viewCapture.capture(handle)).rejects.toThrow(message);
    expect(jest.mocked(captureRef).mock.calls).toHaveLength(asksLibrary ? 1 : 0);
  });

  it('fails only the next capture when a test says so', async () => {
    viewCaptureTestControls.failNext(new Error('disk full'));
    const handle = laidOutArea();
    await expect(viewCapture.capture(handle)).rejects.toThrow('disk full');
    await expect(viewCapture.capture(handle)).resolves.toBe(ADDRESS);
  });

  it('keeps nothing of a test after a reset', async () => {
    viewCaptureTestControls.failNext();
    await viewCapture.capture(laidOutArea()).catch(() => undefined);
    // The capture above used up the first failure; this second one is still armed, so the reset
    // has a failure as well as a last handle to drop.
    viewCaptureTestControls.failNext();
    viewCaptureTestControls.reset();
    expect(viewCaptureTestControls.lastCaptured()).toBeUndefined();
    await expect(viewCapture.capture(laidOutArea())).resolves.toBe(ADDRESS);
  });
});

describe('the call log', () => {
  it.each<[string, () => void, string]>([
    ['a capture that ends', () => {}, 'captured'],
    [
      'a capture that fails',
      () => viewCaptureTestControls.failNext(new Error(`cannot write ${ADDRESS}`)),
      'captureFailed',
    ],
  ])('holds that %s was asked and how, never the address', async (_case, arrange, outcome) => {
    arrange();
    await viewCapture.capture(laidOutArea()).catch(() => undefined);
    const calls = platformCallLog.calls('viewCapture');
    expect(calls.map(({ operation, args }) => [operation, args])).toEqual([
      ['capture', []],
      [outcome, []],
    ]);
    expect(JSON.stringify(platformCallLog.calls())).not.toMatch(/view-shot|8997409988776655443/);
  });
});
