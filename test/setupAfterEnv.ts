import {
  alertTestControls,
  analyticsTestControls,
  appRestartTestControls,
  biometricsTestControls,
  clipboardTestControls,
  cookieJarTestControls,
  deviceTestControls,
  fileSaverTestControls,
  geolocationTestControls,
  hardwareBackTestControls,
  keyboardTestControls,
  keyValueTestControls,
  layoutDirectionTestControls,
  linkingTestControls,
  networkTestControls,
  notificationPermissionTestControls,
  platformCallLog,
  secureStoreTestControls,
  shareSheetTestControls,
  smsCodeReaderTestControls,
} from '@/platform';
import { pdfViewTestControls } from '@/platform/pdfView';
import { webViewTestControls } from '@/platform/webView';
import { configure } from '@testing-library/react-native';

// A lazily loaded part (the rich label's renderer, the calendar, a sheet) is compiled at its first load in a
// run; on a cold transform cache, as in CI, that takes longer than the default second of findBy and waitFor.
configure({ asyncUtilTimeout: 4000 });

// A test cannot reload the process it runs in: restarts are counted instead.
appRestartTestControls.recordOnly();

// Every test starts on an empty phone.
beforeEach(async () => {
  platformCallLog.clear();
  deviceTestControls.reset();
  linkingTestControls.reset();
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
  webViewTestControls.reset();
  fileSaverTestControls.reset();
  pdfViewTestControls.reset();
  smsCodeReaderTestControls.reset();
  biometricsTestControls.reset();
  notificationPermissionTestControls.reset();
  await Promise.all([keyValueTestControls.reset(), secureStoreTestControls.reset()]);
});
