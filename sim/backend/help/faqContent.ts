// The demo FAQ as the content service keeps it: the FAQ vocabularies with their categories and
// sub-categories, the questions of the two FAQ structures and the help page's videos and self-service
// categories, every text in both languages.

import { CmsBillingFixtureId } from '../cms/billingContent';
import {
  registerCmsSitePages,
  registerCmsStructuredContents,
  type CmsLocale,
  type CmsSitePage,
  type CmsStructuredContent,
} from '../cms/registry';

/**
 * The ids that tie the FAQ together. A structure id is written into each question and tells
 * consumer from business questions; a folder id is used only when the questions are registered; a
 * vocabulary id is written into each category. Site is the billing fixtures' own site, so the
 * pages here and the contact page belong to one site.
 */
export const HelpFixtureId = {
  Site: CmsBillingFixtureId.Site,
  /** The build's LIFERAY_FAQ_STRUCTURE_ID and LIFERAY_FAQ_STRUCTURE_ID_B2B. */
  ConsumerStructure: 40101,
  BusinessStructure: 40102,
  QuestionFolder: 40201,
  BusinessQuestionFolder: 40202,
  ConsumerVocabulary: 41001,
  BusinessVocabulary: 41002,
  HelpPage: 80107,
  FaqPage: 80108,
} as const;

/**
 * Becomes a keyword of the question that lists it. Five consumer questions have it (70001, 70011,
 * 70014, 70018 and 70021), all of them together with the by-category tag. No business question has
 * it.
 */
export const POPULAR_QUESTIONS_TAG = 'faq - popular questions';
/**
 * Every consumer and business category has at least one question with this tag; Bills & Payments
 * has four. The tag above is the beginning of this one, so the two have to be compared whole: a
 * prefix search for the shorter tag would also find questions that carry only this one.
 */
export const POPULAR_BY_CATEGORY_TAG = 'faq - popular questions by category';

/**
 * English first, Arabic second. Both are plain strings, so the compiler does not notice a swapped
 * pair.
 */
type Texts = readonly [en: string, ar: string];

/**
 * Turns the pair into the locale map of an "_i18n" field. The result is typed Partial, so code
 * that reads one locale from it has to allow for undefined even though both are filled here.
 */
const i18n = ([en, ar]: Texts): Partial<Record<CmsLocale, string>> => ({ 'en-US': en, 'ar-SA': ar });

/** A taxonomy category as the service keeps it, its name in both languages. */
export type DemoTaxonomyCategory = {
  /**
   * Text here, while question() writes the same id into a question as a number: "41202" here is
   * 41202 there. Convert one side before comparing them.
   */
  id: string;
  /**
   * The English name, the same text as the 'en-US' entry of name_i18n.
   */
  name: string;
  name_i18n: Partial<Record<CmsLocale, string>>;
  /**
   * Key and value pairs, both text, so an order of 3 is kept as "3" and has to be converted before
   * sorting by number. Sub-categories and topics have an empty list.
   */
  taxonomyCategoryProperties: { key: string; value: string }[];
  taxonomyVocabularyId: number;
  /**
   * Left out on top-level categories. A sub-category names its category here and a topic names its
   * sub-category, so this field alone tells the levels apart.
   */
  parentTaxonomyCategoryId?: string;
  /**
   * The number of direct children: 3 for Bills & Payments, 3 for "Understanding my bill" with its
   * topics, 0 for a topic.
   */
  numberOfTaxonomyCategories: number;
};

/**
 * One FAQ's category tree, stored as two flat lists instead of nested objects. To walk down the
 * tree, filter subCategories by parentTaxonomyCategoryId.
 */
export type DemoVocabulary = {
  id: number;
  siteId: number;
  name: string;
  categories: DemoTaxonomyCategory[];
  /**
   * Holds everything below the top level: the sub-categories of all categories in one list and, in
   * the consumer vocabulary, the topics after them.
   */
  subCategories: DemoTaxonomyCategory[];
};

/**
 * The short form a category is written in. vocabulary() adds the rest: locale maps, properties,
 * vocabulary id, parent links and child counts.
 */
type CategorySeed = {
  id: string;
  name: Texts;
  /**
   * Without an icon the category gets no "icon" property at all, not an empty one. My Account and
   * the business category Account Management are written that way.
   */
  icon?: string;
  /**
   * The position to show the category in, which need not be its position in the list.
   */
  order: number;
  /**
   * Ids with their names. The parent is not repeated, since it follows from the seed the pair
   * stands in.
   */
  subs: readonly (readonly [id: string, name: Texts])[];
};

/**
 * Expands the seeds of one FAQ into its two flat lists. Child counts and parent links are both
 * derived from the nesting of the seeds, so they agree as long as nothing is added to the result
 * afterwards; withTopics does add to it and has to correct a count itself.
 */
