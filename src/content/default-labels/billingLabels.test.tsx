/*
 * Checks the built-in Billing texts in English and Arabic, first as data and then through the code
 * that reads them. The suite loads both dictionaries once before the tests, and the cases read
 * that shared copy through two small lookups. The early groups pin keys, placeholders, wording,
 * markup and link targets. The later ones pass the texts through the terms parser, the status
 * helper, the link opener, the kit label, the label store and the demo content service. Cases that
 * need another build load their modules in a separate module registry, so the shared copy stays
 * untouched.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import { REHYDRATE } from 'redux-persist';

import { seedBilling } from '@sim/backend/billing/billingFixtures';
import { withDemoCms } from '@test/demoCms';
import { developmentConfig } from '@test/developmentConfig';
import { renderKit } from '@test/renderKit';

import { envVars, OpenLinkHelper, screens } from '@/core';
import { EI18nResourceIdentifier } from '@/shared';
import { BillingLabels } from '@/shared/labelKeys/billing';
import { BillingHelper, ParserHelper } from '@/shared/utils';
import { Label } from '@/ui';

import { dayjs } from '../dates';
import { updateAppCachedLabels } from '../labels/updateAppCachedLabels';
import { loadDefaultLabelTexts } from './index';

/**
 * Doubles as the index into the loaded texts, so a case can take its language from a table row.
 */
type Language = 'en' | 'ar';
/**
 * A type-only view of the module. It is erased at run time, so it does not load the copy that the
 * isolated requires are meant to load.
 */
type DefaultLabels = typeof import('./index');

// The copy is chosen once per process: each case loads a fresh copy of the module under its own build.
function loadUnder(ENV: string): DefaultLabels {
  // Declared outside the callback because isolateModules hands no value back; the callback can
  // only pass the module out by assigning it here.
  let loaded: DefaultLabels | undefined;
  // Inside this callback, require works from a registry of its own. The platform module required
  // first is therefore the instance that the label module finds when it is required after it.
  jest.isolateModules(() => {
    const { buildConfigTestControls } = require('@/platform') as typeof import('@/platform');
    // Must run before the label module is required. Set afterwards, the ENV would come too late
    // for a choice made while that module loads.
    buildConfigTestControls.set({ ...developmentConfig(), ENV });
    loaded = require('./index') as DefaultLabels;
    // Puts the development config back right after the require. Loaders called later on the
    // returned module run under that config, so only what was settled during loading still
    // reflects the ENV asked for.
    buildConfigTestControls.set(developmentConfig());
  });
  // Turns a load that assigned nothing into a clear error, and lets the function promise a module
  // rather than a possible undefined.
  if (!loaded) throw new Error('the label sets did not load');
  return loaded;
}

/**
 * Empty until beforeAll has run. Test bodies may read it, but the it.each tables are built
 * earlier, while the describe blocks are collected, so their rows must hold literal values.
 */
let texts: Record<Language, Readonly<Record<string, string>>>;
/**
 * English keys of the groups other than Billing, used to prove that no key belongs to two groups.
 */
let otherGroups: string[];
beforeAll(async () => {
  // These two names hide the lookups of the same name declared below, and hold whole languages
  // with their groups, not single texts.
  const [en, ar] = await Promise.all([loadDefaultLabelTexts('en'), loadDefaultLabelTexts('ar')]);
  texts = { en: en.Billing, ar: ar.Billing };
  // Group names are compared with the enum value. Were Billing not left out here, its own keys
  // would land in this list and the clash check would report them.
  otherGroups = Object.entries(en)
    .filter(([group]) => group !== EI18nResourceIdentifier.BILLING)
    .flatMap(([, dictionary]) => Object.keys(dictionary));
});

/**
 * Reads the shared texts at call time, so it can be defined before they are loaded. A key the set
 * lacks gives undefined, not an error.
 */
const en = (key: string) => texts.en[key];
const ar = (key: string) => texts.ar[key];
/**
 * Finds an opening tag: a "<" directly followed by a letter in either case. "<br/>" matches, while
 * "< 5" and a lone "</b>" do not.
 */
const MARKUP = /<[a-z]/i;
/**
 * Returns the names in text order and keeps repeats: "{{DAY}} {{MONTH}}" gives DAY, then MONTH,
 * once slice has cut two braces from both ends. A missing text falls back to the default and gives
 * an empty list, as does a text without tokens.
 */
const placeholders = (text = '') =>
  (text.match(/\{\{[A-Za-z0-9_]+\}\}/g) ?? []).map((token) => token.slice(2, -2));

