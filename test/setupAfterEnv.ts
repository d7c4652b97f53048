import {
  alertTestControls,
  analyticsTestControls,
  appRestartTestControls,
  biometricsTestControls,
  chatWebViewTestControls,
  clipboardTestControls,
  cookieJarTestControls,
  deviceTestControls,
  deviceWalletTestControls,
  fileSaverTestControls,
  fileStoreTestControls,
  geolocationTestControls,
  audioPlayerTestControls,
  hapticsTestControls,
  appReviewTestControls,
  pictureSizeTestControls,
  hardwareBackTestControls,
  inboxTestControls,
  keyboardTestControls,
  keyValueTestControls,
  layoutDirectionTestControls,
  linkingTestControls,
  linkOpenerTestControls,
  networkTestControls,
  notificationPermissionTestControls,
  mediaPermissionTestControls,
  platformCallLog,
  secureStoreTestControls,
  shareSheetTestControls,
  realtimeDatabaseTestControls,
  smsCodeReaderTestControls,
} from '@/platform';
import { barcodeReaderTestControls } from '@/platform/barcodeReader';
import { documentScannerTestControls } from '@/platform/documentScanner';
import { filePickerTestControls } from '@/platform/filePicker';
import { imageCompressorTestControls } from '@/platform/imageCompressor';
import { imagesToPdfTestControls } from '@/platform/imagesToPdf';
import { pdfViewTestControls } from '@/platform/pdfView';
import { esimInstallerTestControls } from '@/platform/esimInstaller';
import { viewCaptureTestControls } from '@/platform/viewCapture';
import { photoLibraryTestControls } from '@/platform/photoLibrary';
import { contactsTestControls } from '@/platform/contacts';
import { webViewTestControls } from '@/platform/webView';
import { configure } from '@testing-library/react-native';

// A lazily loaded screen or part is compiled inside the wait for it, seconds on a cold cache under load; kept
// under the test's limit (jest.config.js), so that a wait that fails says what it waited for.
configure({ asyncUtilTimeout: 10_000 });

// A test cannot reload the process it runs in: restarts are counted instead.
appRestartTestControls.recordOnly();

// Every test starts on an empty phone.
beforeEach(async () => {
  platformCallLog.clear();
  deviceTestControls.reset();
  linkingTestControls.reset();
  linkOpenerTestControls.reset();
  cookieJarTestControls.reset();
  hardwareBackTestControls.reset();
  keyboardTestControls.reset();
  appRestartTestControls.reset();
  layoutDirectionTestControls.reset();
  alertTestControls.reset();
  analyticsTestControls.reset();
  clipboardTestControls.reset();
  networkTestControls.reset();
  geolocationTestControls.reset();
  shareSheetTestControls.reset();
  realtimeDatabaseTestControls.reset();
  webViewTestControls.reset();
  chatWebViewTestControls.reset();
  fileSaverTestControls.reset();
  // The capture's facilities: simulated, with an empty cache.
  fileStoreTestControls.reset();
  documentScannerTestControls.reset();
  barcodeReaderTestControls.reset();
  imageCompressorTestControls.reset();
  imagesToPdfTestControls.reset();
  filePickerTestControls.reset();
  pdfViewTestControls.reset();
  smsCodeReaderTestControls.reset();
  biometricsTestControls.reset();
  deviceWalletTestControls.reset();
  esimInstallerTestControls.reset();
  viewCaptureTestControls.reset();
  hapticsTestControls.reset();
  audioPlayerTestControls.reset();
  appReviewTestControls.reset();
  // The test runner has no image loader: pictures read as the library's stand-in size unless a test says.
  pictureSizeTestControls.set({ width: 320, height: 240 });
  notificationPermissionTestControls.reset();
  mediaPermissionTestControls.reset();
  photoLibraryTestControls.reset();
  contactsTestControls.reset();
  inboxTestControls.reset();
  await Promise.all([keyValueTestControls.reset(), secureStoreTestControls.reset()]);
});