function vocabulary(id: number, name: string, seeds: readonly CategorySeed[]): DemoVocabulary {
  // Keeps the order of the seeds and does not sort. Home Internet, second in the consumer list,
  // comes out second with the properties icon "HomeOutline" and order "3" and a child count of 2.
  const categories = seeds.map((seed) => ({
    id: seed.id,
    name: seed.name[0],
    name_i18n: i18n(seed.name),
    taxonomyCategoryProperties: [
      ...(seed.icon === undefined ? [] : [{ key: 'icon', value: seed.icon }]),
      { key: 'order', value: String(seed.order) },
    ],
    taxonomyVocabularyId: id,
    numberOfTaxonomyCategories: seed.subs.length,
  }));
  // Flattens the nested pairs into one list, seed by seed. The consumer seeds give 3 + 2 + 4 + 2 +
  // 3 + 2 + 2 = 18 entries and the business seeds 6. The seed's id becomes the parent id, which is
  // the only trace of the nesting left.
  const subCategories = seeds.flatMap((seed) =>
    seed.subs.map(([subId, subName]) => ({
      id: subId,
      name: subName[0],
      name_i18n: i18n(subName),
      taxonomyCategoryProperties: [],
      taxonomyVocabularyId: id,
      parentTaxonomyCategoryId: seed.id,
      numberOfTaxonomyCategories: 0,
    })),
  );
  // The site is the same for every vocabulary, so it is not a parameter.
  return { id, siteId: HelpFixtureId.Site, name, categories, subCategories };
}

// Listed out of order: the app orders the categories by their "order" property.
const CONSUMER_CATEGORIES: readonly CategorySeed[] = [
  {
    id: '41101',
    name: ['Bills & Payments', 'الفواتير والمدفوعات'],
    icon: 'Receipt',
    order: 1,
    subs: [
      ['41201', ['Paying bills', 'دفع الفواتير']],
      ['41202', ['Understanding my bill', 'فهم فاتورتي']],
      ['41203', ['Payment methods', 'طرق الدفع']],
    ],
  },
  {
    id: '41103',
    name: ['Home Internet', 'الإنترنت المنزلي'],
    icon: 'HomeOutline',
    order: 3,
    subs: [
      ['41207', ['Setting up', 'الإعداد']],
      ['41208', ['Speed and coverage', 'السرعة والتغطية']],
    ],
  },
  {
    id: '41102',
    name: ['SIM & Lines', 'الشرائح والخطوط'],
    icon: 'CHIP',
    order: 2,
    subs: [
      ['41204', ['New SIM', 'شريحة جديدة']],
      ['41205', ['eSIM', 'الشريحة الإلكترونية']],
      ['41206', ['Lost or stolen SIM', 'شريحة مفقودة أو مسروقة']],
      ['41218', ['Line transfer', 'نقل الخط']],
    ],
  },
  {
    id: '41104',
    name: ['Sulvan Rewards', 'مكافآت سولفان'],
    icon: 'sulvan',
    order: 4,
    subs: [
      ['41209', ['Earning points', 'كسب النقاط']],
      ['41210', ['Redeeming points', 'استبدال النقاط']],
    ],
  },
  {
    id: '41105',
    name: ['Shop', 'المتجر'],
    icon: 'ShoppingCartSimple',
    order: 5,
    subs: [
      ['41211', ['Orders', 'الطلبات']],
      ['41212', ['Delivery', 'التوصيل']],
      ['41213', ['Returns', 'الإرجاع']],
    ],
  },
  {
    id: '41106',
    name: ['Roaming & Travel', 'التجوال والسفر'],
    icon: 'Globe',
    order: 6,
    subs: [
      ['41214', ['Before you travel', 'قبل السفر']],
      ['41215', ['Roaming charges', 'رسوم التجوال']],
    ],
  },
  {
    id: '41107',
    name: ['My Account', 'حسابي'],
    order: 7,
    subs: [
      ['41216', ['Signing in', 'تسجيل الدخول']],
      ['41217', ['Getting help', 'الحصول على المساعدة']],
    ],
  },
];

/**
 * Already in display order, unlike the consumer list. The ids start at 41301 and 41401 while the
 * consumer ones start at 41101 and 41201, so no id occurs in both vocabularies and a category id
 * alone tells which FAQ it belongs to.
 */
const BUSINESS_CATEGORIES: readonly CategorySeed[] = [
  {
    id: '41301',
    name: ['Business Billing', 'فواتير الأعمال'],
    icon: 'Receipt',
    order: 1,
    subs: [
      ['41401', ['Paying business bills', 'دفع فواتير الأعمال']],
      ['41402', ['Invoices', 'الفواتير الضريبية']],
    ],
  },
  {
    id: '41302',
    name: ['Business Lines', 'خطوط الأعمال'],
    icon: 'CHIP',
    order: 2,
    subs: [
      ['41403', ['Adding lines', 'إضافة خطوط']],
      ['41404', ['Managing lines', 'إدارة الخطوط']],
    ],
  },
  {
    id: '41303',
    name: ['Account Management', 'إدارة الحساب'],
    order: 3,
    subs: [
      ['41405', ['Administrators', 'المسؤولون']],
      ['41406', ['Account details', 'بيانات الحساب']],
    ],
  },
];

