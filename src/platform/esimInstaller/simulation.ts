import { device } from '../device';
import {
  ESIM_INSTALL_FAILED,
  EsimInstallResult,
  NO_ESIM_INSTALLER,
  type EsimInstaller,
  type EsimInstallerSimulation,
  type EsimInstallerTestControls,
} from './types';

export const DEFAULT_ESIM_SIMULATION: EsimInstallerSimulation = {
  supported: true,
  result: EsimInstallResult.Success,
  fails: false,
};

let simulation = DEFAULT_ESIM_SIMULATION;
// A phone build plays the simulation only once a test has set or reset it; the browser always does.
let isTouched = false;

export const isInstallerSimulated = (): boolean => isTouched;

export const esimInstallerTestControls = {
  set(change: Partial<EsimInstallerSimulation>): void {
    isTouched = true;
    simulation = { ...simulation, ...change };
  },
  current: () => simulation,
  reset(): void {
    isTouched = true;
    simulation = DEFAULT_ESIM_SIMULATION;
  },
} satisfies EsimInstallerTestControls;

// Only the iPhone has an installer, on the simulated phone as on a real one.
const hasInstaller = () => device.platform() === 'ios' && simulation.supported;

export const simulatedInstaller: EsimInstaller = {
  isSupported: async () => hasInstaller(),
  async install() {
    if (!hasInstaller()) throw new Error(NO_ESIM_INSTALLER);
    if (simulation.fails) throw new Error(ESIM_INSTALL_FAILED);
    return simulation.result;
  },
};
