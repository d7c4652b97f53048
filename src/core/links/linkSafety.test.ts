/*
 * Fuzzes the link checks with addresses that try to pass for an allowed host or scheme. The
 * generators glue schemes, disguising pieces and hosts together, and each property compares the
 * check's verdict with a separate reading of the same address. The last property plants a marker
 * in the parts of a link that must not be kept and looks for it in the shortened forms.
 */
import fc from 'fast-check';

import { IN_APP_HOSTS, isHttpsOn, parsedAddress } from '@test/allowedLinks';
import { anyText, fuzzParameters, leavesPrototypeAlone } from '@test/arbitraries';

import {
  ALLOWED_LINK_SCHEMES,
  hasAllowedScheme,
  isAppStoreLink,
  isOperatorWebLink,
  linkForLog,
  withoutQueryAndFragment,
} from './linkSafety';

const STORE_HOSTS = new Set(['apps.apple.com', 'itunes.apple.com', 'play.google.com']);
/**
 * The colon is added because a parsed URL's protocol ends with one, as in "tel:".
 */
const PHONE_SCHEMES = new Set(ALLOWED_LINK_SCHEMES.map((scheme) => `${scheme}:`));

// Addresses built around the allowed hosts with the pieces that disguise a host: user parts, backslashes,
// encoded dots and at-signs, ports, look-alike letters, blanks, control characters.
const scheme = fc.oneof(
  { arbitrary: fc.constantFrom('https://', 'HTTPS://'), weight: 3 },
  fc.constantFrom(
    'https:/',
    'https:\\\\',
    ' https://',
    'http://',
    'javascript:',
    'java\tscript:',
    '\u0001javascript:',
    'data:',
    'file://',
    'tel:',
    'kelvora://',
    'KELVORA-ZUN://',
  ),
);
const piece = fc.constantFrom(
  '@',
  '\\',
  ':',
  '.',
  '%2e',
  '%40',
  '/',
  '#',
  '?',
  ':443',
  ':99999',
  '\t',
  '\u212A',
  ' ',
  '\u0000',
  'evil.example',
);
const addressTrick = fc
  .tuple(
    scheme,
    fc.option(piece, { nil: '', freq: 2 }),
    fc.constantFrom(...IN_APP_HOSTS, ...STORE_HOSTS, 'evil.example'),
    fc.array(piece, { maxLength: 3 }),
  )
  .map(([start, before, host, after]) => `${start}${before}${host}${after.join('')}`);
const addresses = fc.oneof(
  { arbitrary: addressTrick, weight: 3 },
  fc.webUrl({
    authoritySettings: { withUserInfo: true, withPort: true },
    withQueryParameters: true,
    withFragments: true,
  }),
  anyText,
);

describe('the link checks, fuzzed', () => {
  it('show inside the app only https pages of the allowed hosts', () => {
    fc.assert(
      fc.property(addresses, (address) => {
        let allowed = false;
        expect(leavesPrototypeAlone(() => (allowed = isOperatorWebLink(address)))).toBe(true);
        // This holds in one direction alone: a refused address is not examined, so a check that
        // became too strict would still pass here.
        if (allowed) expect(isHttpsOn(address)).toBe(true);
        if (isAppStoreLink(address)) expect(isHttpsOn(address, STORE_HOSTS)).toBe(true);
      }),
      fuzzParameters,
    );
  });

  it('hand the phone only https, tel, mailto and the app schemes', () => {
    fc.assert(
      fc.property(addresses, (address) => {
        const url = parsedAddress(address);
        // An address that cannot be parsed has no protocol to compare, so it is skipped.
        if (hasAllowedScheme(address) && url !== undefined)
          expect(PHONE_SCHEMES.has(url.protocol)).toBe(true);
      }),
      fuzzParameters,
    );
  });

  it('keep no query, fragment or user part of a link in its logged and recorded forms', () => {
    // The recorded form keeps the path; the logged one keeps the scheme and host alone.
    const tail = fc.constantFrom('?token=SECRET', '#SECRET', '?a=1#SECRET', '/SECRET?x=1');
    fc.assert(
      fc.property(fc.oneof(addressTrick, fc.webUrl()), tail, fc.boolean(), (address, end, withUser) => {
        const link = `${withUser ? address.replace(/^([a-z][a-z0-9+.-]*:\/\/)/i, '$1user:SECRET@') : address}${end}`;
        expect(linkForLog(link)).not.toContain('SECRET');
        if (!end.startsWith('/')) expect(withoutQueryAndFragment(link)).not.toContain('SECRET');
      }),
      fuzzParameters,
    );
  });
});
