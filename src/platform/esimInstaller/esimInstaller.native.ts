/*
 * Installs eSIM profiles through a native module, or through the simulation while that is switched
 * on. The recorded installer chooses between the two at each call, so a test can switch after
 * import. The phone's side then checks the platform, asks its finder for a module and turns the
 * module's untyped answers into a boolean or a number.
 */
import { requireOptionalNativeModule } from 'expo';
import { NativeModules } from 'react-native';

import { device } from '../device';
import { recordedInstaller } from './recordedInstaller';
import { isInstallerSimulated, simulatedInstaller } from './simulation';
import { EsimInstallResult, NO_ESIM_INSTALLER, type EsimInstaller, type EsimInstallRequest } from './types';

export { esimInstallerTestControls } from './simulation';

export type ESimModule = {
  isEsimSupported(): Promise<unknown>;
  setupEsim(request: EsimInstallRequest): Promise<unknown>;
};

const MODULE_NAME = 'RNESimManager';

/**
 * Checks the shape only; what the two functions resolve to stays unknown and is judged where they
 * are called.
 */
const isESimModule = (value: unknown): value is ESimModule =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<ESimModule>).isEsimSupported === 'function' &&
  typeof (value as Partial<ESimModule>).setupEsim === 'function';

// The app's own module (modules/esim-installer) is an Expo module; a host that registers one of its own
// under the same name through the classic bridge serves as well.
function findPhoneModule(): ESimModule | undefined {
  const candidates: unknown[] = [
    requireOptionalNativeModule(MODULE_NAME),
    (NativeModules as Record<string, unknown>)[MODULE_NAME],
  ];
  // The Expo module wins when both fit; a null or incomplete candidate is passed over.
  return candidates.find(isESimModule);
}

/** The phone's installer over the module `findModule` gives; only an iPhone's is asked. */
export function phoneInstallerOver(findModule: () => ESimModule | undefined): EsimInstaller {
  const moduleOfPhone = () => (device.platform() === 'ios' ? findModule() : undefined);
  return {
    async isSupported() {
      const found = moduleOfPhone();
      // Only a plain true counts: 'yes' or 1 reads as unsupported.
      return found ? (await found.isEsimSupported()) === true : false;
    },
    async install({ address, matchingId, iccid }) {
      const found = moduleOfPhone();
      if (!found) throw new Error(NO_ESIM_INSTALLER);
      const result = await found.setupEsim(
        matchingId === undefined ? { address, iccid } : { address, matchingId, iccid },
      );
      // Any number passes, even one outside the known results: 7 stays 7, while the text '2'
      // becomes Unknown.
      return typeof result === 'number' ? result : EsimInstallResult.Unknown;
    },
  };
}

export const phoneEsimInstaller = phoneInstallerOver(findPhoneModule);

export const esimInstaller = recordedInstaller({
  isSupported: () => (isInstallerSimulated() ? simulatedInstaller : phoneEsimInstaller).isSupported(),
  install: (request) => (isInstallerSimulated() ? simulatedInstaller : phoneEsimInstaller).install(request),
});
