import { DemoCustomerId } from '../customers';

export type AccountService = {
  serviceNumber?: string;
  serviceId: string;
  /** The plan, as the details list it under the number. */
  serviceName: string;
  prepaid: boolean;
  /** On the newer Dorvek platform: its consents go by a subscription type of their own. */
  isDorvek2: boolean;
  productType: string;
  productName: string;
  status: 'ACTIVE';
};

export type AccountType = 'postpaid' | 'prepaid';

export type DetailsAccount = { accountNumber: string; accountType: AccountType; services: AccountService[] };

export type Address = {
  buildingNumber: string;
  streetNumber: string;
  zone: string;
  city: string;
  country: string;
};

export type Gender = 'female' | 'male';

export type Profile = {
  firstName: string;
  lastName: string;
  alternateNumber: string;
  /** Left out where the customer gave none. */
  alternateEmail?: string;
  address: Address;
  /** "YYYY-MM-DD", as the details give dates; left out, with the gender, where the records lack it. */
  birthDate?: string;
  gender?: Gender;
  /** Left out where the primary e-mail is verified. */
  isEmailVerified?: false;
};

export const COUNTRY = 'Qatar';

const address = (buildingNumber: string, streetNumber: string, zone: string): Address => ({
  buildingNumber,
  streetNumber,
  zone,
  city: 'Doha',
  country: COUNTRY,
});

// The name as the profile splits it, which the display name alone does not tell for the business, and what
// the operator's records hold of the person: a company has no birth date or gender.
export const DEMO_PROFILES: Readonly<Record<DemoCustomerId, Profile>> = {
  [DemoCustomerId.Consumer]: {
    firstName: 'Mariam',
    lastName: 'Al-Kuwari',
    alternateNumber: '44987654',
    alternateEmail: 'mariam.k@example.net',
    address: address('12', '340', '66'),
    birthDate: '1986-03-21',
    gender: 'female',
  },
  [DemoCustomerId.Business]: {
    firstName: 'Al Waha Trading',
    lastName: 'W.L.L.',
    alternateNumber: '44234500',
    address: address('210', '950', '55'),
  },
  [DemoCustomerId.PrepaidOnly]: {
    firstName: 'Rahul',
    lastName: 'Menon',
    alternateNumber: '',
    address: address('7', '815', '40'),
    isEmailVerified: false,
  },
  [DemoCustomerId.NoService]: {
    firstName: 'Noura',
    lastName: 'Al-Mohannadi',
    alternateNumber: '',
    address: address('31', '220', '52'),
    birthDate: '1995-07-09',
    gender: 'female',
  },
  [DemoCustomerId.PromiseToPay]: {
    firstName: 'Khalid',
    lastName: 'Al-Sulaiti',
    alternateNumber: '',
    address: address('45', '870', '61'),
    birthDate: '1979-12-15',
    gender: 'male',
  },
  [DemoCustomerId.Barred]: {
    firstName: 'Aisha',
    lastName: 'Al-Naimi',
    alternateNumber: '',
    address: address('18', '920', '39'),
    birthDate: '1988-05-30',
    gender: 'female',
  },
  [DemoCustomerId.NoBillingAccounts]: {
    firstName: 'Yousef',
    lastName: 'Al-Kaabi',
    alternateNumber: '',
    address: address('9', '330', '56'),
    birthDate: '1983-09-04',
    gender: 'male',
  },
  [DemoCustomerId.ManyAccounts]: {
    firstName: 'Hamad',
    lastName: 'Al-Marri',
    alternateNumber: '66874561',
    address: address('64', '910', '69'),
    birthDate: '1975-01-27',
    gender: 'male',
  },
  [DemoCustomerId.HundredsOfAccounts]: {
    firstName: 'Sahel Logistics',
    lastName: 'W.L.L.',
    alternateNumber: '44521000',
    address: address('118', '415', '81'),
  },
  [DemoCustomerId.NoEmail]: {
    firstName: 'Fatima',
    lastName: 'Al-Emadi',
    alternateNumber: '',
    address: address('23', '860', '63'),
    birthDate: '1992-04-18',
    gender: 'female',
  },
  [DemoCustomerId.NoEmailOrNumber]: {
    firstName: 'Abdulrahman',
    lastName: 'Al-Khulaifi',
    alternateNumber: '',
    address: address('5', '410', '51'),
    birthDate: '1969-10-11',
    gender: 'male',
  },
  [DemoCustomerId.ManyMovements]: {
    firstName: 'Jassim',
    lastName: 'Al-Muftah',
    alternateNumber: '',
    address: address('38', '770', '71'),
    birthDate: '1981-06-23',
    gender: 'male',
  },
  [DemoCustomerId.AlternateIsPrimary]: {
    firstName: 'Hessa',
    lastName: 'Al-Hajri',
    alternateNumber: '55878901',
    address: address('52', '640', '44'),
    birthDate: '1990-02-08',
    gender: 'female',
  },
  [DemoCustomerId.FamilyMember]: {
    firstName: 'Noor',
    lastName: 'Al-Kuwari',
    alternateNumber: '',
    address: address('25', '830', '62'),
    birthDate: '1991-11-02',
    gender: 'female',
  },
};