/** The sub-category "Understanding my bill" has topics: categories below it that tag its questions. */
export const DEMO_FAQ_TOPIC_PARENT = '41202';
/**
 * Used for the topics themselves and in the question seeds, so a question and its topic cannot
 * drift apart through a mistyped id.
 */
export const DEMO_FAQ_TOPICS = {
  Charges: '41501',
  BillDates: '41502',
  GettingMyBill: '41503',
} as const;

/**
 * The topics of DEMO_FAQ_TOPIC_PARENT, in the order they are appended to the vocabulary. The count
 * of 3 in withTopics is written by hand, so it has to change when an entry is added or removed
 * here.
 */
const TOPIC_SEEDS: readonly (readonly [id: string, name: Texts])[] = [
  [DEMO_FAQ_TOPICS.Charges, ['Charges', 'الرسوم']],
  [DEMO_FAQ_TOPICS.BillDates, ['Bill dates', 'مواعيد الفاتورة']],
  [DEMO_FAQ_TOPICS.GettingMyBill, ['Getting my bill', 'الحصول على فاتورتي']],
];

/**
 * Adds the third level to the consumer vocabulary. It returns a new object and leaves the one
 * passed in as it was. The parent sub-category exists only among the consumer categories, so on
 * the business vocabulary no count would change and the topics would be left without a parent.
 */
function withTopics(consumer: DemoVocabulary): DemoVocabulary {
  // Topics have the same shape as sub-categories and take the vocabulary id from the argument, so
  // only the parent id marks them as a level deeper.
  const topics = TOPIC_SEEDS.map(([id, name]) => ({
    id,
    name: name[0],
    name_i18n: i18n(name),
    taxonomyCategoryProperties: [],
    taxonomyVocabularyId: consumer.id,
    parentTaxonomyCategoryId: DEMO_FAQ_TOPIC_PARENT,
    numberOfTaxonomyCategories: 0,
  }));
  // The map replaces the parent with a copy whose child count is 3 instead of the 0 that
  // vocabulary() gives every sub-category. The topics are then appended to the mapped list, which
  // grows from 18 to 21 entries; the other entries are passed on as the same objects.
  return {
    ...consumer,
    subCategories: consumer.subCategories
      .map((sub) => (sub.id === DEMO_FAQ_TOPIC_PARENT ? { ...sub, numberOfTaxonomyCategories: 3 } : sub))
      .concat(topics),
  };
}

/**
 * Consumer first, business second. Both are built while the module loads, so the seed lists and
 * TOPIC_SEEDS have to be declared above this line.
 */
export const DEMO_VOCABULARIES: readonly DemoVocabulary[] = [
  withTopics(vocabulary(HelpFixtureId.ConsumerVocabulary, 'FAQ', CONSUMER_CATEGORIES)),
  vocabulary(HelpFixtureId.BusinessVocabulary, 'FAQs - business', BUSINESS_CATEGORIES),
];

/**
 * The base of the quick pay link in question 70011 and of the self-service category links. It has
 * the English path segment in it, and the Arabic texts use it as well, so these links are the same
 * in both languages.
 */
const PUBLIC_SITE = 'https://www.kelvora.qa/web/en';

/**
 * The short form a question is written in; question() turns it into the record the content service
 * keeps. The category ids are text here and are converted with Number, so they have to consist of
 * digits: anything else would become NaN.
 */
type QuestionSeed = {
  /**
   * Also gives the record's key and its address: 70001 becomes the key "70001" and the path
   * "faq-70001". It has to be unique across consumer and business questions for these to be unique
   * too.
   */
  id: number;
  category: string;
  /**
   * Must be one of the subs of the category above. Both are plain strings, so a pair that does not
   * belong together compiles and would file the question under two unrelated categories.
   */
  sub: string;
  /** The topic within the sub-category, for the sub-categories that have topics. */
  topic?: string;
  title: Texts;
  /** None: the question was filed without an "answer" field. */
  answer?: Texts;
  /**
   * Become the question's keywords. Left out, the question gets an empty keyword list, not a
   * missing one.
   */
  tags?: readonly string[];
};

/**
 * Wraps both texts in one paragraph without escaping anything, so the text is taken as HTML and a
 * literal "&" or "<" has to be written as an entity. Answers that need links or lists, such as
 * 70011 and 70030, write their pair out in full.
 */
const p = (en: string, ar: string): Texts => [`<p>${en}</p>`, `<p>${ar}</p>`];

/**
 * The bill questions, 70001 to 70013, mix their sub-categories. Every question in sub-category
 * 41202 names a topic and no other question does. Question 70004 has no answer, which is the case
 * of an empty contentFields list. The sub-category "Line transfer" (41218) has no question at all,
 * so an empty sub-category occurs in the data as well.
 */
