/*
 * Pins when a card counts as expired, the status line built on that answer, and the choice of the
 * default card. Wherever the answer depends on time, the case passes its own `now`, built from
 * local parts like the end of month it is compared with, so the real clock and zone of the run
 * have no effect. The status cases run through the same expiry rule.
 */
import { getCardExpiryStatus, getDefaultCard, isCardExpired } from './cards';

// Local times: the phone's own clock, whatever its zone.
const at = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0) =>
  new Date(year, month - 1, day, hours, minutes, seconds, ms);

// The rows sit in pairs on both sides of a boundary. "0526" gives `new Date(2026, 5, 0, 23, 59,
// 59, 999)`: month index 5 is June, and day 0 steps back to 31 May. The comparison is strict, so
// that last millisecond still counts as valid.
describe('isCardExpired', () => {
  it.each([
    { expiry: '0526', now: at(2026, 5, 31, 23, 59, 59, 999), expired: false },
    { expiry: '0526', now: at(2026, 6, 1), expired: true },
    { expiry: '0224', now: at(2024, 2, 29, 23, 59, 59, 999), expired: false },
    { expiry: '0224', now: at(2024, 3, 1), expired: true },
    { expiry: '0226', now: at(2026, 2, 28, 12), expired: false },
    { expiry: '0226', now: at(2026, 3, 1), expired: true },
    { expiry: '1299', now: at(2099, 12, 31, 23, 59), expired: false },
    // The card list's form reads as the gateway's.
    { expiry: '05/26', now: at(2026, 5, 31, 23, 59, 59, 999), expired: false },
    { expiry: '05/26', now: at(2026, 6, 1), expired: true },
    // A month past 12 runs on into the next year; 00 is the December before.
    { expiry: '1326', now: at(2027, 1, 31, 23, 59, 59, 999), expired: false },
    { expiry: '1326', now: at(2027, 2, 1), expired: true },
    { expiry: '1426', now: at(2027, 2, 28, 23, 59), expired: false },
    { expiry: '1426', now: at(2027, 3, 1), expired: true },
    { expiry: '0026', now: at(2025, 12, 31, 23, 59, 59, 999), expired: false },
    { expiry: '0026', now: at(2026, 1, 1), expired: true },
    // Nothing readable: never expired.
    { expiry: '', now: at(2030, 1, 1), expired: false },
    { expiry: undefined, now: at(2030, 1, 1), expired: false },
    { expiry: 'soon', now: at(2030, 1, 1), expired: false },
    { expiry: '01/2020', now: at(2030, 1, 1), expired: false },
  ])('$expiry at $now: $expired', ({ expiry, now, expired }) => {
    expect(isCardExpired(expiry, now)).toBe(expired);
  });
});

it('the expiry status names the expiry as given after its label', () => {
  // Brackets around the key show which label was picked and that it went through `getLabel`.
  const getLabel = (key: string) => `[${key}]`;
  expect(getCardExpiryStatus('0526', getLabel, at(2026, 6, 1))).toBe(
    '[cardsManagement.component.creditCard.expiredIn] 0526',
  );
  expect(getCardExpiryStatus('05/26', getLabel, at(2026, 5, 1))).toBe(
    '[cardsManagement.component.creditCard.expiresIn] 05/26',
  );
  expect(getCardExpiryStatus(undefined, getLabel)).toBe('');
});

it('the default card is the first flagged true or "true"', () => {
  const cards = [
    { cardToken: 'a', isDefault: 'false' },
    { cardToken: 'b', isDefault: 'true' },
    { cardToken: 'c', isDefault: true },
  ];
  // Card "a" carries the text "false", which is truthy, so a plain truth test would wrongly pick
  // it.
  expect(getDefaultCard(cards)?.cardToken).toBe('b');
  expect(getDefaultCard([{ cardToken: 'a', isDefault: 'TRUE' }])).toBeUndefined();
  expect(getDefaultCard([])).toBeUndefined();
  expect(getDefaultCard(undefined)).toBeUndefined();
});
