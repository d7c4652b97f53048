/*
 * Checks which phone number a promise to pay goes to and when the customer must set one first. Two
 * builders make partial billing accounts, and tables of cases run them through the voice-line
 * test, then through the number choice and the settings check that both build on it.
 */
import type { BillingAccount, BillingAccounts } from '../types';
import { hasVoiceServiceInAccountList, needsContactSettings, promiseToPayNumber } from './promiseToPay';

const account = (...serviceTypes: string[]) =>
  ({
    services: serviceTypes.map((serviceType) => ({ serviceType, serviceNumber: '55123456' })),
  }) as unknown as BillingAccount;

/**
 * `numbers` is spread after the defaults, so a case overrides just the number it is about. The
 * defaults differ, which keeps the equal-numbers rule out of the other cases.
 */
const customer = (
  accounts: Record<string, BillingAccount>,
  numbers: { primaryNumber?: string; alternateNumber?: string } = {},
) => ({ primaryNumber: '55111111', alternateNumber: '66222222', ...numbers, accounts }) as BillingAccounts;

/**
 * Written out as text, so the voice cases fail if the enum value the rule compares with changes.
 */
const VOICE = 'mobile_voice_postpaid';
const DATA = 'mobile_data_plan';

describe('the promise to pay number', () => {
  it.each([
    ['no accounts map', undefined, false],
    ['no accounts', {}, false],
    ['a data line only', { a: account(DATA) }, false],
    ['a voice line on a later account', { a: account(DATA), b: account('fixed_services', VOICE) }, true],
    ['an account without services', { a: {} as BillingAccount }, false],
  ])('%s: a voice line is %p', (_case, accounts, expected) => {
    expect(hasVoiceServiceInAccountList(accounts)).toBe(expected);
  });

  it.each([
    ['with a voice line: the primary number', customer({ a: account(VOICE) }), '55111111', false],
    ['without one: the alternate number', customer({ a: account(DATA) }), '66222222', false],
    [
      'a voice customer whose primary number is the alternate one',
      customer({ a: account(VOICE) }, { alternateNumber: '55111111' }),
      '55111111',
      true,
    ],
    [
      'no alternate number and no voice line',
      customer({ a: account(DATA) }, { alternateNumber: '' }),
      '',
      true,
    ],
    ['no accounts answer', undefined, undefined, true],
  ])('%s', (_case, accounts, number, needsSettings) => {
    expect(promiseToPayNumber(accounts)).toBe(number);
    expect(needsContactSettings(accounts)).toBe(needsSettings);
  });
});
