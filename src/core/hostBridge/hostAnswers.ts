import { isRecord, textOf } from '@/shared';

import type { MigratedUserInfo, SelectedPreferredNumber, SelectedServiceNumber } from './types';

const flagOf = (value: unknown): boolean => value === true || value === 'true';

/** Parses the host's JSON text; throws when it is not JSON or not a service record. */
export function parseSelectedServiceNumber(answer: unknown): SelectedServiceNumber | null {
  // A host that has no selected number answers null.
  if (answer === null || answer === undefined) return null;
  if (typeof answer !== 'string') throw new TypeError('The selected service number is not JSON text');
  const value: unknown = JSON.parse(answer);
  if (value === null) return null;
  if (!isRecord(value)) throw new TypeError('The selected service number is not a record');
  const service: SelectedServiceNumber = {
    prepaid: flagOf(value.prepaid),
    isPrepaid: flagOf(value.isPrepaid),
    allowances: Array.isArray(value.allowances) ? value.allowances : [],
  };
  const serviceNumber = textOf(value.serviceNumber, 'number');
  const serviceId = textOf(value.serviceId, 'number');
  const productName = textOf(value.productName, 'number');
  if (serviceNumber !== undefined) service.serviceNumber = serviceNumber;
  if (serviceId !== undefined) service.serviceId = serviceId;
  if (productName !== undefined) service.productName = productName;
  return service;
}

/**
 * The previous app's login, or nothing: a record without both a user name and a password as non-empty texts
 * would only sign the customer out and send a login with empty credentials.
 */
export function toMigratedUserInfo(answer: unknown): MigratedUserInfo | undefined {
  if (!isRecord(answer)) return undefined;
  const { username, password } = answer;
  if (typeof username !== 'string' || username.trim() === '') return undefined;
  if (typeof password !== 'string' || password === '') return undefined;
  const info: MigratedUserInfo = { username, password };
  if (typeof answer.hasBiometric === 'boolean') info.hasBiometric = answer.hasBiometric;
  return info;
}

export function toSelectedPreferredNumber(answer: unknown): SelectedPreferredNumber {
  const preferredNumber = isRecord(answer) ? textOf(answer.preferredNumber, 'number') : undefined;
  return preferredNumber === undefined ? {} : { preferredNumber };
}
