import { deviceTestControls, layoutDirectionTestControls, platformCallLog } from '@/platform';

import { PHONE_WINDOW, phoneSettingsFromQuery } from './phoneSettings';

// Imported before anything of the system: its modules read the phone's platform and direction once, as
// they load.
const { platform, appLanguage, brand, apiLevel } = phoneSettingsFromQuery(window.location.search);

// A start is laid out in the direction the last run set for it, as on the phone; a fresh phone follows
// the host's language, as a phone whose own language it is, and the app starts in it without a restart.
const isLayoutRTL = layoutDirectionTestControls.nextStart() ?? appLanguage === 'ar';

// The window is the phone's, not the browser's: the theme scales its sizes by it when it is built.
deviceTestControls.set({ platform, isLayoutRTL, windowSize: PHONE_WINDOW, brand });
// The API level is Android's: an iPhone keeps the version its device adapter reports.
if (platform === 'android') deviceTestControls.set({ platformVersion: apiLevel });
platformCallLog.enable();
