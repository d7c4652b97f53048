export { esimInstaller, esimInstallerTestControls } from './esimInstaller';
export { ESIM_INSTALL_FAILED, NO_ESIM_INSTALLER, SIMULATED_INSTALL_RESULTS } from './types';
export type {
  EsimInstallResult,
  EsimInstaller,
  EsimInstallerSimulation,
  EsimInstallerTestControls,
  EsimInstallRequest,
} from './types';
