import { deviceTestControls, linkingTestControls, platformCallLog } from '@/platform';

import { hostSettingsFromQuery } from './hostSettings';
import { simulatedHost } from './nativeHost';

// Runs before the system's modules load: they read the phone's platform and the bridge once.
export const hostSettings = hostSettingsFromQuery(window.location.search);

deviceTestControls.set({ platform: hostSettings.platform, isLayoutRTL: hostSettings.appLanguage === 'ar' });
linkingTestControls.setInitialURL(hostSettings.link || null);
platformCallLog.enable();
simulatedHost.install();
