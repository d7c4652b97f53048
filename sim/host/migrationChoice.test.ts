/*
 * Checks that each answer chosen for the previous app's login reaches the app through its bridge
 * wrapper, and that the choice survives a reload. The choice goes into the simulated host and into
 * a map-backed store handed in by the test, so the window's own session storage stays untouched.
 */
import { NativeModule } from '@/core';
import { DEMO_PASSWORD } from '@sim/backend';

import {
  MIGRATION_MEMORY_KEY,
  chooseMigration,
  currentMigrationChoice,
  restoreMigration,
  type MigrationChoice,
} from './migrationChoice';
import { simulatedHost } from './nativeHost';

/** A tab's session storage: it outlives a reload of the page. */
function tabStorage(kept: Record<string, string> = {}) {
  const items = new Map(Object.entries(kept));
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

beforeEach(() => {
  simulatedHost.reset();
  simulatedHost.install();
});

describe("the host's answer for the previous app's login", () => {
  it.each<[MigrationChoice, unknown]>([
    ['nothing', undefined],
    ['consumer-biometric', { username: 'mariam.alkuwari', password: DEMO_PASSWORD, hasBiometric: true }],
    ['consumer-no-biometric', { username: 'mariam.alkuwari', password: DEMO_PASSWORD, hasBiometric: false }],
  ])('%s reaches the app as it asks', async (choice, expected) => {
    chooseMigration(choice, tabStorage());
    // For 'nothing' the host resolves null, and the app's wrapper is expected to hand that on as
    // undefined.
    await expect(NativeModule.migrateUserInfo()).resolves.toEqual(expected);
    expect(currentMigrationChoice()).toBe(choice);
  });

  it('a failure makes the call fail', async () => {
    chooseMigration('failure', tabStorage());
    await expect(NativeModule.migrateUserInfo()).rejects.toThrow();
  });

  it('outlasts a reload by its name alone, and a kept name it does not know changes nothing', () => {
    const tab = tabStorage();
    chooseMigration('consumer-biometric', tab);
    expect([...tab.items.values()].join()).not.toContain(DEMO_PASSWORD);

    // The reset plays the reload: the host's answer falls back to null while the tab's map keeps
    // its item.
    simulatedHost.reset();
    restoreMigration(tab);
    expect(currentMigrationChoice()).toBe('consumer-biometric');

    simulatedHost.reset();
    // Objects inherit 'toString', so a check with `in` would accept it and end at the login
    // without biometrics; only the table's own keys count.
    restoreMigration(tabStorage({ [MIGRATION_MEMORY_KEY]: 'toString' }));
    expect(currentMigrationChoice()).toBe('nothing');
  });
});
