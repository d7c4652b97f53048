import { recordedInstaller } from './recordedInstaller';
import { simulatedInstaller } from './simulation';

export { esimInstallerTestControls } from './simulation';

// The browser installs nothing: the simulated phone answers as the host's panel (or a test) set it.
export const esimInstaller = recordedInstaller(simulatedInstaller);
