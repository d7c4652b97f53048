/*
 * Checks both ends a restart can have: only counted on the shared adapter, and carried through to
 * expo's reload in a separate copy of the module.
 */
import { platformCallLog } from '../callLog';
import { appRestart, appRestartTestControls } from './index';

afterEach(() => jest.restoreAllMocks());

describe('appRestart', () => {
  it('only counts restarts under the test controls, and records them', async () => {
    await appRestart.restart();
    await appRestart.restart();
    expect(appRestartTestControls.restarts()).toBe(2);
    expect(platformCallLog.calls('appRestart')).toHaveLength(2);
  });

  it("reloads the app after the caller's current run", async () => {
    const reload = jest.spyOn(globalThis.expo, 'reloadAppAsync').mockResolvedValue(undefined);
    let restartOfThisProcess: typeof appRestart | undefined;
    // A fresh copy has its own record-only flag, still false, so its restart goes on to the
    // reload.
    jest.isolateModules(() => {
      restartOfThisProcess = (require('./index') as typeof import('./index')).appRestart;
    });
    const restarted = restartOfThisProcess?.restart();
    // The reload waits behind a zero timeout, so it cannot have run yet.
    expect(reload).not.toHaveBeenCalled();
    await restarted;
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
