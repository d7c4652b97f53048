/*
 * Renders the file viewer beside a toast host and checks what it shows, when it asks to hide and
 * what saving leaves behind. Test controls stand in for the device, the PDF view and the file
 * saver, so a test picks the platform or the outcome first, then renders and presses. The
 * visibility callback is a mock that changes no prop: the viewer stays on screen after asking to
 * hide, and the tests read the request from the mock's calls.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';
import ToastHost from 'react-native-toast-message';

import { deviceTestControls, fileSaverTestControls, hardwareBackTestControls } from '@/platform';
import { pdfViewTestControls } from '@/platform/pdfView';
import { renderKit } from '@test/renderKit';

import { renderMainToast } from '../toast';
import { FileViewerModal, type FileViewerModalProps } from './FileViewerModal';

/**
 * Fifteen bytes once decoded, 9 for the first line and 6 for the second: the byteLength that the
 * Android save expects.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAEklEQVR4nGPYJCT+Hx9mGBkKAAEbdoFNvFb9AAAAAElFTkSuQmCC';
/**
 * A kind that is recognised but has no data-URL prefix, so the viewer gets neither a PDF nor a
 * picture source from it.
 */
const GIF = 'R0lGODlhAQABAAAAACw=';

const setVisible = jest.fn();

/**
 * The toast host is rendered too, since the viewer only asks for a toast and the host draws it.
 * Given props come last and replace the defaults.
 */
function renderViewer(props: Partial<FileViewerModalProps> = {}) {
  return renderKit(
    <>
      <FileViewerModal fileBase64={PDF} isVisible setVisible={setVisible} fileName="bill" {...props} />
      <ToastHost config={{ main: renderMainToast }} />
    </>,
  );
}

/**
 * A query rather than a get, so that a missing toast answers null instead of throwing.
 */
const toastText = () => screen.queryByTestId('toast-container');
const save = () => userEvent.press(screen.getByTestId('file-viewer-save-button'));

// The mock and the controls outlive a test, so earlier calls, saved files and an iOS setting would
// otherwise leak into the next one.
beforeEach(() => {
  setVisible.mockClear();
  fileSaverTestControls.reset();
  pdfViewTestControls.reset();
  deviceTestControls.set({ platform: 'android' });
});

describe('FileViewerModal', () => {
  it.each([
    ['without a header', PDF],
    ['with a data-URL header', `data:application/pdf;base64,${PDF}`],
  ])('shows a PDF %s from its data URL', (_case, fileBase64) => {
    renderViewer({ fileBase64 });
    expect(screen.getByTestId('file-viewer-pdf')).toBeOnTheScreen();
    // Both inputs must give this one URL: the viewer strips any header and builds its own from the
    // kind of the content. The list holds exactly one source.
    expect(pdfViewTestControls.shown()).toEqual([`data:application/pdf;base64,${PDF}`]);
    expect(screen.queryByTestId('file-viewer-picture')).toBeNull();
  });

  it('shows a picture, and nothing for a kind it cannot show', () => {
    const { rerender } = renderViewer({ fileBase64: PNG });
    expect(screen.getByTestId('file-viewer-picture').props.source).toEqual({
      uri: `data:image/png;base64,${PNG}`,
    });
    rerender(<FileViewerModal fileBase64={GIF} isVisible setVisible={setVisible} />);
    expect(screen.queryByTestId('file-viewer-picture')).toBeNull();
    expect(screen.queryByTestId('file-viewer-pdf')).toBeNull();
  });

  it('is hidden while not visible', () => {
    renderViewer({ isVisible: false });
    expect(screen.queryByTestId('file-viewer')).toBeNull();
  });

  it('asks to hide from its close button, the back request and the host’s back press, and shows no save button unasked', async () => {
    renderViewer();
    expect(screen.queryByTestId('file-viewer-save-button')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // `void` makes the callback return nothing to `act`, whatever the press answers.
    act(() => void hardwareBackTestControls.press());
    // Three separate routes can be tried on one viewer because the mock leaves it visible. Each
    // must ask exactly once, and always with false.
    expect(setVisible.mock.calls).toEqual([[false], [false], [false]]);
  });

  it('names its picture by the file, or as a file when it has no name', () => {
    const { rerender } = renderViewer({ fileBase64: PNG, fileName: 'receipt' });
    expect(screen.getByTestId('file-viewer-picture')).toHaveAccessibleName('receipt');
    // Without a name the prop defaults to an empty string, which is falsy, so the label falls
    // through to the built-in word.
    rerender(<FileViewerModal fileBase64={PNG} isVisible setVisible={setVisible} />);
    expect(screen.getByTestId('file-viewer-picture')).toHaveAccessibleName('File');
  });

  it('saves into the Download folder on Android, then closes with the success toast', async () => {
    renderViewer({ showSaveButton: true, fileBase64: `data:application/pdf;base64,${PDF}` });
    await save();
    expect(fileSaverTestControls.savedFiles()).toEqual([
      { place: 'downloads', fileName: 'bill.pdf', mimeType: 'application/pdf', byteLength: 15 },
    ]);
    expect(setVisible).toHaveBeenCalledWith(false);
    // The pattern matches the label's key, not a translated text, and ignores case.
    expect(toastText()).toHaveTextContent(/payments\.success\.fileviewer\.download\.toast\.success/i);
  });

  it.each([
    ['a PDF', PDF, 'receipt.pdf', 'application/pdf'],
    ['a picture', PNG, 'receipt.png', 'image/png'],
  ])(
    'shares %s on iOS under the extension and media type of its kind',
    async (_case, fileBase64, name, type) => {
      // Set before rendering, because the viewer reads the platform as it renders.
      deviceTestControls.set({ platform: 'ios' });
      renderViewer({ showSaveButton: true, fileBase64, fileName: 'receipt' });
      await save();
      expect(fileSaverTestControls.savedFiles()).toMatchObject([
        { place: 'share', fileName: name, mimeType: type },
      ]);
      expect(setVisible).toHaveBeenCalledWith(false);
    },
  );

  it('stays open without a toast when the iOS sheet is left without sharing', async () => {
    deviceTestControls.set({ platform: 'ios' });
    // A dismissed sheet makes the save answer false, and the viewer then returns before it hides
    // or opens a toast.
    fileSaverTestControls.answerShareWith('dismissed');
    renderViewer({ showSaveButton: true });
    await save();
    expect(setVisible).not.toHaveBeenCalled();
    expect(toastText()).toBeNull();
  });

  it('logs a failed save, closes and shows the error toast', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fileSaverTestControls.failWith(new Error('Disk full'));
    renderViewer({ showSaveButton: true });
    await save();
    // The logged line wraps the error in a sentence of its own, so only a part of it is matched.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Disk full'));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(toastText()).toHaveTextContent(/payments\.success\.fileviewer\.download\.toast\.error/i);
    // Lets pending updates finish inside `act` while the log is still silenced.
    await act(async () => {});
    log.mockRestore();
  });
});
