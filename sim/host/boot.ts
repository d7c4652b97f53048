// First, so that the phone is set before the system's modules load.
import './phoneStart';

import { linkingTestControls } from '@/platform';

import { hostSettingsFromQuery } from './hostSettings';
import { simulatedHost } from './nativeHost';

export const hostSettings = hostSettingsFromQuery(window.location.search);

linkingTestControls.setInitialURL(hostSettings.link || null);
simulatedHost.install();
