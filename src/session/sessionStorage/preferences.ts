/*
 * Keeps three yes/no flags in the key-value store, each as JSON under a key of its own. The
 * getters share one reader that accepts nothing but a stored boolean true. A store or parse
 * failure is logged and not passed on: a getter then gives false, and a setter still resolves, so
 * a resolved setter is no proof that the flag was written.
 */
import { Logger } from '@/core';
import { asyncKeyValue } from '@/platform';

import { failureDetails } from './failureDetails';
import { BIOMETRICS_TAG, CONTACTS_TAG, MIGRATION_TAG } from './storageKeys';

// The login screens test BIOMETRICS_TAG in this same store directly, so key and store stay fixed.

async function readFlag(key: string, field?: string): Promise<boolean> {
  // Rejections and parse errors are left to the calling getter, which knows the log line to write.
  const stored = await asyncKeyValue.getItem(key);
  // Stops before JSON.parse, which would throw on the empty text and turn an absent flag into a
  // logged failure.
  if (!stored) return false;
  const value: unknown = JSON.parse(stored);
  // Without a field the whole item is the flag: "true" gives true, "1" gives false.
  if (field === undefined) return value === true;
  // The null test is needed because typeof null is "object" too. A list also passes as an object
  // but has no such field, so it gives false.
  return typeof value === 'object' && value !== null && (value as Record<string, unknown>)[field] === true;
}

export async function setBiometricPreference(isBiometricEnabled: boolean): Promise<void> {
  try {
    // The stored field takes its name from the parameter, as in {"isBiometricEnabled":true};
    // renaming the parameter alone would make the getter read false.
    await asyncKeyValue.setItem(BIOMETRICS_TAG, JSON.stringify({ isBiometricEnabled }));
  } catch (error) {
    Logger(`Error on saving biometric preference${failureDetails(error)}`);
  }
}

export async function getBiometricPreference(): Promise<boolean> {
  try {
    // The await keeps a rejection inside this try; a bare return would hand it to the caller
    // unlogged.
    return await readFlag(BIOMETRICS_TAG, 'isBiometricEnabled');
  } catch (error) {
    Logger(`Error on reading biometric preference${failureDetails(error)}`);
    return false;
  }
}

export async function eraseBiometricPreference(): Promise<void> {
  try {
    await asyncKeyValue.removeItem(BIOMETRICS_TAG);
  } catch (error) {
    Logger(`Failed to clear biometric${failureDetails(error)}`);
  }
}

export async function setContactsIntegrationPreference(isContactsIntegrationEnabled: boolean): Promise<void> {
  try {
    // Here too the parameter's name is the stored field's name, and the getter looks it up by that
    // text.
    await asyncKeyValue.setItem(CONTACTS_TAG, JSON.stringify({ isContactsIntegrationEnabled }));
  } catch (error) {
    Logger(`Error on saving contacts preference${failureDetails(error)}`);
  }
}

export async function getContactsIntegrationPreference(): Promise<boolean> {
  try {
    return await readFlag(CONTACTS_TAG, 'isContactsIntegrationEnabled');
  } catch (error) {
    Logger(`Error on reading contacts preference${failureDetails(error)}`);
    return false;
  }
}

/** Whether the login migrated from the previous app. */
export async function setMigration(didMigrate: boolean): Promise<void> {
  Logger(`Writing migration\ndidMigrate: ${String(didMigrate)}`, true);
  try {
    await asyncKeyValue.setItem(MIGRATION_TAG, JSON.stringify(didMigrate));
  } catch (error) {
    Logger(`Failed to write migration${failureDetails(error)}`);
  }
}

export async function getMigration(): Promise<boolean> {
  Logger('Getting migration', true);
  try {
    return await readFlag(MIGRATION_TAG);
  } catch (error) {
    Logger(`Failed to get migration${failureDetails(error)}`);
    return false;
  }
}
