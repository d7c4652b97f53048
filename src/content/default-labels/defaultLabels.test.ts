/*
 * Checks which copy of the default labels a build gets from its ENV value, and then the English
 * and Arabic texts themselves. The first suite loads the label module anew for each case through
 * loadUnder, because the choice is made while the module loads and cannot be changed afterwards.
 * The second suite loads both languages once in beforeAll, and its tests read that shared pair
 * without changing it. They compare sizes, key order, placeholders, markup, links and selected
 * sentences with fixed expectations, so an edit to a text or key often needs a matching edit here.
 * The last test goes the other way, from the key tables the screens use to the texts held.
 */
import { developmentConfig } from '@test/developmentConfig';

import { EI18nResourceIdentifier } from '@/shared';
import { EFAQHelpLabels } from '@/shared/labelKeys/faqHelp';
import { BillingLabels } from '@/shared/labelKeys/billing';
import { EGoodiesTolviLabels } from '@/shared/labelKeys/goodies';
import { ELoginLabels, ELoginOTPLabels } from '@/shared/labelKeys/login';
import { EPaymentsLabels } from '@/shared/labelKeys/payments';
import { EReportIssueLabels } from '@/shared/labelKeys/reportIssue';
import { ETravelLabels } from '@/shared/labelKeys/travel';

import type { LabelDictionary } from '../labels/labelTypes';
import { loadDefaultLabelTexts, type BuiltInLabelTexts } from './index';

/**
 * A type query only: it is erased before the code runs and loads nothing, so it does not disturb
 * the isolated loading below.
 */
type DefaultLabels = typeof import('./index');

// The copy is chosen once per process: each case loads a fresh copy of the module under its own build.
function loadUnder(ENV: string | undefined): DefaultLabels {
  // Filled from inside the callback, since isolateModules passes no return value back to its
  // caller.
  let loaded: DefaultLabels | undefined;
  // Modules required inside this callback come from a registry of their own, and the callback runs
  // synchronously. Both requires must stay inside it, so that the label module sees the same
  // platform instance whose configuration was just set.
  jest.isolateModules(() => {
    const { buildConfigTestControls } = require('@/platform') as typeof import('@/platform');
    // Only the two description values are taken from the development configuration; its own ENV is
    // left out so that the row under test decides.
    const { ENCRYPTION_DESCRIPTION_KEY, ENCRYPTION_DESCRIPTION_IV } = developmentConfig();
    // Has to come before the label module is required, because that module settles on its copy
    // while it is being evaluated. ENV is passed even when it is undefined, which is one of the
    // tested cases.
    buildConfigTestControls.set({ ENCRYPTION_DESCRIPTION_KEY, ENCRYPTION_DESCRIPTION_IV, ENV });
    loaded = require('./index') as DefaultLabels;
    // The copy is already fixed at this point, so putting the development configuration back does
    // not alter what the returned module holds.
    buildConfigTestControls.set(developmentConfig());
  });
  // Narrows the type for the return, and stops with a clear message if the callback did not assign
  // the module.
  if (!loaded) throw new Error('the label sets did not load');
  return loaded;
}

/**
 * The stamp expected for both languages in the seven groups of the production copy.
 */
const PROD = '2025-02-12T15:43:30Z';
/**
 * The stamp that marks an empty set. It is earlier than the other stamps expected in these tests.
 */
const EMPTY = '2000-01-01T12:00:00Z';