const CONSUMER_QUESTIONS: readonly QuestionSeed[] = [
  {
    id: 70001,
    category: '41101',
    sub: '41202',
    topic: DEMO_FAQ_TOPICS.Charges,
    title: ['Why is my bill higher than usual?', 'لماذا فاتورتي أعلى من المعتاد؟'],
    answer: p(
      'Usage outside your plan, roaming and one-off charges are added to your bill. Open the bill details to see each charge.',
      'يُضاف إلى فاتورتك الاستخدام خارج باقتك والتجوال والرسوم لمرة واحدة. افتح تفاصيل الفاتورة لترى كل رسم.',
    ),
    tags: [POPULAR_BY_CATEGORY_TAG, POPULAR_QUESTIONS_TAG],
  },
  {
    id: 70002,
    category: '41101',
    sub: '41202',
    topic: DEMO_FAQ_TOPICS.BillDates,
    title: ['When is my bill issued?', 'متى تصدر فاتورتي؟'],
    answer: p(
      'Your bill is issued on the same day every month, shown on the first page of the bill.',
      'تصدر فاتورتك في اليوم نفسه من كل شهر، وهو مبيّن في الصفحة الأولى من الفاتورة.',
    ),
  },
  {
    id: 70003,
    category: '41101',
    sub: '41202',
    topic: DEMO_FAQ_TOPICS.GettingMyBill,
    title: ['How can I view my bill online?', 'كيف أعرض فاتورتي عبر الإنترنت؟'],
    answer: p(
      'Sign in to the app and open Billing: your latest bill and the bills of the last twelve months are there.',
      'سجّل الدخول إلى التطبيق وافتح الفواتير: تجد فاتورتك الأخيرة وفواتير آخر اثني عشر شهراً.',
    ),
    tags: [POPULAR_BY_CATEGORY_TAG],
  },
  {
    id: 70004,
    category: '41101',
    sub: '41202',
    topic: DEMO_FAQ_TOPICS.GettingMyBill,
    title: ['Can I get a paper bill?', 'هل يمكنني الحصول على فاتورة ورقية؟'],
  },
  {
    id: 70005,
    category: '41101',
    sub: '41202',
    topic: DEMO_FAQ_TOPICS.Charges,
    title: ['What do the charges on my bill mean?', 'ماذا تعني الرسوم في فاتورتي؟'],
    answer: p(
      'Each line of the bill names a service: the monthly fee of your plan, extra usage and add-ons.',
      'يذكر كل سطر في الفاتورة خدمة: الرسوم الشهرية لباقتك والاستخدام الإضافي والإضافات.',
    ),
  },
  {
    id: 70006,
    category: '41101',
    sub: '41203',
    title: ['How do I set up automatic bill payment?', 'كيف أفعّل الدفع التلقائي للفاتورة؟'],
    answer: p(
      'In Billing, choose Auto-pay, pick a saved card and the day of payment.',
      'من الفواتير، اختر الدفع التلقائي، ثم اختر بطاقة محفوظة ويوم الدفع.',
    ),
    tags: [POPULAR_BY_CATEGORY_TAG],
  },
  {
    id: 70007,
    category: '41101',
    sub: '41201',
    title: ['Can I pay a bill for another number?', 'هل يمكنني دفع فاتورة رقم آخر؟'],
    answer: p(
      'Yes: choose Pay for others and enter the service number you want to pay for.',
      'نعم: اختر الدفع للآخرين وأدخل رقم الخدمة الذي تريد الدفع له.',
    ),
  },
  {
    id: 70008,
    category: '41101',
    sub: '41201',
    title: ['What happens if I pay my bill late?', 'ماذا يحدث إذا تأخرت في دفع فاتورتي؟'],
    answer: p(
      'Outgoing services may be paused until the amount due is paid. Incoming calls keep working.',
      'قد تتوقف الخدمات الصادرة حتى دفع المبلغ المستحق. تبقى المكالمات الواردة متاحة.',
    ),
  },
  {
    id: 70009,
    category: '41101',
    sub: '41202',
    topic: DEMO_FAQ_TOPICS.GettingMyBill,
    title: ['How do I download a copy of my bill?', 'كيف أنزّل نسخة من فاتورتي؟'],
    answer: p(
      'Open the bill in Billing and press Download: the bill is saved as a PDF.',
      'افتح الفاتورة من الفواتير واضغط تنزيل: تُحفظ الفاتورة بصيغة PDF.',
    ),
  },
  {
    id: 70010,
    category: '41101',
    sub: '41203',
    title: ['Why was my bill payment declined?', 'لماذا رُفض دفع فاتورتي؟'],
    answer: p(
      'Your bank may have refused the card. Check its limit and expiry date, or try another card.',
      'ربما رفض البنك البطاقة. تحقق من حدها وتاريخ انتهائها أو جرّب بطاقة أخرى.',
    ),
  },
  {
    id: 70011,
    category: '41101',
    sub: '41201',
    title: ['How do I pay my bill?', 'كيف أدفع فاتورتي؟'],
    answer: [
      `<p>Pay in the app with a card, or online on <a href="${PUBLIC_SITE}/personal/quick-pay">our quick pay page</a>.</p><ul><li>Open Billing.</li><li>Press Pay now.</li></ul>`,
      `<p>ادفع في التطبيق ببطاقة، أو عبر الإنترنت من <a href="${PUBLIC_SITE}/personal/quick-pay">صفحة الدفع السريع</a>.</p><ul><li>افتح الفواتير.</li><li>اضغط ادفع الآن.</li></ul>`,
    ],
    tags: [POPULAR_BY_CATEGORY_TAG, POPULAR_QUESTIONS_TAG],
  },
  {
    id: 70012,
    category: '41101',
    sub: '41201',
    title: ['Can I split my bill into instalments?', 'هل يمكنني تقسيط فاتورتي؟'],
    answer: p(
      'Bills above QAR 500 can be split into three monthly instalments from Billing.',
      'يمكن تقسيط الفواتير التي تزيد على 500 ريال على ثلاثة أشهر من الفواتير.',
    ),
  },
  {
    id: 70013,
    category: '41101',
    sub: '41203',
    title: ['Which cards can I use to pay?', 'ما البطاقات التي يمكنني الدفع بها؟'],
    answer: p('Visa, Mastercard and local debit cards.', 'فيزا وماستركارد وبطاقات الخصم المحلية.'),
  },
  {
    id: 70014,
    category: '41102',
    sub: '41204',
    title: ['How do I activate my new SIM?', 'كيف أفعّل شريحتي الجديدة؟'],
    answer: p(
      'Insert the SIM and restart your phone: it is active within 30 minutes.',
      'أدخل الشريحة وأعد تشغيل هاتفك: تصبح فعّالة خلال 30 دقيقة.',
    ),
    tags: [POPULAR_BY_CATEGORY_TAG, POPULAR_QUESTIONS_TAG],
  },
  {
    id: 70015,
    category: '41102',
    sub: '41205',
    title: ['How do I switch to an eSIM?', 'كيف أنتقل إلى الشريحة الإلكترونية؟'],
    answer: p(
      'In Services, choose eSIM and follow the steps to install it on your phone.',
      'من الخدمات، اختر الشريحة الإلكترونية واتبع الخطوات لتثبيتها على هاتفك.',
    ),
    tags: [POPULAR_BY_CATEGORY_TAG],
  },
  {
    id: 70016,
    category: '41102',
    sub: '41206',
    title: ['What should I do if my SIM is lost?', 'ماذا أفعل إذا فقدت شريحتي؟'],
    answer: p(
      'Block the line at once from Services, then get a replacement SIM in any shop.',
      'أوقف الخط فوراً من الخدمات، ثم احصل على شريحة بديلة من أي متجر.',
    ),
  },
  {
    id: 70017,
    category: '41102',
    sub: '41204',
    title: ['How do I find my PUK code?', 'كيف أجد رمز PUK؟'],
    answer: p(
      'Signed in, open Services and choose PUK code.',
      'بعد تسجيل الدخول، افتح الخدمات واختر رمز PUK.',
    ),
  },
  {
    id: 70018,
    category: '41103',
    sub: '41207',
    title: ['How do I set up my home router?', 'كيف أعدّ جهاز الراوتر المنزلي؟'],
    answer: p(
      'Connect the router to the fibre box and wait until the light turns white.',
      'صِل الراوتر بصندوق الألياف وانتظر حتى يصبح الضوء أبيض.',
    ),
    tags: [POPULAR_BY_CATEGORY_TAG, POPULAR_QUESTIONS_TAG],
  },
  {
    id: 70019,
    category: '41103',
    sub: '41208',
    title: ['Why is my internet slow?', 'لماذا الإنترنت بطيء؟'],
    answer: p(
      'Restart the router and keep it away from walls and other devices.',
      'أعد تشغيل الراوتر وأبعده عن الجدران والأجهزة الأخرى.',
    ),
    tags: [POPULAR_BY_CATEGORY_TAG],
  },
  {
    id: 70020,
    category: '41103',
    sub: '41207',
    title: [
      'Can I move my home internet to a new address?',
      'هل يمكنني نقل الإنترنت المنزلي إلى عنوان جديد؟',
    ],
    answer: p(
      'Yes, when fibre reaches the new address. Ask for the move a week ahead.',
      'نعم، إذا وصلت الألياف إلى العنوان الجديد. اطلب النقل قبل أسبوع.',
    ),
  },
  {
    id: 70021,
    category: '41104',
    sub: '41209',
    title: ['How do I earn Sulvan points?', 'كيف أكسب نقاط سولفان؟'],
    answer: p(
      'Every riyal of your bill earns points, and partners give more.',
      'كل ريال في فاتورتك يكسبك نقاطاً، ويمنحك الشركاء المزيد.',
    ),
    tags: [POPULAR_BY_CATEGORY_TAG, POPULAR_QUESTIONS_TAG],
  },
  {
    id: 70022,
    category: '41104',
    sub: '41210',
    title: ['How do I redeem my points?', 'كيف أستبدل نقاطي؟'],
    answer: p(
      'Use your points to pay a bill or a recharge in the app.',
      'استخدم نقاطك لدفع فاتورة أو إعادة شحن في التطبيق.',
    ),
  },
  {
    id: 70023,
    category: '41104',
    sub: '41210',
    title: ['Do my points expire?', 'هل تنتهي صلاحية نقاطي؟'],
    answer: p('Points expire two years after they are earned.', 'تنتهي صلاحية النقاط بعد سنتين من كسبها.'),
  },
  {
    id: 70024,
    category: '41105',
    sub: '41211',
    title: ['How do I track my order?', 'كيف أتتبع طلبي؟'],
    answer: p(
      'The e-mail of your order has a link to its status.',
      'يحتوي بريد طلبك الإلكتروني على رابط لحالته.',
    ),
    tags: [POPULAR_BY_CATEGORY_TAG],
  },
  {
    id: 70025,
    category: '41105',
    sub: '41212',
    title: ['How long does delivery take?', 'كم تستغرق مدة التوصيل؟'],
    answer: p('Orders arrive within two working days.', 'تصل الطلبات خلال يومي عمل.'),
  },
  {
    id: 70026,
    category: '41105',
    sub: '41213',
    title: ['Can I return a device?', 'هل يمكنني إرجاع جهاز؟'],
    answer: p(
      'Unopened devices can be returned within 7 days.',
      'يمكن إرجاع الأجهزة غير المفتوحة خلال 7 أيام.',
    ),
  },
  {
    id: 70027,
    category: '41106',
    sub: '41214',
    title: ['How do I activate roaming?', 'كيف أفعّل التجوال؟'],
    answer: p(
      'Roaming is on for postpaid lines. Add a roaming pack before you travel.',
      'التجوال مفعّل للخطوط الآجلة. أضف باقة تجوال قبل السفر.',
    ),
    tags: [POPULAR_BY_CATEGORY_TAG],
  },
  {
    id: 70028,
    category: '41106',
    sub: '41215',
    title: ['How much does roaming cost?', 'كم تكلفة التجوال؟'],
    answer: p('Rates depend on the country you visit.', 'تعتمد الأسعار على البلد الذي تزوره.'),
  },
  {
    id: 70029,
    category: '41107',
    sub: '41216',
    title: ['How do I reset my password?', 'كيف أعيد تعيين كلمة المرور؟'],
    answer: p(
      'On the sign-in page, press Forgot password and follow the steps.',
      'في صفحة تسجيل الدخول، اضغط نسيت كلمة المرور واتبع الخطوات.',
    ),
    tags: [POPULAR_BY_CATEGORY_TAG],
  },
  {
    id: 70030,
    category: '41107',
    sub: '41217',
    title: ['How do I chat with an agent?', 'كيف أتحدث مع موظف؟'],
    answer: [
      '<p>Our agents answer around the clock: <a href="https://#live-chat">start a live chat</a>.</p>',
      '<p>يجيب موظفونا على مدار الساعة: <a href="https://#live-chat">ابدأ محادثة مباشرة</a>.</p>',
    ],
  },
  {
    id: 70031,
    category: '41107',
    sub: '41217',
    title: ['Where can I see all questions?', 'أين أجد كل الأسئلة؟'],
    answer: [
      '<p>Every topic is on the <a href="screen://FAQ">FAQ page</a>.</p>',
      '<p>كل المواضيع في <a href="screen://FAQ">صفحة الأسئلة الشائعة</a>.</p>',
    ],
  },
];

