// The app's roaming landing page as the content service keeps it: every section the travel journey reads,
// its texts in both languages. Its pictures are files of the browser build (public/documents/travel).

import { CmsBillingFixtureId } from './billingContent';
import { registerCmsSitePages, type CmsSitePage } from './registry';

/**
 * The registry files pages by site id and path, not by this id. A second page with id 80106 would
 * therefore stand beside this one, while a page at "/app/roaming" of the same site would replace
 * it.
 */
export const CmsTravelFixtureId = { RoamingPage: 80106 } as const;

/** The help category of the travel questions, which "view all" opens. */
export const TRAVEL_FAQ_CATEGORY = '7';

/**
 * Nothing checks these paths when the code is built, so a picture renamed or moved in
 * public/documents/travel needs its path changed here too. The hero file serves the mobile, tablet
 * and default image of the banner alike.
 */
export const CMS_TRAVEL_PICTURES = {
  hero: '/documents/travel/roaming-hero.svg',
  campaign: '/documents/travel/roaming-campaign.svg',
} as const;

/**
 * The field names are put together at run time, so the type can promise no more than text keys. A
 * mistyped name passed to `texts` compiles and only shows as a missing field in the page.
 */
type Localised = Record<string, unknown>;

/** A text field and its twin in both languages, which the service answers in the asked one. */
const texts = <Value>(name: string, en: Value, ar: Value): Localised => ({
  [name]: en,
  [`${name}_i18n`]: { 'en-US': en, 'ar-SA': ar },
});

/**
 * The title and answer pairs are English first, then Arabic, because they are spread into the `en`
 * and `ar` parameters of `texts`. For the answer this puts `data` and `data_i18n` side by side
 * inside `contentFieldValue`: "faq-roam-1" gets its English sentence as `data` and both languages
 * under `data_i18n`. The category is the same for every question. The id is text and lives only
 * inside the page, as these questions are not registered as contents of their own.
 */
const question = (id: string, title: [string, string], answer: [string, string]) => ({
  id,
  ...texts('title', ...title),
  contentFields: [
    { name: 'answer', contentFieldValue: { ...texts('data', ...answer) } },
    { name: 'category', contentFieldValue: { data: TRAVEL_FAQ_CATEGORY } },
  ],
});

/**
 * The page type demands `extraInfo` in every section, hence the empty ones, and allows only text,
 * numbers and booleans in it; lists and nested records go under `sectionData`. `showOnApp` and
 * `sectionData` fall under the type's open index, so the compiler does not check their shape. A
 * `texts` value may be a list: `topContentText` holds two English lines, and its twin holds a list
 * of two lines for each language. `faqTravelCategory` and the questions share one constant, so
 * they keep naming the same category.
 */
