import {
  deviceTestControls,
  keyValueTestControls,
  platformCallLog,
  secureStoreTestControls,
} from '@/platform';

// Every test starts on an empty phone.
beforeEach(async () => {
  platformCallLog.clear();
  deviceTestControls.reset();
  await Promise.all([keyValueTestControls.reset(), secureStoreTestControls.reset()]);
});
