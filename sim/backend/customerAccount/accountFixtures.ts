import { DemoCustomerId } from '../customers';

export type AccountService = {
  serviceNumber?: string;
  serviceId: string;
  prepaid: boolean;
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

export type Profile = {
  firstName: string;
  lastName: string;
  alternateNumber: string;
  /** Left out where the customer gave none. */
  alternateEmail?: string;
  address: Address;
};

export const COUNTRY = 'Qatar';

const address = (buildingNumber: string, streetNumber: string, zone: string): Address => ({
  buildingNumber,
  streetNumber,
  zone,
  city: 'Doha',
  country: COUNTRY,
});

// The name as the profile splits it, which the display name alone does not tell for the business.
export const DEMO_PROFILES: Readonly<Record<DemoCustomerId, Profile>> = {
  [DemoCustomerId.Consumer]: {
    firstName: 'Mariam',
    lastName: 'Al-Kuwari',
    alternateNumber: '44987654',
    alternateEmail: 'mariam.k@example.net',
    address: address('12', '340', '66'),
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
  },
  [DemoCustomerId.NoService]: {
    firstName: 'Noura',
    lastName: 'Al-Mohannadi',
    alternateNumber: '',
    address: address('31', '220', '52'),
  },
  [DemoCustomerId.PromiseToPay]: {
    firstName: 'Khalid',
    lastName: 'Al-Sulaiti',
    alternateNumber: '',
    address: address('45', '870', '61'),
  },
  [DemoCustomerId.Barred]: {
    firstName: 'Aisha',
    lastName: 'Al-Naimi',
    alternateNumber: '',
    address: address('18', '920', '39'),
  },
  [DemoCustomerId.NoBillingAccounts]: {
    firstName: 'Yousef',
    lastName: 'Al-Kaabi',
    alternateNumber: '',
    address: address('9', '330', '56'),
  },
  [DemoCustomerId.ManyAccounts]: {
    firstName: 'Hamad',
    lastName: 'Al-Marri',
    alternateNumber: '66874561',
    address: address('64', '910', '69'),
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
  },
  [DemoCustomerId.NoEmailOrNumber]: {
    firstName: 'Abdulrahman',
    lastName: 'Al-Khulaifi',
    alternateNumber: '',
    address: address('5', '410', '51'),
  },
  [DemoCustomerId.ManyMovements]: {
    firstName: 'Jassim',
    lastName: 'Al-Muftah',
    alternateNumber: '',
    address: address('38', '770', '71'),
  },
  [DemoCustomerId.AlternateIsPrimary]: {
    firstName: 'Hessa',
    lastName: 'Al-Hajri',
    alternateNumber: '55878901',
    address: address('52', '640', '44'),
  },
  [DemoCustomerId.FamilyMember]: {
    firstName: 'Noor',
    lastName: 'Al-Kuwari',
    alternateNumber: '',
    address: address('25', '830', '62'),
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

const postpaidLine = (serviceId: string, productName: string, serviceNumber?: string): AccountService => ({
  ...(serviceNumber === undefined ? {} : { serviceNumber }),
  serviceId,
  prepaid: false,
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

export const SEEDED_B2B_DOCUMENT = { documentId: 'B2B-DOC-1001', status: 'APPROVED' } as const;
