/** What the phone is asked to install: the profile's server and matching id from the activation code. */
export type EsimInstallRequest = {
  address: string;
  /** Absent when the activation code names none. */
  matchingId?: string;
  iccid: string;
};

/** How an install ended, as the phone tells it; only `Success` means the profile is on the phone. */
export const EsimInstallResult = { Unknown: 0, Fail: 1, Success: 2 } as const;
export type EsimInstallResult = (typeof EsimInstallResult)[keyof typeof EsimInstallResult];

export type EsimInstaller = {
  /** Whether this phone can install an eSIM; false where there is no installer (Android, a build without it). */
  isSupported(): Promise<boolean>;
  /** Resolves to the phone's result number; rejects where there is no installer or the phone's call fails. */
  install(request: EsimInstallRequest): Promise<number>;
};

export const SIMULATED_INSTALL_RESULTS: readonly EsimInstallResult[] = [
  EsimInstallResult.Unknown,
  EsimInstallResult.Fail,
  EsimInstallResult.Success,
];

/** What the simulated iPhone's installer answers; `fails` makes an install reject. */
export type EsimInstallerSimulation = { supported: boolean; result: EsimInstallResult; fails: boolean };

export type EsimInstallerTestControls = {
  set(change: Partial<EsimInstallerSimulation>): void;
  current(): EsimInstallerSimulation;
  reset(): void;
};

export const NO_ESIM_INSTALLER = 'This phone has no eSIM installer';
export const ESIM_INSTALL_FAILED = 'The eSIM install failed';