describe('choice of copy by environment', () => {
  // Rows pair an ENV value with the expected copy. Staging shares the production copy, and the
  // _EXTERNAL variants follow their base, so UAT_EXTERNAL gives uat. Matching is case-sensitive:
  // the lower-case prod gives no copy, just like a development build or a missing ENV.
  it.each([
    ['PROD', 'prod'],
    ['STG', 'prod'],
    ['UAT', 'uat'],
    ['UAT_EXTERNAL', 'uat'],
    ['SIT', 'sit'],
    ['SIT_EXTERNAL', 'sit'],
    ['DEV', undefined],
    ['DEV_EXTERNAL', undefined],
    ['prod', undefined],
    [undefined, undefined],
  ])('ENV %s builds in copy %s', (ENV, copy) => {
    expect(loadUnder(ENV).BUILT_IN_LABEL_COPY).toBe(copy);
  });

  // Loads under STG, not PROD, so it also shows that staging really carries the production texts
  // and not merely the same copy name.
  it('gives every group of the production copy its stamp and both languages', async () => {
    const sets = await loadUnder('STG').loadDefaultLabelSets();
    // An array comparison, so the order of the groups counts as well as their names.
    expect(Object.keys(sets)).toEqual([
      'BILLING_LABELS',
      'LOGIN_LABELS',
      'PAYMENTS_LABELS',
      'TRAVEL_LABELS',
      'HELP_AND_FAQ_LABELS',
      'REPORT_ISSUE_LABELS',
      'GOODIES_LABELS',
    ]);
    for (const set of Object.values(sets)) expect(set.dateModified).toEqual({ en: PROD, ar: PROD });
    // The fallback to an empty object turns a missing language into a length of 0, which fails the
    // assertion instead of throwing. The sizes 54 and 444 are the same as in GROUP_SIZES below, so
    // both places change together.
    expect(Object.keys(sets.LOGIN_LABELS.labels.en ?? {})).toHaveLength(54);
    expect(Object.keys(sets.LOGIN_LABELS.labels.ar ?? {})).toHaveLength(54);
    expect(Object.keys(sets.BILLING_LABELS.labels.en ?? {})).toHaveLength(444);
    expect(Object.keys(sets.BILLING_LABELS.labels.ar ?? {})).toHaveLength(444);
  });

  it('stamps the SIT copy of Report Issue differently per language, the Arabic as the empty set', async () => {
    const { REPORT_ISSUE_LABELS, LOGIN_LABELS } = await loadUnder('SIT_EXTERNAL').loadDefaultLabelSets();
    // Stamps are kept per language, not per group: here English has a real date while Arabic still
    // carries the empty stamp.
    expect(REPORT_ISSUE_LABELS.dateModified).toEqual({ en: '2025-02-06T18:01:12Z', ar: EMPTY });
    // The contrast within the same copy: Login has a real stamp in both languages.
    expect(LOGIN_LABELS.dateModified).toEqual({ en: '2025-02-17T06:40:10Z', ar: '2025-02-17T06:40:10Z' });
  });

  it('starts a development build from the empty set, with no texts to load', async () => {
    const module = loadUnder('DEV');
    const sets = await module.loadDefaultLabelSets();
    // Compares the whole set, so a stray text or an extra field with a value would fail too.
    for (const set of Object.values(sets))
      expect(set).toEqual({ labels: { en: {}, ar: {} }, dateModified: { en: EMPTY, ar: EMPTY } });
    await expect(module.loadStartLabelTexts('en')).resolves.toEqual({});
    // The synchronous defaultLabelSets names its groups differently from loadDefaultLabelSets,
    // Login against LOGIN_LABELS, and its labels object has no en or ar entry at all, where the
    // loaded sets have empty ones.
    expect(module.defaultLabelSets().Login).toEqual({ labels: {}, dateModified: { en: EMPTY, ar: EMPTY } });
  });

  it('starts a UAT build from the copy stamps with no language yet, and fills it with one language', async () => {
    const module = loadUnder('UAT');
    // The stamps of the chosen copy are available synchronously, before any text is loaded; only
    // the labels are still empty.
    expect(module.defaultLabelSets().Travel).toEqual({
      labels: {},
      dateModified: { en: '2024-06-26T10:11:15Z', ar: '2024-06-26T10:11:15Z' },
    });
    // Loads a single language. The result is keyed by group and then directly by label key, with
    // no language level between them.
    const texts = await module.loadStartLabelTexts('ar');
    expect(texts.Travel?.['travel.page.title']).toBe('التجوال');
  });

  it('hands out records that cannot be changed', async () => {
    const { GOODIES_LABELS } = await loadUnder('PROD').loadDefaultLabelSets();
    // Object.isFrozen looks at one level only, so the set, its stamps, the labels object and both
    // dictionaries are checked one by one.
    expect(Object.isFrozen(GOODIES_LABELS)).toBe(true);
    expect(Object.isFrozen(GOODIES_LABELS.dateModified)).toBe(true);
    expect(Object.isFrozen(GOODIES_LABELS.labels)).toBe(true);
    expect(Object.isFrozen(GOODIES_LABELS.labels.en)).toBe(true);
    expect(Object.isFrozen(GOODIES_LABELS.labels.ar)).toBe(true);
  });
});

