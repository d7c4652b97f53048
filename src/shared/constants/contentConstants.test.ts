/*
 * Pins the content constants as the folder's index exports them. Member counts catch an added or
 * dropped entry, literal values catch a changed text, and two order checks cover tables whose
 * sequence matters or is fixed.
 */
import {
  AppConstants,
  EI18nResourceIdentifier,
  EIconSource,
  EPageFriendlyUrl,
  IconsConstants,
  INTERNATIONALIZATION_CONTENT_FOLDER_NAME,
  INTERNATIONALIZATION_CONTENT_FOLDER_NAME_RICH_TEXT,
  InternationalizationConstants,
  ReportIssueConstants,
} from './index';

describe('content constants', () => {
  it.each([
    ['EI18nResourceIdentifier', EI18nResourceIdentifier, 16],
    ['InternationalizationConstants', InternationalizationConstants, 3],
    ['EIconSource', EIconSource, 2],
    ['IconsConstants.EIconDataType', IconsConstants.EIconDataType, 6],
    ['IconsConstants', IconsConstants, 5],
    ['EPageFriendlyUrl', EPageFriendlyUrl, 7],
    ['AppConstants', AppConstants, 2],
    ['ReportIssueConstants', ReportIssueConstants, 1],
  ] as const)('%s has %i members', (_name, table, count) => {
    // Counts top-level keys only, so a nested table is one member: `IconsConstants` has two tables
    // and three attribute names, which makes 5.
    expect(Object.keys(table)).toHaveLength(count);
  });

  it.each([
    [EI18nResourceIdentifier.FAQ, 'FAQ and Help'],
    [EI18nResourceIdentifier.REPORT_ISSUE, 'Report Issue'],
    [EI18nResourceIdentifier.BUSINESS_PROFILE, 'Business Profile'],
    [EI18nResourceIdentifier.CardsManagement, 'CardsManagement'],
    [EI18nResourceIdentifier.AutoPay, 'AutoPay'],
    [INTERNATIONALIZATION_CONTENT_FOLDER_NAME, 'Internalization Labels'],
    [INTERNATIONALIZATION_CONTENT_FOLDER_NAME_RICH_TEXT, 'Rich Text Internationalization Labels'],
    [InternationalizationConstants.EI18nResourceIdentifier.LOGIN, 'Login'],
    [EIconSource.BASE_ICONS, 'BaseIcons'],
    [IconsConstants.EIconSource.FLAGS, 'Flags'],
    [IconsConstants.ICON_DATA_TYPE_PROP_NAME, 'data-type'],
    [IconsConstants.ICON_VIEWBOX_PROP_NAME, 'viewBox'],
    [IconsConstants.ICON_XMLNS_PROP_NAME, 'xmlns'],
    [EPageFriendlyUrl.TRAVEL, 'roaming'],
    [EPageFriendlyUrl.BILLING_HISTORY, 'bills-payments-history'],
    [AppConstants.EPageFriendlyUrl.FAQ, 'faq-detail'],
    [AppConstants.FORCE_UPDATE_STRUCTURE_NAME, 'Force Update'],
  ])('holds %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps the label groups in search order, so a key in both Login and Payments is found in Login', () => {
    // `Object.values` follows the order of declaration for these keys, so moving a line in the
    // table changes the search order. Login stands at index 1 and Payments at 6; only the two ends
    // and this pair are pinned, the other groups may move unnoticed.
    const groups = Object.values(EI18nResourceIdentifier);
    expect(groups[0]).toBe('FALLBACK');
    expect(groups.at(-1)).toBe('Configuration');
    expect(groups.indexOf('Login')).toBeLessThan(groups.indexOf('Payments'));
  });

  it('keeps the icon data types in order', () => {
    expect(Object.values(IconsConstants.EIconDataType)).toEqual([
      'fill-icon',
      'flag-icon',
      'social-icon',
      'stroke-icon',
      'payment-icon',
      'duotone-icon',
    ]);
  });

  it('opens the business FAQ page at its fourth question', () => {
    // Parsed so that scheme, path and fragment are checked separately; the host is left open, and
    // `hash` includes its `#`.
    const url = new URL(ReportIssueConstants.createRequestBusinessAccountURL);
    expect(url.protocol).toBe('https:');
    expect(url.pathname).toBe('/web/en/business/faq/');
    expect(url.hash).toBe('#question4');
  });
});
