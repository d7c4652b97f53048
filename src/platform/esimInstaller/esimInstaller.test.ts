/*
 * Checks the eSIM installer from three sides: the simulation's answers, what the call log keeps of
 * an install, and how the iPhone's installer treats its module. The first two go through the
 * public door and steer it with the test controls. The last passes a fake module to the installer
 * through its finder, or registers one under the real name, so no native code runs. Cases that
 * need an Android phone set the platform first; the others expect an iPhone.
 */
import { NativeModules } from 'react-native';

import { platformCallLog } from '../callLog';
import { deviceTestControls } from '../device';
import { phoneEsimInstaller, phoneInstallerOver, type ESimModule } from './esimInstaller.native';
import {
  ESIM_INSTALL_FAILED,
  NO_ESIM_INSTALLER,
  esimInstaller,
  esimInstallerTestControls,
  type EsimInstallerSimulation,
} from './index';

// Distinctive, so that a search of the log finds any trace of them.
const REQUEST = { address: 'smdp.zq7.example', matchingId: 'MQ-93X1-ZZ', iccid: '8997409988776655443' };

/**
 * Both answers are unknown so that a case can give the wrong type on purpose; satisfies checks the
 * shape yet keeps the mock types, whose recorded calls the tests read.
 */
function fakeModule(supported: unknown, result: unknown) {
  return {
    isEsimSupported: jest.fn(async () => supported),
    setupEsim: jest.fn(async (_request: unknown) => result),
  } satisfies ESimModule;
}

describe('the simulated installer', () => {
  // A number as outcome means the install resolves to it, a text means it rejects with that
  // message. In the unsupported row the result 1 is set as well, to show that missing support wins
  // over a prepared result.
  it.each<[string, Partial<EsimInstallerSimulation>, boolean, number | string]>([
    ['by default', {}, true, 2],
    ['answering 0', { result: 0 }, true, 0],
    ['answering 1', { result: 1 }, true, 1],
    ['failing', { fails: true }, true, ESIM_INSTALL_FAILED],
    ['unsupported', { supported: false, result: 1 }, false, NO_ESIM_INSTALLER],
  ])('%s', async (_case, change, supported, outcome) => {
    esimInstallerTestControls.set(change);
    await expect(esimInstaller.isSupported()).resolves.toBe(supported);
    const installing = esimInstaller.install(REQUEST);
    if (typeof outcome === 'number') await expect(installing).resolves.toBe(outcome);
    else await expect(installing).rejects.toThrow(outcome);
  });

  // A change is partial: setting the result to 0 after switching support off leaves support off,
  // and only the reset brings back support and the result 2.
  it('keeps each change over the last until reset', () => {
    esimInstallerTestControls.set({ supported: false });
    esimInstallerTestControls.set({ result: 0 });
    expect(esimInstallerTestControls.current()).toEqual({ supported: false, result: 0, fails: false });
    esimInstallerTestControls.reset();
    expect(esimInstallerTestControls.current()).toEqual({ supported: true, result: 2, fails: false });
  });

  // The simulation follows the platform too: support is left at its default here, and the answer
  // is still no.
  it('has no installer on an Android phone', async () => {
    deviceTestControls.set({ platform: 'android' });
    await expect(esimInstaller.isSupported()).resolves.toBe(false);
    await expect(esimInstaller.install(REQUEST)).rejects.toThrow(NO_ESIM_INSTALLER);
  });
});

describe('the call log', () => {
  // An install leaves two entries: the request, with its arguments emptied, and then its outcome
  // under a name of its own, with the result number when there is one.
  it.each<[string, Partial<EsimInstallerSimulation>, unknown[]]>([
    ['an install that ends', { result: 1 }, ['installed', [1]]],
    ['an install that fails', { fails: true }, ['installFailed', []]],
  ])('holds that %s was asked and how, never its request', async (_case, change, outcome) => {
    esimInstallerTestControls.set(change);
    await esimInstaller.isSupported();
    // The failing case rejects here; swallowing it lets the test go on to read the log.
    await esimInstaller.install(REQUEST).catch(() => undefined);

    const calls = platformCallLog.calls('esimInstaller');
    expect(calls.map(({ operation, args }) => [operation, args])).toEqual([
      ['isSupported', []],
      ['install', []],
      outcome,
    ]);
    // The whole log is searched, not just this installer's calls, so a value recorded by another
    // door would show as well.
    const logged = JSON.stringify(platformCallLog.calls());
    for (const value of Object.values(REQUEST)) expect(logged).not.toContain(value);
  });
});

describe("the iPhone's installer", () => {
  it('hands the request to the module as given, leaving out an absent matching id', async () => {
    const module = fakeModule(true, 2);
    const installer = phoneInstallerOver(() => module);
    await expect(installer.isSupported()).resolves.toBe(true);
    await expect(installer.install(REQUEST)).resolves.toBe(2);
    await expect(installer.install({ address: 'smdp.example', iccid: '89974' })).resolves.toBe(2);
    expect(module.setupEsim.mock.calls).toEqual([[REQUEST], [{ address: 'smdp.example', iccid: '89974' }]]);
  });

  // Support 'yes' is not true, so it reads as false, yet the install still runs because it never
  // asks about support. The text '2' falls back to Unknown, which is 0, and 7 passes through since
  // any number is accepted.
  it.each([
    ['a support answer that is no plain true', 'yes', 0, false, 0],
    ['a result that is no number', true, '2', true, 0],
    ['a result outside the three', true, 7, true, 7],
  ])('reads %s', async (_case, supported, result, expectedSupport, expectedResult) => {
    const installer = phoneInstallerOver(() => fakeModule(supported, result));
    await expect(installer.isSupported()).resolves.toBe(expectedSupport);
    await expect(installer.install(REQUEST)).resolves.toBe(expectedResult);
  });

  // The installer catches nothing, so the module's own message reaches the caller.
  it('rejects as the module does', async () => {
    const module = fakeModule(true, 2);
    module.setupEsim.mockRejectedValueOnce(new Error('plan refused'));
    await expect(phoneInstallerOver(() => module).install(REQUEST)).rejects.toThrow('plan refused');
  });

  // The platform is checked before the finder is called, so even a working module is left alone.
  it('asks no module on an Android phone', async () => {
    deviceTestControls.set({ platform: 'android' });
    const module = fakeModule(true, 2);
    const installer = phoneInstallerOver(() => module);
    await expect(installer.isSupported()).resolves.toBe(false);
    await expect(installer.install(REQUEST)).rejects.toThrow(NO_ESIM_INSTALLER);
    expect(module.isEsimSupported).not.toHaveBeenCalled();
    expect(module.setupEsim).not.toHaveBeenCalled();
  });

  it('finds the module by its name, and without one installs nothing', async () => {
    // Nothing is registered under the name yet, so support is false and an install rejects.
    await expect(phoneEsimInstaller.isSupported()).resolves.toBe(false);
    await expect(phoneEsimInstaller.install(REQUEST)).rejects.toThrow(NO_ESIM_INSTALLER);

    const modules = NativeModules as Record<string, unknown>;
    // Registering after import is enough, because the module is looked up again at each call.
    modules.RNESimManager = fakeModule(true, 1);
    try {
      await expect(phoneEsimInstaller.isSupported()).resolves.toBe(true);
      await expect(phoneEsimInstaller.install(REQUEST)).resolves.toBe(1);
    } finally {
      // The registry is shared, so the fake is removed even when an expectation fails; left there,
      // it would answer later lookups.
      delete modules.RNESimManager;
    }
  });
});
