import { withRestartControls } from './restartControls';

// The simulated phone starts again by reloading its page; the host takes the new direction from there.
export const { appRestart, appRestartTestControls } = withRestartControls(async () => {
  if (typeof window !== 'undefined') window.location.reload();
});
