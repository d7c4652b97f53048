// First the host's bridge, then the phone: both before any module of the system loads.
import './installHost';
import './phoneStart';

import { linkingTestControls } from '@/platform';

import { hostSettingsFromQuery } from './hostSettings';

export const hostSettings = hostSettingsFromQuery(window.location.search);

linkingTestControls.setInitialURL(hostSettings.link || null);