const PRODUCT_TYPES: Readonly<Record<string, string>> = {
  '452': 'Dorvek',
  '1102': 'Mobile Services',
  '1499': 'Home',
  '2716': 'Kelvora TV',
  '3142': 'Yarl',
};

export function productTypeOf(serviceId: string): string {
  return Object.hasOwn(PRODUCT_TYPES, serviceId) ? (PRODUCT_TYPES[serviceId] ?? '') : '';
}

/** A data-only line: its partner offers are not the customer's to set, and the gateway says so. */
export const PREFERENCES_REFUSED_NUMBERS: readonly string[] = ['70123456'];

export const PREFERENCES_REFUSED_TEXTS = {
  en: 'Promotional offer settings are not available for this number.',
  ar: 'إعدادات العروض الترويجية غير متاحة لهذا الرقم.',
} as const;

/** The lines already moved to the newer Dorvek platform: a postpaid one and a prepaid one. */
export const DORVEK2_NUMBERS: readonly string[] = ['55123457', '77123456'];

export const isDorvek2 = (serviceNumber: string | undefined) =>
  serviceNumber !== undefined && DORVEK2_NUMBERS.includes(serviceNumber);

const postpaidLine = (serviceId: string, productName: string, serviceNumber?: string): AccountService => ({
  ...(serviceNumber === undefined ? {} : { serviceNumber }),
  serviceId,
  serviceName: productName,
  prepaid: false,
  isDorvek2: isDorvek2(serviceNumber),
  productType: productTypeOf(serviceId),
  productName,
  status: 'ACTIVE',
});

/**
 * Accounts the details list after the customer's billing accounts, as the gateway does for a home bundle:
 * a TV line, a line whose number is not assigned yet, and the main mobile line listed a second time.
 */
export const EXTRA_ACCOUNTS: Readonly<Partial<Record<string, readonly DetailsAccount[]>>> = {
  [DemoCustomerId.Consumer]: [
    {
      accountNumber: '3001234560',
      accountType: 'postpaid',
      services: [
        postpaidLine('2716', 'Kelvora TV Premium', '45123456'),
        postpaidLine('452', 'Kelvora Max 100'),
        postpaidLine('452', 'Kelvora Max 250 Home Bundle', '55123456'),
      ],
    },
  ],
};

/** A text the gateway answers in the request's language. */
export type Texts = { en: string; ar: string };

export const GENDER_TEXTS: Readonly<Record<Gender, Texts>> = {
  female: { en: 'Female', ar: 'أنثى' },
  male: { en: 'Male', ar: 'ذكر' },
};

export type DeleteAccountTexts = {
  questions: readonly string[];
  /** An introduction, then each condition after a "•". */
  tncText: string;
  preConfirmationDescription: string;
  preConfirmationAnswer: string;
};

/** What the deletion of a login asks and tells, in the request's language. */
export const DELETE_ACCOUNT_TEXTS: Readonly<Record<keyof Texts, DeleteAccountTexts>> = {
  en: {
    // The last reason's text is the one the app asks an explanation for, in either language.
    questions: [
      'I no longer use Kelvora services',
      'I have another login I use instead',
      'I am concerned about my privacy',
      'Others',
    ],
    tncText:
      'Before you continue, please note:' +
      ' • Your lines, bills and payments stay with your accounts; only the login goes.' +
      ' • Saved cards, AutoPay schedules and saved contacts are removed.' +
      ' • You can register again at any time with the same number.',
    preConfirmationDescription: 'Are you sure you want to delete your login?',
    preConfirmationAnswer:
      'Deleting your login signs you out on every device. Your Kelvora services keep running as they are.',
  },
  ar: {
    questions: [
      'لم أعد أستخدم خدمات كيلفورا',
      'لدي حساب دخول آخر أستخدمه بدلاً منه',
      'لدي مخاوف بشأن خصوصيتي',
      'Others',
    ],
    tncText:
      'قبل المتابعة، يرجى الانتباه إلى ما يلي:' +
      ' • تبقى خطوطك وفواتيرك ومدفوعاتك مرتبطة بحساباتك؛ يُحذف حساب الدخول فقط.' +
      ' • تُحذف البطاقات المحفوظة وجداول الدفع التلقائي وجهات الاتصال المحفوظة.' +
      ' • يمكنك التسجيل مجدداً في أي وقت بالرقم نفسه.',
    preConfirmationDescription: 'هل أنت متأكد من رغبتك في حذف حساب الدخول؟',
    preConfirmationAnswer:
      'يؤدي حذف حساب الدخول إلى تسجيل خروجك من جميع الأجهزة. تستمر خدمات كيلفورا الخاصة بك كما هي.',
  },
};