describe('the keys of the Billing group', () => {
  it('holds 444 keys in both languages, ascending by character code, none of another group', () => {
    const keys = Object.keys(texts.en);
    expect(keys).toHaveLength(444);
    // Array equality includes order, so the Arabic set must list its keys in the same sequence as
    // the English one, not merely hold the same names.
    expect(Object.keys(texts.ar)).toEqual(keys);
    // The copy matters: sort works in place, and sorting the array itself would compare it with
    // itself. Without a comparator the order is by UTF-16 code unit, so capitals come before small
    // letters.
    expect(keys).toEqual([...keys].sort());
    // Comparing the offenders with an empty list, instead of counting them, makes a failure print
    // the keys at fault.
    expect(keys.filter((key) => !key.startsWith('billing.'))).toEqual([]);
    expect(keys.filter((key) => otherGroups.includes(key))).toEqual([]);
  });

  it.each([
    ['billing.bill_details_page.', 114],
    ['billing.bill_details_page.tariff_name.', 47],
    ['billing.bill_details_page.usage_unit.', 24],
    ['billing.charges_page.', 6],
    ['billing.currency.', 3],
    ['billing.unit.', 8],
    ['billing.landing_page.', 69],
    ['billing.landing_page.account_status.', 16],
    ['billing.switch_account_page.', 7],
    ['billing.pay_bills_page.', 28],
    ['billing.promise_to_pay_page.', 11],
    ['billing.promise_to_pay_later_drawer.', 5],
    ['billing.promise_to_pay_otp_page.', 5],
    ['billing.check_settings_drawer.', 4],
    ['billing.error_page.', 3],
    ['billing.history_page.', 36],
    ['billing.download_bills_otp_page.', 7],
    ['billing.download_success_page.', 3],
    ['billing.graph.', 11],
    ['billing.movement_card.', 4],
    ['billing.month.', 35],
    ['billing.pay_for_others_page.', 49],
    ['billing.trends_and_reports_page.', 33],
  ])('holds under %s %i keys', (prefix, count) => {
    // Prefixes nest, so the counts overlap: the 114 bill-details keys include the 47 tariff names
    // and 24 usage units. The outermost prefixes add up to 441; billing.input.required,
    // billing.quick_access and billing.month_year make 444. The closing dot in a prefix is needed,
    // or "billing.month" would count month_year too.
    expect(Object.keys(texts.en).filter((key) => key.startsWith(prefix))).toHaveLength(count);
  });

  it('keeps the irregular keys as the content service writes them', () => {
    const keys = Object.keys(texts.en);
    // The expected order follows from the sorted key set: "description" stands before "title".
    // These two keep a capitalised ending, so a lookup that lower-cases its key would miss them.
    expect(keys.filter((key) => /[A-Z]/.test(key))).toEqual([
      'billing.promise_to_pay_later_drawer.description.DUNCAN',
      'billing.promise_to_pay_later_drawer.title.DUNCAN',
    ]);
    // This key is the usage-unit base with nothing after its dot. It differs from the base without
    // the dot, which the set does not hold.
    expect(keys.filter((key) => key.endsWith('.'))).toEqual(['billing.bill_details_page.usage_unit.']);
    // Asks only that these keys are present, in whatever position; the spellings must stay as they
    // are, since a corrected key would no longer match.
    expect(keys).toEqual(
      expect.arrayContaining([
        'billing.bill_details_page.charges_detail.discount',
        'billing.history_page.payment_details_drawer.perfomed_on',
        'billing.history_page.payment_details_drawer.preference_number',
        'billing.input.required',
        'billing.quick_access',
        'billing.month_year',
      ]),
    );
    // The other side of the list above: the discount text sits under the singular
    // "charges_detail", and the plural form stays out of the set.
    expect(keys).not.toContain('billing.bill_details_page.charges_details.discount');
    expect(keys).not.toContain('billing.month.complete');
  });
});

