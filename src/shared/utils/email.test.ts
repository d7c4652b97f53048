/*
 * Checks which texts count as an e-mail address and how an address is masked for display. Tables
 * fix the edge cases, and generated input shows that masking leaves the domain alone and gives a
 * string for any value.
 */
import fc from 'fast-check';

import { hideEmail, isEmail } from './email';

describe('isEmail', () => {
  // The title prints each text as JSON, which makes the leading blank and the trailing line break
  // visible.
  it.each([
    ['name@example.com', true],
    ['first.last+tag@mail.example.qa', true],
    ['a@b.c', true],
    ['name@example', false],
    ['name@.com', false],
    ['name@example.', false],
    ['na me@example.com', false],
    ['name@exam ple.com', false],
    [' name@example.com', false],
    ['name@example.com\n', false],
    ['name@@example.com', false],
    ['name@one@example.com', false],
    ['@example.com', false],
    ['', false],
  ])('%j is an address: %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

describe('hideEmail', () => {
  it.each([
    ['a local part of seven characters', 'abcdefg@example.com', 'ab*****@example.com'],
    ['a local part of two characters', 'ab@example.com', 'ab@example.com'],
    ['a local part of one character', 'a@example.com', 'a@example.com'],
    ['an empty local part', '@example.com', '@example.com'],
    ['a domain up to a second "@"', 'abcd@one@two', 'ab**@one'],
    ['characters outside the basic plane', '😀😀😀@example.com', '😀😀*@example.com'],
    ['a text without "@"', 'username', 'us******'],
    ['the empty text', '', ''],
  ])('masks %s', (_case, address, masked) => {
    expect(hideEmail(address)).toBe(masked);
  });

  it('never masks the domain and never throws', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (local, domain) => {
        // Any "@" is removed from both parts first, so the inserted one is the only separator and
        // the whole domain must survive.
        const masked = hideEmail(`${local.replace(/@/g, '')}@${domain.replace(/@/g, '')}`);
        return masked.endsWith(`@${domain.replace(/@/g, '')}`);
      }),
    );
    fc.assert(fc.property(fc.anything(), (input) => typeof hideEmail(input) === 'string'));
  });
});