/**
 * Smaller than the consumer list: no topics, and every question has an answer. The sub-categories
 * 41404 and 41406 have no questions. The ids begin at 70051, clear of the consumer ones, which end
 * at 70031.
 */
const BUSINESS_QUESTIONS: readonly QuestionSeed[] = [
  {
    id: 70051,
    category: '41301',
    sub: '41401',
    title: ['How do I pay my business bill?', 'كيف أدفع فاتورة الأعمال؟'],
    answer: p(
      'Pay by bank transfer or card from the business portal.',
      'ادفع بالتحويل البنكي أو بالبطاقة من بوابة الأعمال.',
    ),
    tags: [POPULAR_BY_CATEGORY_TAG],
  },
  {
    id: 70052,
    category: '41301',
    sub: '41402',
    title: ['How do I get a tax invoice for my bill?', 'كيف أحصل على فاتورة ضريبية لفاتورتي؟'],
    answer: p('Tax invoices are in the business portal.', 'الفواتير الضريبية متاحة في بوابة الأعمال.'),
  },
  {
    id: 70053,
    category: '41302',
    sub: '41403',
    title: ['How do I add a line to my account?', 'كيف أضيف خطاً إلى حسابي؟'],
    answer: p('Your account manager adds lines on request.', 'يضيف مدير حسابك الخطوط عند الطلب.'),
    tags: [POPULAR_BY_CATEGORY_TAG],
  },
  {
    id: 70054,
    category: '41303',
    sub: '41405',
    title: ['Who can manage my business account?', 'من يمكنه إدارة حساب الأعمال؟'],
    answer: p('The administrators named when the account was opened.', 'المسؤولون المسمّون عند فتح الحساب.'),
    tags: [POPULAR_BY_CATEGORY_TAG],
  },
];