describe('the texts of the Billing group', () => {
  // Every text the screens fill, with the names they fill it by.
  it.each<[string, string[]]>([
    ['bill_details_page.charges.discounts.value', ['DISCOUNT_VALUE']],
    ['bill_details_page.total_due_date', ['DUE_DATE']],
    ['bill_details_page.total_due_date_credit', ['DUE_DATE']],
    ['bill_details_page.user_details.bill_period_value', ['START_DATE', 'END_DATE']],
    ['bill_details_page.user_details.city_country_value', ['CITY', 'COUNTRY']],
    ['charges_page.subtitle', ['TARIFF_NAME', 'SERVICE_NUMBER']],
    ['landing_page.subtitle.single_account', ['ACCOUNT_NUMBER']],
    ['landing_page.account_card.account', ['ACCOUNT_NUMBER']],
    ['landing_page.account_card.due_date', ['DAY', 'MONTH']],
    ['landing_page.account_card.service', ['TOTAL_SERVICES']],
    ['landing_page.account_card.services', ['TOTAL_SERVICES']],
    ['landing_page.account_card.three_to_ten_services', ['TOTAL_SERVICES']],
    ['landing_page.account_card.eleven_plus_services', ['TOTAL_SERVICES']],
    ['landing_page.all_services_drawer.account', ['ACCOUNT_NUMBER']],
    ['landing_page.all_services_drawer.services', ['TOTAL_SERVICES']],
    ['landing_page.warning.promise_to_pay.title_1_hour', ['HOURS']],
    ['landing_page.warning.promise_to_pay.title_2_hours', ['HOURS']],
    ['landing_page.warning.promise_to_pay.title_3_hours', ['HOURS']],
    ['landing_page.warning.promise_to_pay.title_11_hours', ['HOURS']],
    ['landing_page.warning.promise_to_pay.lead', ['DATE']],
    ['switch_account_page.account_card.account', ['ACCOUNT_NUMBER']],
    ['switch_account_page.account_card.service', ['TOTAL_SERVICES']],
    ['switch_account_page.account_card.services', ['TOTAL_SERVICES']],
    ['pay_bills_page.account_card.account', ['ACCOUNT_NUMBER']],
    ['pay_bills_page.account_card.due_date', ['DAY', 'MONTH']],
    ['pay_bills_page.account_card.discount', ['MINUS', 'CURRENCY', 'AMOUNT']],
    ['pay_bills_page.account_card.service', ['TOTAL_SERVICES']],
    ['pay_bills_page.account_card.services', ['TOTAL_SERVICES']],
    ['pay_bills_page.account_card.service.web', ['TOTAL_SERVICES']],
    ['pay_bills_page.account_card.services.web', ['TOTAL_SERVICES']],
    ['pay_bills_page.payment_drawer.account', ['ACCOUNT_NUMBER']],
    ['pay_bills_page.term_and_conditions.message', ['LABEL']],
    ['promise_to_pay_page.success.description', ['DATE']],
    ['promise_to_pay_otp_page.mobile.subtitle', ['MOBILE_NUMBER']],
    ['promise_to_pay_otp_page.mobile.sent_code', ['MOBILE_NUMBER']],
    ['download_bills_otp_page.description', ['NUMBER']],
    ['download_bills_otp_page.otp_sent', ['NUMBER']],
    ['history_page.toast.sent_link', ['EMAIL']],
    ['history_page.payment_details_drawer.amount_value', ['CURRENCY', 'AMOUNT']],
    ['movement_card.type.bill', ['REFERENCE_MONTH']],
    ['movement_card.status.bill', ['ISSUE_DATE']],
    ['movement_card.status.payment', ['PAYMENT_DATE']],
    ['month_year', ['MONTH', 'YEAR']],
    ['trends_and_reports_page.graph.title.last_months', ['MONTHS']],
  ])('fills billing.%s with %j', (key, names) => {
    // The rows leave out the "billing." prefix, which is added here. Order counts, so START_DATE
    // has to come before END_DATE in the bill period.
    expect(placeholders(en(`billing.${key}`))).toEqual(names);
  });

  it('holds placeholders in those 44 English texts only', () => {
    // Closes the table above: it has 44 rows, so an English text that gains its first placeholder
    // needs a new row there and a higher number here.
    expect(Object.values(texts.en).filter((text) => placeholders(text).length > 0)).toHaveLength(44);
  });

  it('gives the Arabic texts the placeholders of their twins, but for the hour words and the empty texts', () => {
    // Both name lists are sorted before joining, so a different word order is no difference:
    // CURRENCY then AMOUNT equals AMOUNT then CURRENCY. A missing, extra or repeated name still
    // counts.
    const differing = Object.keys(texts.en)
      .filter((key) => placeholders(en(key)).sort().join() !== placeholders(ar(key)).sort().join())
      .sort();
    // The two hour titles spell the number out in Arabic. The other three have an empty Arabic
    // text, so the English placeholders have no twin.
    expect(differing).toEqual([
      'billing.landing_page.warning.promise_to_pay.title_1_hour',
      'billing.landing_page.warning.promise_to_pay.title_2_hours',
      'billing.pay_bills_page.account_card.service.web',
      'billing.pay_bills_page.account_card.services.web',
      'billing.pay_bills_page.term_and_conditions.message',
    ]);
  });

  it('leaves exactly five Arabic texts empty and no English one', () => {
    const empty = (language: Language) =>
      Object.entries(texts[language])
        .filter(([, text]) => text === '')
        .map(([key]) => key);
    expect(empty('en')).toEqual([]);
    // Not sorted here: the order comes from the set itself. The two tariff names are missing from
    // the placeholder differences above because their English texts have no placeholders either.
    expect(empty('ar')).toEqual([
      'billing.bill_details_page.tariff_name.home',
      'billing.bill_details_page.tariff_name.mobile.data.pack',
      'billing.pay_bills_page.account_card.service.web',
      'billing.pay_bills_page.account_card.services.web',
      'billing.pay_bills_page.term_and_conditions.message',
    ]);
  });

  it.each<[string, string]>([
    ['billing.unit.gb', 'MB'],
    ['billing.unit.data', 'Data'],
    ['billing.currency.qar', 'QR'],
    ['billing.currency.qr', 'QR'],
    ['billing.month.january', 'Jan'],
    ['billing.month.may', 'May'],
    ['billing.month.complete.january', 'January'],
    ['billing.history_page.filter_dropdown.last_12_months', 'Last 12 months'],
    ['billing.landing_page.account_status.duncan', 'Pending Termination'],
    ['billing.bill_details_page.usage_unit.', 'Unit'],
    ['billing.bill_details_page.usage_unit.minutes', 'Mins'],
    ['billing.bill_details_page.tariff_name.osmira.premium', 'Osmira Premium test'],
    ['billing.pay_bills_page.payment_drawer.error.minimum_amount', 'Total amount shall be at least 1 QAR'],
    ['billing.trends_and_reports_page.usage_charges_table.category.local.row.sms_mms', 'SMS/ MMS'],
    ['billing.trends_and_reports_page.usage_charges_table.category.international.row.sms_mms', 'SMS/MMS'],
  ])('holds %s as "%s" in English', (key, text) => {
    // An exact comparison, so small differences are held too: the local row has a space after the
    // slash in "SMS/ MMS" and the international row has none.
    expect(en(key)).toBe(text);
  });

  it.each<[string, string]>([
    ['billing.landing_page.warning.promise_to_pay.lead.mobile_link', 'screen://BillingPayBill'],
    [
      'billing.landing_page.account_status_drawer.contact_us_lead.mobile_link',
      'screen://BillingPromiseToPay',
    ],
    ['billing.landing_page.account_status_drawer.button.pay_bill_href', '/pay-bills'],
    ['billing.landing_page.account_status_drawer.button.contact_us_href', '/contact-us'],
    ['billing.pay_bills_page.payment_drawer.account', '{{ACCOUNT_NUMBER}}'],
    ['billing.promise_to_pay_page.emoji', '\u{1F4C6}'],
  ])('holds %s as "%s" in both languages', (key, text) => {
    // Link targets, a bare placeholder and an emoji are not translated. Comparing the pair at once
    // shows both languages when one of them drifts.
    expect([en(key), ar(key)]).toEqual([text, text]);
  });

  it('keeps the odd English texts as the content service holds them', () => {
    // An acute accent, not an apostrophe.
    expect(en('billing.history_page.no_results.description')).toBe(
      'You don\u00B4t have any transactions for the selected month.',
    );
    expect(en('billing.trends_and_reports_page.graph_no_data_description')).toMatch(/^You don\u00B4t have /);
    // The envelope is followed by U+FE0F, which asks for the emoji form. The pattern includes that
    // invisible character, so a text retyped without it fails.
    expect(en('billing.history_page.toast.sent_link')).toMatch(/^\u2709\uFE0F An email was sent /);
    // There are two spaces before the placeholder, and the comparison counts both.
    expect(en('billing.promise_to_pay_page.success.description')).toContain(
      '<strong>pay your bill by  {{DATE}}</strong>',
    );
    // For these three keys the English text is the key itself, so giving them real words means
    // changing this case as well.
    for (const key of ['monthly_charges', 'onetime_charges', 'usage_charges'])
      expect(en(`billing.bill_details_page.charges_details.${key}`)).toBe(
        `billing.bill_details_page.charges_details.${key}`,
      );
    // Here the text differs from its key by one letter: the singular key holds the plural key's
    // name as its text.
    expect(en('billing.bill_details_page.charges_detail.discount')).toBe(
      'billing.bill_details_page.charges_details.discount',
    );
    // The Arabic texts of the same keys are words.
    expect(ar('billing.bill_details_page.charges_detail.discount')).toMatch(/^\p{Script=Arabic}/u);
  });

  it('words the months by one rule: three letters in English whatever the key, the full name in Arabic', () => {
    for (let month = 0; month < 12; month += 1) {
      // The middle of the month keeps the date in the intended month in whatever time zone the
      // test runs. Midnight UTC on the 1st would read as the month before to the west of UTC.
      const date = dayjs(new Date(Date.UTC(2024, month, 15)));
      // Calling locale on a date returns a copy in that language and leaves the global locale
      // alone, so both languages can be read from one date.
      const name = date.locale('en').format('MMMM').toLowerCase();
      const short = date.locale('en').format('MMM');
      const arabic = date.locale('ar').format('MMMM');
      // Full and short key per month, as in january and jan. May gives the same key twice, so the
      // loop covers 23 keys; with the 12 "complete" keys that makes the 35 counted under
      // billing.month.
      const keys = [`billing.month.${name}`, `billing.month.${name.slice(0, 3)}`];
      // The key is put into both arrays so that a failure names the month it belongs to.
      for (const key of keys) expect([key, en(key), ar(key)]).toEqual([key, short, arabic]);
      const complete = `billing.month.complete.${name}`;
      expect([complete, en(complete), ar(complete)]).toEqual([
        complete,
        date.locale('en').format('MMMM'),
        arabic,
      ]);
    }
  });

  // A row holds a key without its prefix, then the English and the Arabic pattern. Patterns
  // without anchors check a fragment and leave the rest of the wording free. Anchored ones bind
  // the whole text: the Arabic one-hour title, for example, may contain neither a tag nor a
  // placeholder.
  it.each<[string, RegExp, RegExp]>([
    // Amounts before the currency in Arabic, the discount's figure right after the minus sign.
    [
      'bill_details_page.charges.discounts.value',
      /^-QR\{\{DISCOUNT_VALUE\}\}$/,
      /^-\{\{DISCOUNT_VALUE\}\} ر\.ق$/,
    ],
    [
      'history_page.payment_details_drawer.amount_value',
      /^\{\{CURRENCY\}\} \{\{AMOUNT\}\}$/,
      /^\{\{AMOUNT\}\} \{\{CURRENCY\}\}$/,
    ],
    [
      'pay_bills_page.account_card.discount',
      /\{\{MINUS\}\}\{\{CURRENCY\}\} \{\{AMOUNT\}\}/,
      /\{\{MINUS\}\}\{\{AMOUNT\}\} \{\{CURRENCY\}\}/,
    ],
    ['bill_details_page.user_details.bill_period_value', / to /, /^\{\{START_DATE\}\} _ \{\{END_DATE\}\}$/],
    // The hour titles: words for one and two hours, the figure alone in the highlight from three on.
    [
      'landing_page.warning.promise_to_pay.title_1_hour',
      /<span [^>]*>\{\{HOURS\}\} hour<\/span>/,
      /^[^<{]+$/,
    ],
    [
      'landing_page.warning.promise_to_pay.title_2_hours',
      /<span [^>]*>\{\{HOURS\}\} hours<\/span>/,
      /<span class="text-color--blue-500">[^<{]+<\/span>/,
    ],
    [
      'landing_page.warning.promise_to_pay.title_3_hours',
      /<span [^>]*>\{\{HOURS\}\} hours<\/span>/,
      /<span class="text-color--blue-500">\{\{HOURS\}\}<\/span> ساعات /,
    ],
    [
      'landing_page.warning.promise_to_pay.title_11_hours',
      /<span [^>]*>\{\{HOURS\}\} hours<\/span>/,
      /<span class="text-color--blue-500">\{\{HOURS\}\}<\/span> ساعة /,
    ],
    // Links in the language of the text, the same element id.
    [
      'landing_page.account_status_drawer.info_message_lead',
      /<a href="\/en\/consumer\/promise-to-pay\?cnav=true" id="promise-to-pay-link">/,
      /<a href="\/ar\/consumer\/promise-to-pay\?cnav=true" id="promise-to-pay-link">/,
    ],
    ['landing_page.warning.promise_to_pay.lead', /<a href="\/billing">/, /<a href="\/billing">/],
    [
      'pay_bills_page.payment_drawer.message',
      /<a href='TermsAndConditions'>/,
      /<a href='TermsAndConditions'>/,
    ],
    // Strong markup around the date only in Arabic, none in the code step's Arabic text.
    ['promise_to_pay_page.success.description', /<strong>/, /<strong>\{\{DATE\}\}<\/strong>/],
    [
      'promise_to_pay_otp_page.mobile.subtitle',
      /<strong>\{\{MOBILE_NUMBER\}\}<\/strong>/,
      /^[^<]*\{\{MOBILE_NUMBER\}\}[^<]*$/,
    ],
    ['download_bills_otp_page.description', /<br\/>/, /<br\/>/],
  ])('writes billing.%s as each language has it', (key, english, arabic) => {
    expect(en(`billing.${key}`)).toMatch(english);
    expect(ar(`billing.${key}`)).toMatch(arabic);
  });

  it.each<Language>(['en', 'ar'])(
    'links only within the app or the operator site in %s: no href is absolute',
    (language) => {
      const targets = Object.values(texts[language]).flatMap((text) =>
        [...text.matchAll(/href=["']([^"']*)["']/g)].map(([, target]) => target ?? ''),
      );
      // Without this, a pattern that found no links would let the next check pass on an empty
      // list.
      expect(targets.length).toBeGreaterThan(0);
      // Matches a leading scheme such as "https:" or "mailto:", and the "//host" form. "/billing"
      // and "TermsAndConditions" have neither and pass.
      expect(targets.filter((target) => /^(?:[a-z][a-z0-9+.-]*:|\/\/)/i.test(target))).toEqual([]);
    },
  );

  it.each([
    'send_content.pre_text',
    'add_phone_content.text',
    'add_email_content.text',
    'add_email_phone_content.text',
  ])('writes the download drawer text %s bold in English only', (key) => {
    expect(en(`billing.history_page.download_drawer.${key}`)).toMatch(/<strong>/);
    // Stricter than the English check: no opening tag of whatever kind may appear in the Arabic
    // text, not just no strong tag.
    expect(ar(`billing.history_page.download_drawer.${key}`)).not.toMatch(MARKUP);
  });

  it('counts services in Arabic with the count forms the service-count rule expects', () => {
    const card = 'billing.pay_bills_page.account_card.';
    // English keeps the figure in both special forms, where Arabic uses words without a
    // placeholder.
    expect([en(`${card}service.one`), en(`${card}service.two`)]).toEqual(['1 service', '2 services']);
    // One and two in words; the noun of 3 to 10 after "services", the noun of 0 and 11 on after "service".
    expect(placeholders(ar(`${card}service.one`))).toEqual([]);
    expect(placeholders(ar(`${card}service.two`))).toEqual([]);
    expect(ar(`${card}services`)).toBe('{{TOTAL_SERVICES}} خدمات');
    expect(ar(`${card}service`)).toBe('{{TOTAL_SERVICES}} خدمة');
  });

  it('names a unit, not a service, in the Arabic usage units, and repeats the English where the set does', () => {
    const unit = 'billing.bill_details_page.usage_unit.';
    // The Arabic words of four units, read from the set itself, so a changed unit word has to be
    // changed in the usage units as well.
    const unitWords = ['mins', 'sms', 'mms', 'mb'].map((code) => ar(`billing.unit.${code}`));
    const namingServices = [
      'calls.made.while.roaming',
      'calls.received.while.roaming',
      'international.mms',
      'international.sms',
      'international.voice.calls',
      'local.calls',
      'local.mms',
      'local.mobile.internet',
      'local.sms',
      'mpc.local.calls',
      'mpc.local.sms',
      'roaming.mobile.internet',
      'roaming.sms',
    ];
    // A key passes with one of the four unit words, whichever it is; the case does not tie calls
    // to minutes or data to megabytes. The suffix in both arrays names the key that failed.
    for (const suffix of namingServices)
      expect([suffix, unitWords.includes(ar(unit + suffix))]).toEqual([suffix, true]);
    const tariff = 'billing.bill_details_page.tariff_name.';
    // For these three the Arabic set repeats the English text, so translating one of them has to
    // change this list.
    for (const key of [
      `${tariff}roaming.gprs.pre.rated`,
      `${tariff}sms.received.while.roaming`,
      `${unit}credit.transfer`,
    ])
      expect(ar(key)).toBe(en(key));
    expect(ar(`${tariff}osmira.platinum`)).toBe(ar(`${tariff}osmira.premium`));
  });
});

describe('the pay-bills terms', () => {
  it.each<[Language, number]>([
    ['en', 4],
    ['ar', 6],
  ])('split into sections: %s gives %i bulleted items, ending with the care number', (language, sections) => {
    // The section counts differ by language, so the two texts are not expected to match item by
    // item.
    const terms = texts[language]['billing.pay_bills_page.term_and_conditions.terms'] ?? '';
    // The terms are one string, and the parser cuts it into typed items. The screens' split
    // depends on separators in the text, so an edit to the terms can change the number of bullets.
    const items = ParserHelper.parseTermsAndConditions(terms);
    const bullets = items.filter((item) => item.type === ParserHelper.TermTypeEnum.BULLET);
    expect(bullets).toHaveLength(sections);
    // Every section ends with the separator: the only plain item is the empty one after the last.
    expect(items.filter((item) => item.type !== ParserHelper.TermTypeEnum.BULLET)).toEqual([
      { type: ParserHelper.TermTypeEnum.NORMAL, value: '' },
    ]);
    // Guards against two separators in a row, which would keep a bullet but leave it blank.
    for (const { value } of bullets) expect(value.trim()).not.toBe('');
    expect(terms).not.toMatch(/\n/);
    expect(terms).not.toMatch(MARKUP);
    // The number comes from the build setting and is not written out here, so the case follows the
    // setting. It must stand in the last section, not just somewhere in the terms.
    expect(bullets.at(-1)?.value).toContain(envVars.CUSTOMER_CARE_NUMBER);
  });
});

describe('keys the billing code reads', () => {
  // Table keys no screen reads, which the set leaves to the content service, and the bases the builders extend.
  const ABSENT = [
    // The landing reads the "_card_highlight" keys instead.
    'billing.landing_page.pay_for_others_card.title',
    'billing.landing_page.pay_for_others_card.subtitle',
    'billing.landing_page.control_expenses_card.title',
    'billing.landing_page.control_expenses_card.subtitle',
    // The switch cards show the landing's in-credit text.
    'billing.switch_account_page.account_card.in_credit',
    // The set holds the singular "charges_detail" key.
    'billing.bill_details_page.charges_details.discount',
    'billing.account_card.status',
    // The download page and drawers that no screen shows.
    'billing.download_bill_page.page.title',
    'billing.download_bill_page.title',
    'billing.download_bill_page.description',
    'billing.download_bill_page.toast.sent_code',
    'billing.check_email_drawer.title',
    'billing.check_email_drawer.description_top',
    'billing.check_email_drawer.description_bottom',
    'billing.check_email_drawer.button.send_link',
    'billing.check_email_drawer.button.update_email',
    'billing.check_settings_drawer.add_mobile.description',
    'billing.check_settings_drawer.add_email_and_mobile.description',
    'billing.check_settings_drawer.add_email.description',
    'billing.check_settings_drawer.button.go_to_settings',
    // Bases only.
    'billing.landing_page.account_status',
    'billing.bill_details_page.tariff_name',
    'billing.bill_details_page.usage_unit',
    'billing.currency',
    'billing.month',
    'billing.month.complete',
  ].sort();

  it('holds every key of the billing tables but the documented absent ones', () => {
    // BillingLabels mixes tables of keys with functions that build keys; the type filter drops the
    // functions before the values are flattened.
    const tableKeys = Object.values(BillingLabels)
      .filter((table) => typeof table === 'object')
      .flatMap((table) => Object.values(table));
    // Works in both directions: a table key without a text must be listed as absent, and a listed
    // key that gains a text must leave the list. Both sides are sorted, so the order of the tables
    // has no effect.
    expect(tableKeys.filter((key) => !(key in texts.en)).sort()).toEqual(ABSENT);
  });

  it.each(['DUNCAN', 'CC_SOFT_SUSPEND', 'CC_BAR', 'CC_SUSPEND', 'TX'])(
    'words the warning status %s and its drawer description',
    (status) => {
      const key = BillingHelper.getDisplayStatusLabel(status);
      expect(BillingHelper.isWarningDisplayStatus(status)).toBe(true);
      // The description key is the status key plus "_description". Looking in English is enough
      // for presence, as the first group proves that both languages have the same keys.
      expect([key, `${key}_description`].filter((built) => !(built in texts.en))).toEqual([]);
    },
  );

  it('words the promise-to-pay status, which opens no drawer', () => {
    // Only the title key is looked up; unlike the warning statuses above, no description is asked
    // for.
    expect(BillingHelper.getDisplayStatusLabel('PROMISE_TO_PAY') in texts.en).toBe(true);
  });

  it('builds from the demo bills only tariff-name, unit and status keys the set holds', () => {
    // The date is passed in as a fixed instant, so the seed does not take its starting point from
    // the clock through this call.
    const { bills, accounts } = seedBilling(new Date('2025-03-10T08:00:00Z'));
    // A set, because many usage lines share a type or unit; its size then counts distinct keys.
    const built = new Set<string>();
    for (const line of bills.flatMap((bill) => bill.services.flatMap((service) => service.usage))) {
      built.add(BillingLabels.getTariffNameLabel(line.type));
      built.add(BillingLabels.getUsageUnitLabel(line.unit));
    }
    // Accounts whose status is not a warning are passed over, so their label keys are not checked
    // here.
    for (const { displayStatus } of accounts.values())
      if (BillingHelper.isWarningDisplayStatus(displayStatus))
        built.add(BillingHelper.getDisplayStatusLabel(displayStatus));
    // Proves that the loops found something: with no bills or usage lines the check below would
    // pass on next to nothing.
    expect(built.size).toBeGreaterThan(4);
    // Tests the text, not the key's presence, so an empty text fails as well. A demo line for the
    // "home" tariff would fail in Arabic, where that text is empty.
    for (const language of ['en', 'ar'] as const)
      expect([...built].filter((key) => !texts[language][key])).toEqual([]);
  });

  it.each([
    ['billing.landing_page.warning.promise_to_pay.lead.mobile_link', screens.BILLING_PAYBILL],
    [
      'billing.landing_page.account_status_drawer.contact_us_lead.mobile_link',
      screens.BILLING_PROMISE_TO_PAY,
    ],
  ])('opens %s as the route %s through the link opener', (key, route) => {
    // The mock stands in for the navigator, so the case sees the route the opener works out
    // without drawing a screen.
    const navigate = jest.fn();
    OpenLinkHelper({ link: en(key) ?? '', navigate });
    // Ties content to code: the text carries a route name as plain words, and renaming the screen
    // constant would leave the link behind. The link has no parameters, hence the undefined.
    expect(navigate).toHaveBeenCalledWith(route, undefined);
  });
});

describe('the Billing texts drawn through the kit label', () => {
  it.each<[Language, string]>([
    ['en', 'Terms & Conditions'],
    ['ar', 'الشروط والأحكام'],
  ])('hand the notice link of the payment drawer to the screen (%s)', async (language, linkText) => {
    const onLinkPress = jest.fn();
    renderKit(
      <Label onLinkPress={onLinkPress}>
        {texts[language]['billing.pay_bills_page.payment_drawer.message']}
      </Label>,
    );
    // Finding the link words by themselves shows that the label draws the link as a text of its
    // own; otherwise the match on the full string would fail.
    fireEvent.press(await screen.findByText(linkText));
    // The kit hands the target as the text writes it.
    expect(onLinkPress.mock.calls[0]?.[1]).toBe('TermsAndConditions');
    // The tag must have been consumed by the label and not shown to the reader as text.
    expect(screen.queryByText(/<a /)).toBeNull();
  });
});

describe('the Billing texts in the label store', () => {
  // Types of the three label modules, taken from the modules themselves, so a changed signature
  // shows up as a type error in the cases below.
  type Modules = {
    slice: typeof import('../labels/labelsSlice');
    start: typeof import('../labels/startLabels');
    lookUp: typeof import('../labels/getLabel');
  };

  function labelModulesUnder(ENV: string): Modules {
    let modules: Modules | undefined;
    // All three are required in one isolated registry, so modules they have in common are the same
    // instance. Loaded separately, the slice and the start code could each hold a different copy.
    jest.isolateModules(() => {
      const { buildConfigTestControls } = require('@/platform') as typeof import('@/platform');
      buildConfigTestControls.set({ ...developmentConfig(), ENV });
      modules = {
        slice: require('../labels/labelsSlice') as Modules['slice'],
        start: require('../labels/startLabels') as Modules['start'],
        lookUp: require('../labels/getLabel') as Modules['lookUp'],
      };
      // As in loadUnder, the ENV holds only while the modules load; the fill called later runs
      // under the development config.
      buildConfigTestControls.set(developmentConfig());
    });
    if (!modules) throw new Error('the label modules did not load');
    return modules;
  }

  it('fills an Arabic start: a record restored without Arabic takes the built-in texts, a stored one wins', async () => {
    const modules = labelModulesUnder('SIT');
    const store = configureStore({
      reducer: { labels: modules.slice.labelsReducer },
      // Turns off the toolkit's check for values that cannot be serialised and keeps the other
      // default middleware, thunk included.
      middleware: (getDefault) => getDefault({ serializableCheck: false }),
    });
    // Sends by hand the action redux-persist dispatches after reading storage, so the restore is
    // tested without a storage or a persisted reducer.
    store.dispatch({
      type: REHYDRATE,
      key: '@KELVORA:LABELS',
      payload: {
        // Stored after a start in English: no Arabic slot.
        Billing: { labels: { en: { 'billing.currency.qar': 'QAR' } }, dateModified: { en: 'x', ar: 'x' } },
        Payments: { labels: { ar: { 'payments.currency.label': 'ريال' } }, dateModified: {} },
      },
    });

    // Has to come after the restore, as on a real start: the fill can then see which texts were
    // stored and which language has none.
    await modules.start.fillStartLabels(store, 'ar');

    // Taken after the fill has finished. Redux replaces state instead of changing it, so a
    // reference taken earlier would still lack the Arabic texts.
    const { labels } = store.getState();
    const read = (language: Language, key: string) => modules.lookUp.lookUpLabel(labels, language, key);
    expect(read('ar', 'billing.currency.qar')).toBe('ر.ق');
    expect(read('ar', 'billing.landing_page.page.title')).toBe(ar('billing.landing_page.page.title'));
    // The stored "QAR" stays, although the built-in English text is "QR"; filling Arabic must not
    // touch the English slot.
    expect(read('en', 'billing.currency.qar')).toBe('QAR');
    // This group did have an Arabic slot, so its stored text is the one read back.
    expect(read('ar', 'payments.currency.label')).toBe('ريال');
    // An empty Arabic text is passed over when no group is named: the key shows.
    expect(read('ar', 'billing.bill_details_page.tariff_name.home')).toBe(
      'billing.bill_details_page.tariff_name.home',
    );
  });

  it('carries the texts in every copy, with the copy stamps', async () => {
    // The two loadUnder calls run one after the other, and each has restored the build before the
    // next begins; only the loading of the sets overlaps.
    const [sit, prod] = await Promise.all([
      loadUnder('SIT_EXTERNAL').loadDefaultLabelSets(),
      loadUnder('PROD').loadDefaultLabelSets(),
    ]);
    expect(sit.BILLING_LABELS.dateModified).toEqual({
      en: '2024-11-22T14:36:37Z',
      ar: '2024-11-22T14:36:37Z',
    });
    expect(sit.BILLING_LABELS.labels).toEqual(prod.BILLING_LABELS.labels);
    // Compares with the texts loaded at the top under the development build, so three builds are
    // shown to carry the same wording.
    expect(prod.BILLING_LABELS.labels).toEqual({ en: texts.en, ar: texts.ar });
  });
});

describe('the demo content service', () => {
  // Handed over as a function, not as a value, so a language assigned inside a test is the one the
  // demo service sees.
  let language: Language = 'en';
  withDemoCms(() => language);
  afterEach(() => {
    language = 'en';
  });

  it.each<[Language, string]>([
    ['en', 'QR'],
    ['ar', 'ر.ق'],
  ])('answers the Billing folder with the built-in texts (%s)', async (asked, currency) => {
    // Must be assigned before the update is requested, because the answer depends on the language
    // at that moment.
    language = asked;
    const result = await updateAppCachedLabels([EI18nResourceIdentifier.BILLING]);
    const delivered = result.Billing?.labels?.[asked];
    // Compares the whole dictionary, so the empty Arabic texts have to arrive as empty strings and
    // not be dropped on the way.
    expect(delivered).toEqual(texts[asked]);
    // One known text per language, written out here, so the case does not rest solely on comparing
    // the set with itself.
    expect(delivered?.['billing.currency.qar']).toBe(currency);
  });
});
