import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';

import { alertTestControls, hardwareBackTestControls, shareSheetTestControls } from '@/platform';

import { ERROR_LOG_HEADER, ErrorLogProvider, FullScreenErrorLog, useErrorLog } from '..';

function renderLog() {
  return renderHook(() => useErrorLog(), { wrapper: ErrorLogProvider });
}

const viewerIsOpen = () => screen.queryByRole('button', { name: 'Close' }) !== null;
const shownLog = () => screen.getByLabelText('Error log').props.value as string;

describe('the error log', () => {
  it('starts with the header line and puts each entry on its own line after an empty one', () => {
    const { result } = renderLog();
    expect(result.current.errorStack).toBe(`${ERROR_LOG_HEADER}\n`);
    act(() => {
      result.current.logError?.('first failure');
      result.current.logError?.('second failure');
    });
    expect(result.current.errorStack).toBe(`${ERROR_LOG_HEADER}\n\nfirst failure\nsecond failure`);
  });

  it('is an empty record without a provider', () => {
    const { result } = renderHook(() => useErrorLog());
    expect(result.current).toEqual({});
  });

  it('masks secrets before an entry is held, shown or shared', async () => {
    const { result } = renderLog();
    shareSheetTestControls.answerWith('shared');
    act(() => {
      result.current.logError?.(
        'login failed {"password":"hunter2","otp":"482913"} Cookie: JSESSIONID=abc123',
      );
      result.current.logError?.(
        'paid with 4111 1111 1111 1111, Authorization: Bearer eyJhbGciOi.eyJzdWIi.c2ln',
      );
      result.current.toggleShowError?.(true);
    });
    for (const secret of ['hunter2', '482913', 'abc123', '4111 1111', 'eyJhbGciOi']) {
      expect(result.current.errorStack).not.toContain(secret);
    }
    expect(result.current.errorStack).toContain('login failed');
    expect(shownLog()).toBe(result.current.errorStack);

    await userEvent.setup().press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(shareSheetTestControls.sharedTexts()).toHaveLength(1));
    const [shared = ''] = shareSheetTestControls.sharedTexts();
    expect(shared).toContain('"password":"[REDACTED]"');
    for (const secret of ['hunter2', '482913', 'abc123', '4111 1111', 'eyJhbGciOi']) {
      expect(shared).not.toContain(secret);
    }
  });

  it('opens and closes its viewer on toggles, and stays open when forced open', () => {
    const { result } = renderLog();
    expect(viewerIsOpen()).toBe(false);
    act(() => result.current.toggleShowError?.());
    expect(result.current.showErrorLog).toBe(true);
    expect(viewerIsOpen()).toBe(true);
    act(() => result.current.toggleShowError?.());
    expect(viewerIsOpen()).toBe(false);
    act(() => result.current.toggleShowError?.(true));
    act(() => result.current.toggleShowError?.(true));
    expect(viewerIsOpen()).toBe(true);
  });
});

describe('the error log viewer', () => {
  it('clears back to the header line and stays open', async () => {
    const { result } = renderLog();
    act(() => {
      result.current.logError?.('first failure');
      result.current.toggleShowError?.(true);
    });
    expect(shownLog()).toBe(`${ERROR_LOG_HEADER}\n\nfirst failure`);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Clear logs' }));
    expect(result.current.errorStack).toBe(`${ERROR_LOG_HEADER}\n`);
    expect(shownLog()).toBe(`${ERROR_LOG_HEADER}\n`);
    expect(viewerIsOpen()).toBe(true);
  });

  it.each([
    ['its Close button', async () => userEvent.setup().press(screen.getByRole('button', { name: 'Close' }))],
    [
      "the modal's close request (Android's back button)",
      async () => {
        fireEvent(screen.getByTestId('error-log-viewer'), 'requestClose');
      },
    ],
    [
      'the back button of the app',
      async () => {
        act(() => {
          expect(hardwareBackTestControls.press()).toBe(true);
        });
      },
    ],
  ])('closes on %s', async (_case, close) => {
    const { result } = renderLog();
    act(() => result.current.toggleShowError?.(true));
    await close();
    expect(result.current.showErrorLog).toBe(false);
    expect(viewerIsOpen()).toBe(false);
  });

  it('confirms a completed share and keeps the log and the viewer', async () => {
    const { result } = renderLog();
    act(() => {
      result.current.logError?.('first failure');
      result.current.toggleShowError?.(true);
    });
    shareSheetTestControls.answerWith('shared');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(alertTestControls.current()?.title).toBe('Log Shared with success'));
    expect(shareSheetTestControls.sharedTexts()).toEqual([`${ERROR_LOG_HEADER}\n\nfirst failure`]);
    expect(result.current.errorStack).toBe(`${ERROR_LOG_HEADER}\n\nfirst failure`);
    expect(viewerIsOpen()).toBe(true);
  });

  it('shows nothing when the share is dismissed, and the failure when the sheet fails', async () => {
    const { result } = renderLog();
    act(() => result.current.toggleShowError?.(true));
    const user = userEvent.setup();

    shareSheetTestControls.answerWith('dismissed');
    await user.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(shareSheetTestControls.sharedTexts()).toHaveLength(1));
    expect(alertTestControls.current()).toBeUndefined();

    shareSheetTestControls.answerWith(new Error('No app can share this'));
    await user.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(alertTestControls.current()?.title).toBe('No app can share this'));
  });

  it('tells when it has no log', () => {
    render(<FullScreenErrorLog visibility onClosePress={() => {}} clearLogs={() => {}} />);
    expect(shownLog()).toBe('error stack not available');
  });
});