/**
 * Expands a seed into a stored question. Nothing in the record but the structure id says which FAQ
 * it belongs to, so the caller has to pass the one that fits the list. Question 70001 gets the
 * category ids 41101, 41202 and 41501, from the broadest to the topic; question 70006 has no topic
 * and gets only 41101 and 41203.
 */
function question(seed: QuestionSeed, structureId: number): CmsStructuredContent {
  // The keywords are copied into a new array, so a change to one record's list does not reach the
  // seed. With an answer, the plain field value is the English text and the locale map has both;
  // without one, contentFields is empty, so a reader has to look the "answer" field up by name and
  // cope with not finding it.
  return {
    id: seed.id,
    contentStructureId: structureId,
    key: String(seed.id),
    title: seed.title[0],
    title_i18n: i18n(seed.title),
    friendlyUrlPath: `faq-${seed.id}`,
    keywords: [...(seed.tags ?? [])],
    taxonomyCategoryBriefs: [
      { taxonomyCategoryId: Number(seed.category), taxonomyCategoryName: '' },
      { taxonomyCategoryId: Number(seed.sub), taxonomyCategoryName: '' },
      ...(seed.topic === undefined
        ? []
        : [{ taxonomyCategoryId: Number(seed.topic), taxonomyCategoryName: '' }]),
    ],
    dateCreated: '2026-03-01T08:00:00Z',
    dateModified: '2026-06-01T08:00:00Z',
    contentFields:
      seed.answer === undefined
        ? []
        : [
            {
              dataType: 'html',
              label: 'Answer',
              name: 'answer',
              contentFieldValue: { data: seed.answer[0] },
              contentFieldValue_i18n: {
                'en-US': { data: seed.answer[0] },
                'ar-SA': { data: seed.answer[1] },
              },
            },
          ],
  };
}

