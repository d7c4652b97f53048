/*
 * Pins the goodies, report-issue and FAQ label tables to their exact texts. A count per table
 * catches a member added or lost, and a sample of rows compares single keys letter by letter. Two
 * last checks cover the prefix shared by the business variants and the group objects that carry
 * the tables.
 */
import { EFAQHelpLabels, FAQHelpLabels } from './faqHelp';
import { EGoodiesTolviLabels } from './goodies';
import { EReportIssueLabels, ReportIssueLabels } from './reportIssue';

/**
 * Keyed by table name, so the rows below can name a table as text and the test titles show that
 * name.
 */
const tables = { EGoodiesTolviLabels, EReportIssueLabels, EFAQHelpLabels };

describe('goodies, report issue and FAQ label keys', () => {
  it.each<[keyof typeof tables, number]>([
    ['EGoodiesTolviLabels', 46],
    ['EReportIssueLabels', 66],
    ['EFAQHelpLabels', 51],
  ])('%s has %i members', (table, count) => {
    // Only the number is compared here; a changed text passes this check and is caught only if its
    // member has a row below.
    expect(Object.keys(tables[table])).toHaveLength(count);
  });

  // The rows favour keys that can't be derived from their names: SEARCH_RESULTS_ONE holds
  // 'search.results.one', while SEARCH_RESULTS_TWO holds 'search.result.two'.
  it.each<[keyof typeof tables, string, string]>([
    ['EGoodiesTolviLabels', 'TOLVI_SULVAN_LANDING_TITLE', 'goodies.tolviJoy.page.landing.title'],
    [
      'EGoodiesTolviLabels',
      'GOODIES_WISH_RECEIVER_INPUT_NAME_PLACEHOLDER',
      'goodies.tolviJoy.page.wishReciever.input.name.placeholder',
    ],
    [
      'EGoodiesTolviLabels',
      'GOODIES_SUCCESS_SHARE_TO_MESSAGE',
      'goodies.tolviJoy.page.success.shareto.message',
    ],
    [
      'EGoodiesTolviLabels',
      'GOODIES_TOLVI_NO_ACCESSS_TITLE',
      'goodies.tolviJoy.page.success.noAccessCard.title',
    ],
    [
      'EGoodiesTolviLabels',
      'GOODIES_TOLVI_RELATIONSHIP_ALLOWED_STRINGS_ERROR',
      'goodies.tolviJoy.page.wishRecieverReason.input.reason.stringValidationError',
    ],
    [
      'EGoodiesTolviLabels',
      'GOODIES_TOLVI_OFFER_DETAIL_SPONSORED_BY',
      'goodies.tolviJoy.page.sponsor.sponsoredCard.label',
    ],
    ['EReportIssueLabels', 'MODAL_PERSONAL_ACCOUNT', 'reportIssue.modal.personalAccount'],
    ['EReportIssueLabels', 'SUCCESS_SCREEN_SUBTITLE', 'success.screen.subtitle'],
    ['EReportIssueLabels', 'VIEW_REQUEST_BREADCRUMBS_MY_REQUESTS', 'view.request.breadcrumbs.myrequests'],
    ['EReportIssueLabels', 'VIEW_REQUEST_NO_CARDS_UNRESOLVED', 'view.request.no.cardsUnResolved'],
    [
      'EReportIssueLabels',
      'VIEW_REQUEST_DETAILS_BUTTON_SEARCH_ANOTHER',
      'view.request.details.button.search.another',
    ],
    ['EFAQHelpLabels', 'SEARCH_NO_RESULTS', 'search.result.noResults'],
    ['EFAQHelpLabels', 'SEARCH_RESULTS_ONE', 'search.results.one'],
    ['EFAQHelpLabels', 'SEARCH_RESULTS_TWO', 'search.result.two'],
    ['EFAQHelpLabels', 'NAVIGATION_TITLE', 'help.page.navigation.title'],
    [
      'EFAQHelpLabels',
      'NOTIFICATION_PREFERENCE_MESSAGE_OK_BUTTON',
      'notification.preference.message.ok.button.label',
    ],
    [
      'EFAQHelpLabels',
      'BUSINESS_ANDROID_ONLINE_DIRECTORY_LINK_HREF',
      'business.android.onlineDirectory.link.href',
    ],
    ['EFAQHelpLabels', 'FAQ_VIEW_MORE', 'faq.view.more'],
  ])('%s.%s is the exact key', (table, name, key) => {
    // The cast permits lookup by a plain string; a name the table lacks gives undefined, which
    // fails against the expected key.
    expect((tables[table] as Record<string, string>)[name]).toBe(key);
  });

  it('keeps the 13 business variants under "business."', () => {
    const business = Object.entries(EFAQHelpLabels).filter(([name]) => name.startsWith('BUSINESS_'));
    // Checked before the loop, since `forEach` over an empty list would pass without testing a
    // single key.
    expect(business).toHaveLength(13);
    business.forEach(([, key]) => expect(key.startsWith('business.')).toBe(true));
  });

  it('offers the report-issue and FAQ tables in their groups', () => {
    // `toEqual` also fails when a group gains a further table, so extending a group means changing
    // this expectation.
    expect(ReportIssueLabels).toEqual({ EReportIssueLabels });
    expect(FAQHelpLabels).toEqual({ EFAQHelpLabels });
  });
});
