import {
  deviceTestControls,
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
  await Promise.all([keyValueTestControls.reset(), secureStoreTestControls.reset()]);
});