/**
 * All 31 consumer questions in the order of the seeds, built once at load. Registering again
 * passes these same objects.
 */
export const DEMO_FAQ_QUESTIONS: readonly CmsStructuredContent[] = CONSUMER_QUESTIONS.map((seed) =>
  question(seed, HelpFixtureId.ConsumerStructure),
);
/**
 * The four business questions, under their own structure id, so a query by structure does not mix
 * the two FAQs.
 */
export const DEMO_BUSINESS_FAQ_QUESTIONS: readonly CmsStructuredContent[] = BUSINESS_QUESTIONS.map((seed) =>
  question(seed, HelpFixtureId.BusinessStructure),
);

/**
 * Writes a field and its "_i18n" twin, to be spread into a section. Unlike the helper of the same
 * name in contacts.ts, it takes the two languages as one pair and not as two arguments.
 */
const texts = (name: string, [en, ar]: Texts) => ({
  [name]: en,
  [`${name}_i18n`]: { 'en-US': en, 'ar-SA': ar },
});

/**
 * One self-service category. The quantity is text, also when it is "0", so a check for a truthy
 * value does not filter out Home internet. With an action both analytics fields are added; without
 * one the spread of false adds nothing and the two keys are missing. For "Postpaid services" the
 * path "postpaid" gives a link ending in /support/postpaid and the action name "postpaid_click".
 */
const online = (
  title: Texts,
  icon: string,
  qty: string,
  path: string,
  action?: string,
): Record<string, unknown> => ({
  ...texts('categoryTitle', title),
  categoryIcon: icon,
  categoryArticlesQty: qty,
  categoryUrl: `${PUBLIC_SITE}/support/${path}`,
  ...(action !== undefined && { analyticsAction: 'click', analyticsActionName: action }),
});

/**
 * The help page takes these by position: the first is the bill video, the second the eSIM video,
 * the third the home internet video. Reordering the list therefore puts titles on the wrong
 * videos. As a fixed-length tuple it lets the compiler reject an index beyond 2.
 */
export const DEMO_HELP_VIDEO_IDS = ['kV9sQ2mPx1A', 'Zr4tBn8LwQe', 'p3XcY7uJd0s'] as const;

/** The app's help page: the how-to videos and the self-service categories. */
export const CMS_HELP_PAGE: CmsSitePage = {
  id: HelpFixtureId.HelpPage,
  siteId: HelpFixtureId.Site,
  friendlyUrlPath: '/app/help',
  title: 'Help',
  title_i18n: { 'en-US': 'Help', 'ar-SA': 'المساعدة' },
  sections: {
    howToVideos: {
      showOnApp: true,
      sectionData: {
        videos: [
          {
            videoId: DEMO_HELP_VIDEO_IDS[0],
            ...texts('videoTitle', ['Pay your bill in the app', 'ادفع فاتورتك في التطبيق']),
          },
          {
            videoId: DEMO_HELP_VIDEO_IDS[1],
            ...texts('videoTitle', ['Install your eSIM', 'ثبّت شريحتك الإلكترونية']),
          },
          {
            videoId: DEMO_HELP_VIDEO_IDS[2],
            ...texts('videoTitle', ['Set up home internet', 'إعداد الإنترنت المنزلي']),
          },
        ],
        viewAllVideosUrl: 'https://www.youtube.com/@kelvora/videos',
      },
      extraInfo: {},
    },
    doItOnline: {
      showOnApp: true,
      sectionData: {
        categories: [
          online(
            ['Postpaid services', 'خدمات الدفع الآجل'],
            'PostpaidServicesSmallBlue',
            '12',
            'postpaid',
            'postpaid_click',
          ),
          online(
            ['Prepaid services', 'خدمات الدفع المسبق'],
            'PrepaidServicesSmallBlue',
            '7',
            'prepaid',
            'prepaid_click',
          ),
          online(['Home internet', 'الإنترنت المنزلي'], 'HomeInternet', '0', 'home-internet'),
          online(['Home services', 'الخدمات المنزلية'], 'HomeInternetSmall', '2', 'home-services'),
          online(['Sulvan rewards', 'مكافآت سولفان'], 'Sulvan2', '1', 'rewards', 'sulvan_click'),
          online(['Payments', 'المدفوعات'], 'MoneySmall', '5', 'payments'),
          online(['Shop', 'المتجر'], 'Shop', '9', 'shop'),
          online(['Billing', 'الفواتير'], '', '3', 'billing'),
        ],
      },
      extraInfo: {},
    },
  },
};

