import { reloadAppAsync } from 'expo';

import { withRestartControls } from './restartControls';

// Reloads the JavaScript of the interface in release builds too (a development reload is dev only).
export const { appRestart, appRestartTestControls } = withRestartControls(() =>
  reloadAppAsync('The app language changed'),
);