describe('the built-in texts', () => {
  // Both variables are assigned in beforeAll. They may be read inside test callbacks but not in
  // the it.each tables, which are built earlier, while the tests are being registered.
  let en: BuiltInLabelTexts;
  let ar: BuiltInLabelTexts;
  beforeAll(async () => {
    // The two languages load in parallel; the destructuring relies on Promise.all keeping the
    // order of its input.
    [en, ar] = await Promise.all([loadDefaultLabelTexts('en'), loadDefaultLabelTexts('ar')]);
  });

  // The expected number of keys per group. Together they make 54 + 89 + 98 + 49 + 123 + 45 + 444 =
  // 902, the total checked separately below, so a new key changes its row and that total.
  const GROUP_SIZES: [string, number][] = [
    [EI18nResourceIdentifier.LOGIN, 54],
    [EI18nResourceIdentifier.PAYMENTS, 89],
    [EI18nResourceIdentifier.TRAVEL, 98],
    [EI18nResourceIdentifier.FAQ, 49],
    [EI18nResourceIdentifier.REPORT_ISSUE, 123],
    [EI18nResourceIdentifier.GOODIES, 45],
    [EI18nResourceIdentifier.BILLING, 444],
  ];

  // Runs a check on each group's dictionary, first in English and then in Arabic. The check
  // receives no language or group name, so a useful failure message has to include the key itself.
  const inBoth = (check: (dictionary: LabelDictionary) => void) => {
    for (const texts of [en, ar]) for (const dictionary of Object.values(texts)) check(dictionary);
  };
  // Flattens the groups into pairs of key and text, losing the group name.
  const allTexts = (texts: BuiltInLabelTexts) => Object.values(texts).flatMap((d) => Object.entries(d));
  // Gives the texts of one group without their keys. The group arrives as a plain string from the
  // it.each rows, hence the cast.
  const groupTexts = (texts: BuiltInLabelTexts, group: string) =>
    Object.values(texts[group as keyof BuiltInLabelTexts]);

  it.each(GROUP_SIZES)('holds the keys of %s in both languages: %i', (group, size) => {
    const keys = Object.keys(en[group as keyof BuiltInLabelTexts]);
    expect(keys).toHaveLength(size);
    // Compares the key lists as arrays, so Arabic must have the same keys in the same order. Later
    // tests rely on this when they look at the English keys alone.
    expect(Object.keys(ar[group as keyof BuiltInLabelTexts])).toEqual(keys);
  });

  it('lists keys ascending by character code, each in one group only', () => {
    // The keys are copied before sorting, because sort works in place and would otherwise reorder
    // the very array it is compared with, making the check pass for any order.
    inBoth((dictionary) => {
      const keys = Object.keys(dictionary);
      // Compared by UTF-16 code units, not by locale.
      expect(keys).toEqual([...keys].sort());
    });
    // English is enough here, since the Arabic key lists are held equal above. A key used in two
    // groups would make the Set smaller than the list.
    const keys = Object.values(en).flatMap((dictionary) => Object.keys(dictionary));
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toHaveLength(902);
  });

  it('holds empty texts only where the sets keep them empty', () => {
    // Returns the sorted keys whose text is exactly the empty string; a text of spaces would not
    // be listed.
    const empty = (texts: BuiltInLabelTexts) =>
      allTexts(texts)
        .filter(([, text]) => text === '')
        .map(([key]) => key)
        .sort();
    // The lists are exact in both directions: a newly emptied text fails, and so does filling a
    // listed one without removing it here. The languages differ, for example
    // payments.summary_drawer.all_accounts is filled in English and empty in Arabic.
    expect(empty(en)).toEqual(['onlineDirectory.link.description', 'view.request.noCardsMessage']);
    expect(empty(ar)).toEqual([
      'billing.bill_details_page.tariff_name.home',
      'billing.bill_details_page.tariff_name.mobile.data.pack',
      'billing.pay_bills_page.account_card.service.web',
      'billing.pay_bills_page.account_card.services.web',
      'billing.pay_bills_page.term_and_conditions.message',
      'payments.summary_drawer.all_accounts',
      'view.request.noCardsMessage',
    ]);
  });

  // Returns the double-brace names with their braces, or an empty list, since match gives null
  // when nothing is found. Repeats are kept, so comparing two results also compares how often a
  // name occurs; sorting lets a translation place them in another order. Angle-bracket forms such
  // as the one in doItOnline.article.treeToTen are not counted.
  const placeholders = (text: string) => (text.match(/\{\{[A-Za-z0-9_]+\}\}/g) ?? []).sort();

  // Each row gives a group, the number of its English texts with a placeholder, and the distinct
  // names in sorted order. The billing names are sorted after the braces are added, because that
  // changes the order: bare MONTH precedes MONTHS, but {{MONTHS}} precedes {{MONTH}}, as S (0x53)
  // is below the closing brace (0x7D).
  it.each([
    [
      EI18nResourceIdentifier.BILLING,
      44,
      [
        'ACCOUNT_NUMBER',
        'AMOUNT',
        'CITY',
        'COUNTRY',
        'CURRENCY',
        'DATE',
        'DAY',
        'DISCOUNT_VALUE',
        'DUE_DATE',
        'EMAIL',
        'END_DATE',
        'HOURS',
        'ISSUE_DATE',
        'LABEL',
        'MINUS',
        'MOBILE_NUMBER',
        'MONTH',
        'MONTHS',
        'NUMBER',
        'PAYMENT_DATE',
        'REFERENCE_MONTH',
        'SERVICE_NUMBER',
        'START_DATE',
        'TARIFF_NAME',
        'TOTAL_SERVICES',
        'YEAR',
      ]
        .map((name) => `{{${name}}}`)
        .sort(),
    ],
    [EI18nResourceIdentifier.LOGIN, 3, ['{{EMAIL}}', '{{MOBILE_NUMBER}}']],
    [
      EI18nResourceIdentifier.PAYMENTS,
      13,
      ['{{MOBILE_NUMBER}}', '{{PAYMENT}}', '{{POINTS}}', '{{WALLET_NUMBER}}', '{{ref}}'],
    ],
    [EI18nResourceIdentifier.FAQ, 5, ['{{number}}', '{{search_input}}']],
    [EI18nResourceIdentifier.TRAVEL, 0, []],
    [EI18nResourceIdentifier.REPORT_ISSUE, 0, []],
    [EI18nResourceIdentifier.GOODIES, 0, []],
  ])('gives %s %i texts with placeholders, of the names %j', (group, count, names) => {
    const filled = groupTexts(en, group).filter((text) => placeholders(text).length > 0);
    // Counts texts, not occurrences: a text with two placeholders adds one.
    expect(filled).toHaveLength(count);
    expect([...new Set(filled.flatMap(placeholders))].sort()).toEqual(names);
    // A name may appear only once within a text. With a repeat, the Set would be smaller than the
    // list.
    for (const text of filled) expect(new Set(placeholders(text)).size).toBe(placeholders(text).length);
  });

  // Arabic words the one and two hours, and leaves three texts empty.
  const ARABIC_WITHOUT_PLACEHOLDERS = new Set([
    'billing.landing_page.warning.promise_to_pay.title_1_hour',
    'billing.landing_page.warning.promise_to_pay.title_2_hours',
    'billing.pay_bills_page.account_card.service.web',
    'billing.pay_bills_page.account_card.services.web',
    'billing.pay_bills_page.term_and_conditions.message',
  ]);

  // The five exceptions must have no placeholder in Arabic at all, so restoring one there means
  // removing the key from the set. Other texts that are empty in Arabic need no entry, because
  // their English twins hold no placeholder either.
  it('gives every Arabic text the placeholders of its English twin, but the few that word the count', () => {
    for (const [group, dictionary] of Object.entries(en))
      for (const [key, text] of Object.entries(dictionary))
        expect([key, placeholders(ar[group as keyof BuiltInLabelTexts][key] ?? '')]).toEqual([
          key,
          ARABIC_WITHOUT_PLACEHOLDERS.has(key) ? [] : placeholders(text),
        ]);
  });

  // Matches an opening or closing tag from a fixed list, with or without attributes, such as the
  // self-closing br in the payment errors. The word boundary keeps b from matching the start of a
  // longer name. There is no g flag, so test keeps no position from one text to the next.
  const MARKUP = /<\/?(b|strong|br|a|span|button|p|ul|li)\b[^>]*>/;

  // The two counts are separate because the translations do not mirror the tags. In Payments, for
  // example, payments.sulvan.subtitle has bold tags in English and none in Arabic, which is part
  // of the 10 against 8.
  it.each([
    [EI18nResourceIdentifier.BILLING, 15, 9],
    [EI18nResourceIdentifier.LOGIN, 13, 12],
    [EI18nResourceIdentifier.PAYMENTS, 10, 8],
    [EI18nResourceIdentifier.GOODIES, 1, 1],
    [EI18nResourceIdentifier.TRAVEL, 0, 0],
    [EI18nResourceIdentifier.FAQ, 0, 0],
    [EI18nResourceIdentifier.REPORT_ISSUE, 0, 0],
  ])('gives %s %i English and %i Arabic texts with markup', (group, english, arabic) => {
    expect(groupTexts(en, group).filter((text) => MARKUP.test(text))).toHaveLength(english);
    expect(groupTexts(ar, group).filter((text) => MARKUP.test(text))).toHaveLength(arabic);
  });

  it('writes Latin digits and no direction marks in either language', () => {
    inBoth((dictionary) => {
      for (const [key, text] of Object.entries(dictionary))
        expect([
          key,
          /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069\u0660-\u0669\u06f0-\u06f9]/.test(text),
        ]).toEqual([key, false]);
    });
  });

  it('links inside texts to relative targets only: no absolute address, no screen link', () => {
    inBoth((dictionary) => {
      // The pattern captures what follows href=, with or without an opening quote, up to the next
      // quote, space or closing bracket. A target such as /help passes, while one that starts with
      // a scheme and a colon fails. Texts that are themselves an address, such as
      // travel.termsandconditions.link, contain no href and are not examined.
      for (const text of Object.values(dictionary))
        for (const [, target] of text.matchAll(/href=['"]?([^'" >]*)/g))
          expect(target).not.toMatch(/^(screen:\/\/|[a-z][a-z0-9+.-]*:)/i);
    });
  });

  // Rows give a key with its exact English and Arabic text, mostly ones whose spacing, punctuation
  // or untranslated wording could easily be tidied by mistake. The contact numbers and the web
  // address are written out in full, so changing the constants they are built from means changing
  // these rows as well.
  it.each<[string, string, string]>([
    ['login-rpb-sevice-number-label', 'Account or service number', 'رقم الحساب أو رقم الخدمة'],
    ['login-quick-access-header-language', 'العربية', 'English'],
    ['login-otp-enter-4-digit-code', 'Enter the 4 -<br>digit code', 'أدخل الرمز المكوّن من 4 أرقام'],
    [
      'login-username-error',
      'It looks as if your email or username is incorrect. Please try again.',
      'It looks as if your email or username is incorrect. Please try again.',
    ],
    ['payments.payment_methods.title', 'How Would You Like to Pay?\u202f', 'كيف تريد أن تدفع؟'],
    [
      'payments.sulvan.subtitle',
      'Pay with ease using your <b> Sulvan <b> points.',
      'ادفع بسهولة باستخدام نقاط سولفان الخاصة بك.',
    ],
    [
      'payments.error.page.comfort.card_blocked',
      'It looks like this transaction was blocked. Please contact our Customer Care team on 111 or via WhatsApp on 3000 1234 for further assistance. <br /> Your Kelvora Payment Ref: {{ref}}',
      'يبدو أن خطأً غير متوقع حدث أثناء عملية الدفع. يُرجى التواصل مع فريق خدمة العملاء على 111 أو عبر واتساب على 30001234 للمزيد من المساعدة. <br> الرقم المرجعي للدفع: {{ref}}',
    ],
    ['doItOnline.article.treeToTen', '<number> articles', '<number> مقالات'],
    ['search.results.one', 'Showing 1 result for {{search_input}}', 'عرض نتيجة واحدة لـ {{search_input}}'],
    ['issue.description.option2', '12 PM - 6 PM', '12 ظهراً – 6 مساءً'],
    ['issue.description.option3', '6 PM – 10 PM', '6 مساءً – 10 مساءً'],
    [
      'input.file.invalid.format.error.message',
      'Unable to upload this file. Please upload a file in JPEG/JPG, PNG,\u202f or PDF format.File format is not supported.',
      'تعذّر تحميل هذا الملف. يُرجى تحميل ملف بصيغة JPEG/JPG أو PNG أو PDF.',
    ],
    ['view.request.no.requests.link.url.app', 'screen://FAQ', 'screen://FAQ'],
    [
      'travel.termsandconditions.link',
      'https://www.kelvora.qa/web/en/personal/roaming/terms-and-conditions/',
      'https://www.kelvora.qa/web/ar/personal/roaming/terms-and-conditions',
    ],
    ['goodies.tolviJoy.page.landing.title', 'Give More with Kelvora', 'امنح أكثر مع "كيلفورا"'],
  ])('holds %s as written', (key, english, arabic) => {
    // Keys are unique across groups, so the first dictionary that has the key is the right one.
    // Testing with in, not by the value, would find an empty text as well.
    const find = (texts: BuiltInLabelTexts) =>
      Object.values(texts).find((dictionary) => key in dictionary)?.[key];
    expect([find(en), find(ar)]).toEqual([english, arabic]);
  });

  it('ends the share message with the app page, the English with a full stop', () => {
    const key = 'goodies.tolviJoy.page.success.shareto.message';
    // The pattern is anchored at the end and begins with a space, so the address must be the last
    // word of the message. English adds a full stop after it and Arabic must not.
    expect(en.Goodies[key]).toMatch(/ https:\/\/www\.kelvora\.qa\/app\.$/);
    expect(ar.Goodies[key]).toMatch(/ https:\/\/www\.kelvora\.qa\/app$/);
  });

  it('writes the campaign terms in their sections: English lists closed in turn, Arabic nested in one', () => {
    const key = 'goodies.tolviJoy.page.termsAndConditions.content';
    const english = en.Goodies[key] ?? '';
    const arabic = ar.Goodies[key] ?? '';
    // Counts the items of each innermost list, in order of appearance. The pattern refuses another
    // opening or closing ul inside the body, so a list that contains lists is skipped while the
    // ones within it are counted. The dot does not match a line break, so a list has to stand on
    // one line to be found.
    const lists = (html: string) =>
      [...html.matchAll(/<ul>((?:(?!<\/?ul>).)*)<\/ul>/g)].map(([, body]) => body?.match(/<li>/g)?.length);
    expect(lists(english)).toEqual([6, 12, 16, 12, 35, 5]);
    // English may have no run of two or more whitespace characters between tags, while the Arabic
    // text is expected to have a gap of exactly seven somewhere.
    expect(english).not.toMatch(/>\s{2,}</);
    // The set of named entities must match exactly, so a new one fails as much as a lost one. The
    // Set drops repeats, and building it from the null of an unsuccessful match gives an empty
    // set.
    expect(new Set(english.match(/&[a-z]+;/g))).toEqual(new Set(['&amp;', '&rsquo;', '&trade;', '&quot;']));
    // The inner prize lists, then the one outer list of eleven rules around them.
    expect(lists(arabic)).toEqual([12, 16, 12, 49]);
    // Removing the innermost lists leaves only the items of the list around them, which can then
    // be counted without the 12 + 16 + 12 + 49 nested ones.
    const outer = arabic.replace(/<ul>((?:(?!<\/?ul>).)*)<\/ul>/g, '');
    expect(outer.match(/<li>/g)).toHaveLength(11);
    expect(arabic).not.toMatch(/&[a-z]+;/);
    expect(arabic).toMatch(/>\s{7}</);
  });

  // Keys the screens name that the built-in sets leave to the content service.
  const NOT_BUILT_IN = [
    /^business\./,
    /^travel\.qic\./,
    /^payments\.payment_method\./,
    /^payment\.showPendingBalance/,
    /^buy_add_ons$/,
    /^goodies\.tolviJoy\.page\.(landing\.footer\.termsAndConditions|success\.noAccessCard\.title)$/,
    // Billing keys no screen reads: the landing shows the "_card_highlight" cards, the switch cards the
    // landing's in-credit text, the discount details the singular "charges_detail" key; the download page and
    // its drawers are never shown.
    /^billing\.landing_page\.(pay_for_others|control_expenses)_card\.(title|subtitle)$/,
    /^billing\.switch_account_page\.account_card\.in_credit$/,
    /^billing\.bill_details_page\.charges_details\.discount$/,
    /^billing\.account_card\.status$/,
    /^billing\.download_bill_page\./,
    /^billing\.check_email_drawer\./,
    /^billing\.check_settings_drawer\.((add_mobile|add_email_and_mobile|add_email)\.description|button\.go_to_settings)$/,
    // The bases the billing key builders extend, never keys themselves.
    /^billing\.(landing_page\.account_status|bill_details_page\.(tariff_name|usage_unit)|currency|month(\.complete)?)$/,
  ];

  // A common shape for the label enums and the billing tables, which lets one test walk over them
  // by value.
  type KeyTable = Readonly<Record<string, string>>;
  // The billing namespace holds its key builders beside the tables.
  const BILLING_TABLES = Object.entries(BillingLabels).flatMap(([name, table]): [string, KeyTable][] =>
    typeof table === 'object' ? [[name, table]] : [],
  );

  // The shorthand object supplies each table's name for the test title. The rows use only imported
  // tables, not the loaded texts, so they can be built before beforeAll has run.
  it.each<[string, KeyTable]>([
    ...Object.entries({
      ELoginLabels,
      ELoginOTPLabels,
      EPaymentsLabels,
      ETravelLabels,
      EFAQHelpLabels,
      EReportIssueLabels,
      EGoodiesTolviLabels,
    }),
    ...BILLING_TABLES,
  ])('holds every key of %s but those left to the content service', (_name, table) => {
    // Collects the English keys of the seven groups into one Set; a screen's key may therefore be
    // held in any group, not just the one its table is named after.
    const held = new Set(Object.values(en).flatMap((dictionary) => Object.keys(dictionary)));
    const absent = Object.values(table).filter((key) => !held.has(key));
    // Keys covered by a pattern are dropped, and the rest is compared with an empty list so that a
    // failure prints the missing keys. Patterns ending in a dot cover a whole prefix, such as
    // those under business, while one closed with a dollar sign, such as buy_add_ons, excuses that
    // exact key alone.
    expect(absent.filter((key) => !NOT_BUILT_IN.some((pattern) => pattern.test(key)))).toEqual([]);
  });
});