/**
 * The id is a required argument that may be undefined, so leaving it out is a visible choice at
 * the call. In that case the optionId key is absent, not present with an undefined value;
 * "Something else" is the option built this way, and code that uses the id as a list key or as the
 * answer sent has to handle it.
 */
const option = (id: string | undefined, label: Texts) => ({
  ...(id !== undefined && { optionId: id }),
  ...texts('optionLabel', label),
});

/**
 * The app's FAQ page: the feedback card, toast and improvement sheet of the detailed FAQ. One option came
 * without an id, and only the English page names the live-chat icon.
 */
export const CMS_FAQ_PAGE: CmsSitePage = {
  id: HelpFixtureId.FaqPage,
  siteId: HelpFixtureId.Site,
  friendlyUrlPath: '/app/faq',
  title: 'FAQ',
  title_i18n: { 'en-US': 'FAQ', 'ar-SA': 'الأسئلة الشائعة' },
  sections: {
    faqDetails: {
      showOnApp: true,
      sectionData: {
        ...texts('cardTitle', ['Was this answer helpful?', 'هل كانت هذه الإجابة مفيدة؟']),
        ...texts('cardPrimaryButtonLabel', ['Yes', 'نعم']),
        ...texts('cardSecondaryButtonLabel', ['No', 'لا']),
        ...texts('toastMessage', ['Thank you for your feedback', 'شكراً على ملاحظاتك']),
        ...texts('title', ['Help us improve', 'ساعدنا على التحسين']),
        ...texts('description', [
          'Tell us what was missing from this answer.',
          'أخبرنا بما كان ينقص هذه الإجابة.',
        ]),
        ...texts('submitButtonLabel', ['Submit', 'إرسال']),
        ...texts('suggestionPlaceholder', ['Your suggestion (optional)', 'اقتراحك (اختياري)']),
        ...texts('suggestionMaxCharsErrorMessage', [
          'Please keep your suggestion within 500 characters',
          'يرجى ألا يتجاوز اقتراحك 500 حرف',
        ]),
        ...texts('alternativeFeedbackTitle', ['Still need help?', 'هل ما زلت بحاجة إلى مساعدة؟']),
        ...texts('alternativeFeedbackCTA', ['Chat with us', 'تحدث معنا']),
        // The Arabic page names no icon: its link shows the built-in contact icon.
        iconId: 'ChatCircleDots',
        iconId_i18n: { 'en-US': 'ChatCircleDots', 'ar-SA': '' },
        subItems: [
          option('unclear', ['The answer is unclear', 'الإجابة غير واضحة']),
          option('incomplete', ['The answer is incomplete', 'الإجابة غير مكتملة']),
          option('outdated', ['The answer is out of date', 'الإجابة قديمة']),
          option('not-my-question', ['It does not answer my question', 'لا تجيب عن سؤالي']),
          option(undefined, ['Something else', 'شيء آخر']),
        ],
      },
      extraInfo: {},
    },
  },
};

/** Puts the FAQ, the help page and the FAQ page back as built. */
export function registerHelpContent(): void {
  // The folder is given only here, since the question records do not hold it. They hold the
  // structure id, so folder and structure have to be paired correctly in two places: consumer
  // questions with 40201 and 40101, business questions with 40202 and 40102.
  registerCmsStructuredContents(HelpFixtureId.QuestionFolder, DEMO_FAQ_QUESTIONS);
  // Registered apart from the consumer questions, because each call files its list under a single
  // folder.
  registerCmsStructuredContents(HelpFixtureId.BusinessQuestionFolder, DEMO_BUSINESS_FAQ_QUESTIONS);
  // Both pages go in with one call. The contact page is not among them; contacts.ts registers it
  // itself, so putting the help content back does not touch it.
  registerCmsSitePages([CMS_HELP_PAGE, CMS_FAQ_PAGE]);
}

// Importing the module registers the content. The call has to stay at the end: the function is
// hoisted, but the questions and pages it reads are constants, and reading them before their
// declarations have run throws a ReferenceError.
registerHelpContent();
