/*
 * Checks the record that gathers the helper groups against the two modules that export the same
 * groups by name. The comparisons use identity, so a group that was copied or wrapped on one path
 * would fail even if it behaved alike.
 */
import * as utils from './index';
import * as shellUtils from './shellUtils';
import { SharedUtils } from './sharedUtils';

// The library's groups in its order, less those only the operator's web portal had (see the README).
const GROUPS = [
  'DateHelper',
  'DocumentIDHelper',
  'FileCompressionHelper',
  'StructuredContentImageSrcFixHelper',
  'UnfreezeObjectHelper',
  'PlaceholderHelper',
  'CookiesHelper',
  'YoutubeLinkHelper',
  'EncryptionHelper',
  'TypesHelper',
  'URLHelper',
  'ObjectHelper',
  'LiferayHelper',
  'LiferayLanguageHelper',
  'GenericContentHelper',
  'NumericHelper',
  'ParserHelper',
  'SortHelper',
  'TranslationHelper',
  'CurrencyHelper',
  'BillingHelper',
  'ServiceNumberHelper',
  'AnalyticsHelper',
];

describe('SharedUtils', () => {
  it('holds the groups in order, then the address helper member by its own name', () => {
    // Comparing the key arrays also compares their order. The spread of URLHelper comes last and
    // may add just this one key: a second member there fails the test until it is listed here.
    expect(Object.keys(SharedUtils)).toEqual([...GROUPS, 'splitUrlAndQueryParams']);
    expect(SharedUtils.splitUrlAndQueryParams).toBe(SharedUtils.URLHelper.splitUrlAndQueryParams);
  });

  it('offers every group and member also under its own name', () => {
    // By name through the screens' door or the shell's (the shared library's door).
    const flat = new Map<string, unknown>([...Object.entries(utils), ...Object.entries(shellUtils)]);
    // A name that neither module exports gives undefined from the map, which never equals a group.
    for (const [name, group] of Object.entries(SharedUtils)) expect(flat.get(name)).toBe(group);
  });

  it.each(['AuthRedirectionHelper', 'EmailHelper', 'LivechatURLHelper', 'CardHelpers'])(
    'has no %s',
    (name) => {
      expect(name in SharedUtils).toBe(false);
      expect(name in utils).toBe(false);
    },
  );

  // One call shows that the group works through the record, the identity check that the other path
  // reaches the same function.
  it('reaches a helper both ways', () => {
    expect(SharedUtils.PlaceholderHelper.replacePlaceholders('Hi {{NAME}}', { NAME: 'Sara' })).toBe(
      'Hi Sara',
    );
    expect(shellUtils.PlaceholderHelper.replacePlaceholders).toBe(
      SharedUtils.PlaceholderHelper.replacePlaceholders,
    );
  });
});
