// The contact content of the help pages and of Contact us, as the content service keeps it: the sections of
// the app's "contact-us" page, their texts in both languages.

import { CmsBillingFixtureId } from '../cms/billingContent';
import { registerCmsSitePages, type CmsSitePage } from '../cms/registry';

/**
 * The id of the one page built here. It has to stay apart from 80107 and 80108, the help and FAQ
 * pages in faqContent.ts, which are filed under the same site id.
 */
export const CmsContactFixtureId = { ContactPage: 80121 } as const;

/**
 * An address without a host: the fragment follows the slashes directly, so a standard URL parser
 * rejects it and a reader has to recognise it as text. The answers of FAQ question 70030 spell the
 * same address out, so a change here has to be made there too.
 */
export const DEMO_LIVE_CHAT_LINK = 'https://#live-chat';
/**
 * Used twice on the page, by the reachOut contact and by the getInTouch card, so both open the
 * same chat.
 */
export const DEMO_WHATSAPP_LINK = 'https://wa.me/97444000000';
/**
 * This link and the next are fields of the reachOut section itself, not entries of its contacts.
 * The "Create a new request" entry under assistance does not use it: that one carries the marker
 * "#NEW_REQUEST" and isNewRequestLink set to true.
 */
export const DEMO_BUSINESS_NEW_REQUEST_LINK = 'https://www.kelvora.qa/en/business/support/new-request';
export const DEMO_BUSINESS_MY_REQUESTS_LINK = 'https://www.kelvora.qa/en/business/support/my-requests';

/**
 * The values are unknown because one object mixes a plain value under the field's name with a
 * locale map under its "_i18n" twin, and the keys are computed from a parameter.
 */
type Localised = Record<string, unknown>;

/** A text field and its twin in both languages, which the service answers in the asked one. */
const texts = <Value>(name: string, en: Value, ar: Value): Localised => ({
  [name]: en,
  [`${name}_i18n`]: { 'en-US': en, 'ar-SA': ar },
});

/**
 * The wrapper shared by the sections below: each is shown in the app and has no extra info, so a
 * section that is to be hidden cannot be built with this helper.
 */
const section = (sectionData: Record<string, unknown>) => ({ showOnApp: true, sectionData, extraInfo: {} });

/**
 * Each pair is English first, then Arabic, and is spread into the last two arguments of texts. The
 * tag decides hasTag: the WhatsApp card passes "24/7" and gets hasTag true with that label. A card
 * without a tag gets hasTag false but still carries the tagLabel fields, so cards have the same
 * keys either way.
 */
const card = (
  icon: string,
  title: [string, string],
  description: [string, string],
  label: [string, string],
  url: string,
  tag?: [string, string],
) => ({
  icon,
  hasTag: tag !== undefined,
  ...texts('tagLabel', ...(tag ?? ['', ''])),
  ...texts('cardTitle', ...title),
  ...texts('cardDescription', ...description),
  ...texts('label', ...label),
  url,
});

/**
 * The fields texts writes are spread into the object around them, so two calls with the same name
 * in one object would overwrite each other. That is why a reachUs contact keeps its title at its
 * own level and its label inside link. Plain fields such as icon, url and linkIos have no twin and
 * are the same in both languages.
 */
