import { Logger } from '@/core';

import { DemoCustomerId, demoCustomers } from '../backend/customers';
import { simulatedHost, type HostMigratedLogin } from './nativeHost';

/** What the host answers when the app asks for the previous app's login, as the panel offers it. */
export const MIGRATION_CHOICES = {
  nothing: 'nothing',
  failure: 'a failure',
  'consumer-biometric': "the consumer's login, biometric login on",
  'consumer-no-biometric': "the consumer's login, biometric login off",
} as const;
export type MigrationChoice = keyof typeof MIGRATION_CHOICES;

// A start reloads the page, and the guest home asks as it opens: the choice outlasts the reload. The
// tab's session storage keeps the choice's name, never the login itself.
export const MIGRATION_MEMORY_KEY = 'kelvora.host.migration';

type ChoiceStore = Pick<Storage, 'getItem' | 'setItem'>;

const isChoice = (value: unknown): value is MigrationChoice =>
  typeof value === 'string' && Object.keys(MIGRATION_CHOICES).includes(value);

function consumerLogin(hasBiometric: boolean): HostMigratedLogin {
  const consumer = demoCustomers.find((customer) => customer.id === DemoCustomerId.Consumer);
  return consumer ? { username: consumer.userName, password: consumer.demoPassword, hasBiometric } : null;
}

export function migratedLoginOf(choice: MigrationChoice): HostMigratedLogin {
  if (choice === 'failure') return 'failure';
  if (choice === 'nothing') return null;
  return consumerLogin(choice === 'consumer-biometric');
}

/** The choice the host's answer stands for; a record set from code counts as the consumer's. */
export function currentMigrationChoice(): MigrationChoice {
  const login = simulatedHost.migratedLogin();
  if (login === null) return 'nothing';
  if (login === 'failure') return 'failure';
  return login.hasBiometric ? 'consumer-biometric' : 'consumer-no-biometric';
}

export function chooseMigration(choice: MigrationChoice, store: ChoiceStore = window.sessionStorage): void {
  simulatedHost.setMigratedLogin(migratedLoginOf(choice));
  try {
    store.setItem(MIGRATION_MEMORY_KEY, choice);
  } catch (error) {
    Logger(`the host could not keep its migration answer: ${String(error)}`);
  }
}

/** Sets again the answer chosen before the last reload, if any. */
export function restoreMigration(store: ChoiceStore = window.sessionStorage): void {
  let kept: string | null;
  try {
    kept = store.getItem(MIGRATION_MEMORY_KEY);
  } catch (error) {
    Logger(`the host could not read its kept migration answer: ${String(error)}`);
    return;
  }
  if (isChoice(kept)) simulatedHost.setMigratedLogin(migratedLoginOf(kept));
}
