import { recorded } from '../callLog';
import type { AppRestart } from './types';

/** The restart adapter over a platform's reload, with test controls that count restarts instead. */
export function withRestartControls(reload: () => Promise<void>) {
  let isRecordOnly = false;
  let restarts = 0;
  const appRestart: AppRestart = recorded('appRestart', {
    restart: async () => {
      restarts += 1;
      if (isRecordOnly) return;
      // After the caller's current run, so that its following steps (telling the host, logging) come first.
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      await reload();
    },
  });
  const appRestartTestControls = {
    /** From now on restarts are only counted: a test cannot reload the process it runs in. */
    recordOnly(): void {
      isRecordOnly = true;
    },
    /** Restarts asked for since the last reset. */
    restarts: (): number => restarts,
    reset(): void {
      restarts = 0;
    },
  };
  return { appRestart, appRestartTestControls };
}