export const CMS_CONTACT_PAGE: CmsSitePage = {
  id: CmsContactFixtureId.ContactPage,
  siteId: CmsBillingFixtureId.Site,
  friendlyUrlPath: '/app/contact-us',
  title: 'Contact us',
  title_i18n: { 'en-US': 'Contact us', 'ar-SA': 'اتصل بنا' },
  dateCreated: '2026-02-02T08:00:00Z',
  dateModified: '2026-05-12T10:00:00Z',
  sections: {
    reachOut: section({
      contacts: [
        {
          ...texts('label', 'Call 111', 'اتصل بـ 111'),
          icon: 'PhoneCallIcon',
          link: 'tel:111',
          'analytics action': 'call',
        },
        {
          ...texts('label', 'WhatsApp', 'واتساب'),
          icon: 'WhatsAppIcon',
          link: DEMO_WHATSAPP_LINK,
          'analytics action': 'whatsapp',
        },
        {
          ...texts('label', 'Live chat', 'الدردشة المباشرة'),
          icon: 'ChatIcon',
          link: DEMO_LIVE_CHAT_LINK,
          'analytics action': 'live_chat',
        },
      ],
      appNewRequestBusinessLink: DEMO_BUSINESS_NEW_REQUEST_LINK,
      appViewMyRequestsBusinessLink: DEMO_BUSINESS_MY_REQUESTS_LINK,
      newRequestAnalyticsAction: 'create_new_request',
      myRequestsAnalyticsAction: 'view_my_requests',
    }),
    getInTouch: section({
      ...texts('title', 'Get in touch', 'تواصل معنا'),
      ...texts('description', 'Reach us the way that suits you.', 'تواصل معنا بالطريقة التي تناسبك.'),
      ...texts('showLabel', 'Show more', 'عرض المزيد'),
      ...texts('lessLabel', 'Show less', 'عرض أقل'),
      cards: [
        card(
          'SocialInstagram',
          ['Instagram', 'إنستغرام'],
          ['Follow us for news and offers.', 'تابعنا للأخبار والعروض.'],
          ['Follow us', 'تابعنا'],
          'https://www.instagram.com/kelvora',
        ),
        card(
          'SocialWhatsapp',
          ['WhatsApp', 'واتساب'],
          ['Chat with us on WhatsApp.', 'تحدث معنا عبر واتساب.'],
          ['Start a chat', 'ابدأ المحادثة'],
          DEMO_WHATSAPP_LINK,
          ['24/7', 'على مدار الساعة'],
        ),
        card(
          'PhoneFilled',
          ['Call us', 'اتصل بنا'],
          ['Our team answers on 111.', 'فريقنا يجيب على 111.'],
          ['Call 111', 'اتصل بـ 111'],
          'tel:111',
        ),
        card(
          'LiveChat',
          ['Live chat', 'الدردشة المباشرة'],
          ['Talk to an agent in the app.', 'تحدث إلى موظف داخل التطبيق.'],
          ['Open the chat', 'افتح الدردشة'],
          DEMO_LIVE_CHAT_LINK,
        ),
      ],
    }),
    assistance: section({
      contactsProps: [
        {
          ...texts('contactTitle', 'Report an issue', 'الإبلاغ عن مشكلة'),
          ...texts('contactDescription', 'Tell us what went wrong.', 'أخبرنا بما حدث.'),
          ...texts('contactLabelLink', 'Create a new request', 'إنشاء طلب جديد'),
          contactLink: '#NEW_REQUEST',
          isNewRequestLink: true,
        },
        {
          ...texts('contactTitle', 'Visit a store', 'زيارة متجر'),
          ...texts('contactDescription', 'Find the store nearest to you.', 'اعثر على أقرب متجر إليك.'),
          ...texts('contactLabelLink', 'Find a store', 'ابحث عن متجر'),
          contactLink: 'https://www.kelvora.qa/en/stores',
          isNewRequestLink: false,
        },
        {
          ...texts('contactTitle', 'Questions', 'الأسئلة'),
          ...texts(
            'contactDescription',
            'Answers to what customers ask most.',
            'إجابات لأكثر ما يسأله العملاء.',
          ),
          ...texts('contactLabelLink', 'Read the answers', 'اقرأ الإجابات'),
          contactLink: 'screen://FAQ',
          isNewRequestLink: false,
        },
      ],
    }),
    reachUs: section({
      ...texts('title', 'Reach us', 'تواصل معنا'),
      contacts: [
        {
          ...texts('title', 'Our website', 'موقعنا الإلكتروني'),
          link: texts('label', 'www.kelvora.qa', 'www.kelvora.qa'),
          linkAndroid: { url: 'https://www.kelvora.qa/en/contact' },
          linkIos: { url: 'https://www.kelvora.qa/en/contact' },
        },
        {
          ...texts('title', 'Customer service', 'خدمة العملاء'),
          link: texts('label', '+974 4400', '4400 974+'),
          linkAndroid: { url: 'tel:+9744400' },
          linkIos: { url: 'tel:+9744400' },
        },
      ],
      mainContacts: {
        ...texts('mainTitle', 'Kelvora', 'كيلفورا'),
        ...texts('addressTitle', 'Head office', 'المكتب الرئيسي'),
        ...texts('addressLine1', 'Kelvora Tower, West Bay', 'برج كيلفورا، الخليج الغربي'),
        ...texts('addressLine2', 'Doha, Qatar', 'الدوحة، قطر'),
        ...texts('mobileNumber', '+974 4400', '4400 974+'),
        ...texts('phoneNumber', '+974 4401', '4401 974+'),
      },
    }),
    usefulLinks: section({
      usefulLink: [
        { ...texts('linkLabel', 'Terms', 'الشروط'), url: 'https://www.kelvora.qa/en/terms' },
        { ...texts('linkLabel', 'Privacy', 'الخصوصية'), url: 'https://www.kelvora.qa/en/privacy' },
        { ...texts('linkLabel', 'Coverage', 'التغطية'), url: 'https://www.kelvora.qa/en/coverage' },
      ],
    }),
  },
};

/**
 * Exported so that the page can be registered again after the registry has changed. Each call
 * hands over the same CMS_CONTACT_PAGE object, not a new copy, so a change made to that object is
 * not undone by calling this.
 */
export function registerContactContent(): void {
  registerCmsSitePages([CMS_CONTACT_PAGE]);
}

// Importing this module is enough to register the page. The top level runs once per module load,
// so a later registration needs a call of the function. The call has to stay below
// CMS_CONTACT_PAGE, which cannot be read before its declaration has run.
registerContactContent();
