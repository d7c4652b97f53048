import {
  cookieJarTestControls,
  deviceTestControls,
  hardwareBackTestControls,
  keyValueTestControls,
  linkingTestControls,
  platformCallLog,
  secureStoreTestControls,
} from '@/platform';

// Every test starts on an empty phone.
beforeEach(async () => {
  platformCallLog.clear();
  deviceTestControls.reset();
  linkingTestControls.reset();
  cookieJarTestControls.reset();
  hardwareBackTestControls.reset();
  await Promise.all([keyValueTestControls.reset(), secureStoreTestControls.reset()]);
});