/** The ID (QID) linked to a business customer's company user, as the back end keeps it. */
export type B2BDocument = {
  documentId: string;
  status: string;
  /** Left out while no ID is linked. */
  qid?: string;
  /** As the ministry's record gives it; left out when unknown. */
  qidExpiry?: string;
  isMOIUpdated: boolean;
  /** The status as the back end words it; left out where it has nothing to say (an approved ID). */
  statusText?: Texts;
  isUpdateRequired: boolean;
};

/** The states the link screen tells apart, and the one an accepted upload leaves. */
export const B2BDocumentState = {
  None: 'none',
  UploadRequired: 'uploadRequired',
  Expired: 'expired',
  UpdateRequired: 'updateRequired',
  Pending: 'pending',
  Approved: 'approved',
} as const;
export type B2BDocumentState = (typeof B2BDocumentState)[keyof typeof B2BDocumentState];

export const B2B_DOCUMENT_STATES: readonly B2BDocumentState[] = Object.values(B2BDocumentState);

export const B2B_STATUS_TEXTS = {
  expired: { en: 'Expired', ar: 'منتهية الصلاحية' },
  updateRequired: { en: 'Update required', ar: 'يلزم التحديث' },
  pending: { en: 'Pending approval', ar: 'بانتظار الموافقة' },
  // The holder's details confirmed, the ID waits for the ministry's check.
  underReview: { en: 'Under review', ar: 'قيد المراجعة' },
} as const satisfies Record<string, Texts>;

// Fixed dates: the expired card's lies behind any demo run, the others well ahead.
const EXPIRED_ON = '2025-09-30';
const RENEWED_UNTIL = '2027-03-14';
const APPROVED_UNTIL = '2028-06-20';

/** Whose ID a business customer's document is: its record's id and the QID the states that show one link. */
export type B2BDocumentSeed = { state: B2BDocumentState; documentId: string; qid: string };

export const SEEDED_B2B_DOCUMENTS: Readonly<Partial<Record<DemoCustomerId, B2BDocumentSeed>>> = {
  [DemoCustomerId.Business]: {
    state: B2BDocumentState.UploadRequired,
    documentId: 'B2B-DOC-1001',
    qid: '27835698765',
  },
  [DemoCustomerId.HundredsOfAccounts]: {
    state: B2BDocumentState.UpdateRequired,
    documentId: 'B2B-DOC-0877',
    qid: '27463405521',
  },
};

/** A business customer without a seed of its own has an approved ID. */
export const DEFAULT_B2B_DOCUMENT: B2BDocumentSeed = {
  state: B2BDocumentState.Approved,
  documentId: 'B2B-DOC-0500',
  qid: '28063409911',
};

/** A document sent for approval; no expiry is known until the back office has read the card. */
export const pendingB2BDocument = (documentId: string, qid: string): B2BDocument => ({
  documentId,
  status: 'PENDING',
  qid,
  isMOIUpdated: false,
  statusText: B2B_STATUS_TEXTS.pending,
  isUpdateRequired: false,
});

/** The document of a seed in a state; "none" has none. */
export function b2bDocumentIn(state: B2BDocumentState, seed: B2BDocumentSeed): B2BDocument | undefined {
  const { documentId, qid } = seed;
  switch (state) {
    case B2BDocumentState.None:
      return undefined;
    case B2BDocumentState.UploadRequired:
      return { documentId, status: 'UPLOAD_REQUIRED', isMOIUpdated: false, isUpdateRequired: true };
    case B2BDocumentState.Expired:
      return {
        documentId,
        status: 'EXPIRED',
        qid,
        qidExpiry: EXPIRED_ON,
        isMOIUpdated: false,
        statusText: B2B_STATUS_TEXTS.expired,
        isUpdateRequired: true,
      };
    case B2BDocumentState.UpdateRequired:
      return {
        documentId,
        status: 'UPDATE_REQUIRED',
        qid,
        qidExpiry: RENEWED_UNTIL,
        isMOIUpdated: true,
        statusText: B2B_STATUS_TEXTS.updateRequired,
        isUpdateRequired: true,
      };
    case B2BDocumentState.Pending:
      return pendingB2BDocument(documentId, qid);
    case B2BDocumentState.Approved:
      return {
        documentId,
        status: 'APPROVED',
        qid,
        qidExpiry: APPROVED_UNTIL,
        isMOIUpdated: true,
        isUpdateRequired: false,
      };
  }
}

/** The ID number whose upload the back end turns down after its checks, as it would one the ministry does not know. */
export const REJECTED_ID_NUMBER = '00000000000';

export const ID_NOT_MATCHING_ALERT: Texts = {
  en: "The ID number does not match the company's records.",
  ar: 'رقم البطاقة الشخصية لا يطابق سجلات الشركة.',
};

/** The passport number whose details the back end turns down after its checks, as the ministry's record would. */
export const REJECTED_PASSPORT = 'X0000000';

export const PASSPORT_NOT_MATCHING_ALERT: Texts = {
  en: 'The passport number does not match the ID card.',
  ar: 'رقم جواز السفر لا يطابق البطاقة الشخصية.',
};