export const CMS_TRAVEL_PAGE: CmsSitePage = {
  id: CmsTravelFixtureId.RoamingPage,
  siteId: CmsBillingFixtureId.Site,
  friendlyUrlPath: '/app/roaming',
  title: 'Roaming',
  title_i18n: { 'en-US': 'Roaming', 'ar-SA': 'التجوال' },
  dateCreated: '2026-02-02T08:00:00Z',
  dateModified: '2026-05-12T10:00:00Z',
  sections: {
    heroBanner: {
      showOnApp: true,
      sectionData: {
        mobileImage: CMS_TRAVEL_PICTURES.hero,
        tabletImage: CMS_TRAVEL_PICTURES.hero,
        defaultImage: CMS_TRAVEL_PICTURES.hero,
      },
      extraInfo: {},
    },
    keyBenefits: {
      showOnApp: true,
      sectionData: {
        ...texts('title', 'Why Roam With Kelvora', 'لماذا التجوال مع كيلفورا'),
        ...texts('description', 'Stay connected wherever you go.', 'ابقَ على اتصال أينما ذهبت.'),
        subItems: [
          {
            ...texts('title', '190+ destinations', 'أكثر من 190 وجهة'),
            ...texts('description', 'Roam in almost every country.', 'تجوّل في كل دول العالم تقريباً.'),
            iconId: 'Globe',
          },
          {
            ...texts('title', 'No surprises', 'بدون مفاجآت'),
            ...texts('description', 'Fixed prices with roaming passes.', 'أسعار ثابتة مع باقات التجوال.'),
            iconId: 'CreditBalance',
          },
          {
            ...texts('title', 'Keep your number', 'احتفظ برقمك'),
            ...texts('description', 'Call and text on your own number.', 'اتصل وراسل برقمك نفسه.'),
            iconId: 'PhoneCall',
          },
        ],
      },
      extraInfo: {},
    },
    tutorial: {
      showOnApp: true,
      sectionData: {
        ...texts('title', 'How It Works', 'كيف يعمل'),
        ...texts('subTitle', 'Three steps to roam', 'ثلاث خطوات للتجوال'),
        stepList: [
          {
            imageId: 'Globe',
            ...texts('title', 'Choose a destination', 'اختر وجهة'),
            ...texts('description', 'Tell us where you are going.', 'أخبرنا إلى أين تسافر.'),
          },
          {
            imageId: 'Phone',
            ...texts('title', 'Pick your number', 'اختر رقمك'),
            ...texts('description', 'Choose the line to roam with.', 'اختر الخط الذي ستتجول به.'),
          },
          {
            imageId: 'Check',
            ...texts('title', 'Subscribe', 'اشترك'),
            ...texts('description', 'Pay now or add it to your bill.', 'ادفع الآن أو أضفه إلى فاتورتك.'),
          },
        ],
      },
      extraInfo: {},
    },
    roamingAddons: {
      showOnApp: true,
      sectionData: {
        ...texts('title', 'How To Subscribe', 'كيفية الاشتراك'),
        ...texts('topContentTitle', 'In the app', 'في التطبيق'),
        ...texts(
          'topContentText',
          ['Choose your destination and number.', 'Pick a pass and pay.'],
          ['اختر وجهتك ورقمك.', 'اختر باقة وادفع.'],
        ),
        ...texts('bottomContentTitle', 'By SMS', 'عبر الرسائل القصيرة'),
        ...texts('bottomContentText', ['Send ROAM to 111.'], ['أرسل ROAM إلى 111.']),
        ...texts('buttonText', 'Got it', 'حسناً'),
      },
      extraInfo: {},
    },
    roamLikeHomeKey: {
      showOnApp: true,
      sectionData: {
        ...texts('title', 'Roam Like Home', 'تجوّل كأنك في بلدك'),
        ...texts('subTitle', 'Use your local allowance abroad.', 'استخدم باقتك المحلية في الخارج.'),
      },
      extraInfo: {},
    },
    roamLikeHomeCountries: {
      // Not the switch the page reads: the countries show by roamLikeHomeKey's.
      showOnApp: false,
      sectionData: {
        countries: [
          { ...texts('name', 'Saudi Arabia', 'السعودية'), flag: 'SaudiArabia' },
          { ...texts('name', 'Kuwait', 'الكويت'), flag: 'Kuwait' },
          { ...texts('name', 'Oman', 'عُمان'), flag: 'Oman' },
          { ...texts('name', 'Bahrain', 'البحرين'), flag: 'Bahrain' },
          {
            ...texts('name', 'United Arab Emirates', 'الإمارات العربية المتحدة'),
            flag: 'UnitedArabEmirates',
          },
        ],
      },
      extraInfo: {},
    },
    campaign: {
      showOnApp: true,
      sectionData: {
        ...texts('title', 'Summer Roaming Offer', 'عرض التجوال الصيفي'),
        ...texts('subTitle', '20% off weekly passes.', 'خصم 20% على الباقات الأسبوعية.'),
        imageUrl: CMS_TRAVEL_PICTURES.campaign,
      },
      extraInfo: {},
    },
    travelFAQs: {
      showOnApp: true,
      sectionData: {
        questions: [
          question(
            'faq-roam-1',
            ['How do I turn on roaming?', 'كيف أفعّل التجوال؟'],
            [
              'Roaming is on for every postpaid line; prepaid lines need a pass.',
              'التجوال مفعّل لكل خطوط الفاتورة؛ وتحتاج خطوط الدفع المسبق إلى باقة.',
            ],
          ),
          question(
            'faq-roam-2',
            ['When does my pass start?', 'متى تبدأ باقتي؟'],
            [
              'Your pass starts when you first use data in the destination.',
              'تبدأ باقتك عند أول استخدام للبيانات في الوجهة.',
            ],
          ),
        ],
      },
      extraInfo: { faqTravelCategory: TRAVEL_FAQ_CATEGORY },
    },
  },
};

/**
 * Safe to repeat, since the same site and path give the same key and the entry is just set again.
 * It registers the shared object itself, not a copy, so a change made to CMS_TRAVEL_PAGE in place
 * would survive a reset.
 */
export function registerTravelContent(): void {
  registerCmsSitePages([CMS_TRAVEL_PAGE]);
}

// Registers the page as soon as the module is imported. A module body runs only once, so after the
// registry is cleared the page comes back only through another call of the function, as the reset
// makes.
registerTravelContent();
