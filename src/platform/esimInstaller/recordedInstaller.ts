import { platformCallLog, recorded } from '../callLog';
import type { EsimInstaller, EsimInstallRequest } from './types';

const FACILITY = 'esimInstaller';

/**
 * The installer with its calls in the call log: that an install was asked and how it ended, never its
 * request, whose matching id and ICCID identify the customer's profile.
 */
export function recordedInstaller(installer: EsimInstaller): EsimInstaller {
  const asked = recorded(
    FACILITY,
    {
      isSupported: () => installer.isSupported(),
      install: (request: EsimInstallRequest) => installer.install(request),
    },
    { redact: () => [] },
  );
  return {
    isSupported: asked.isSupported,
    async install(request) {
      try {
        const result = await asked.install(request);
        platformCallLog.record(FACILITY, 'installed', [result]);
        return result;
      } catch (error) {
        // The phone's message may quote the request: the log keeps only that it failed.
        platformCallLog.record(FACILITY, 'installFailed', []);
        throw error;
      }
    },
  };
}
