export const DemoCustomerId = {
  Consumer: 'consumer',
  Business: 'business',
  PrepaidOnly: 'prepaidOnly',
  NoService: 'noService',
  PromiseToPay: 'promiseToPay',
  Barred: 'barred',
  NoBillingAccounts: 'noBillingAccounts',
  ManyAccounts: 'manyAccounts',
  HundredsOfAccounts: 'hundredsOfAccounts',
  NoEmail: 'noEmail',
  NoEmailOrNumber: 'noEmailOrNumber',
  ManyMovements: 'manyMovements',
  AlternateIsPrimary: 'alternateIsPrimary',
  FamilyMember: 'familyMember',
} as const;
export type DemoCustomerId = (typeof DemoCustomerId)[keyof typeof DemoCustomerId];

export const CustomerType = { Consumer: 'consumer', Business: 'business' } as const;
export type CustomerType = (typeof CustomerType)[keyof typeof CustomerType];

export const ServiceType = {
  Mobile: 'MOBILE',
  FixedLine: 'FIXED_LINE',
  MobileBroadband: 'MOBILE_BROADBAND',
} as const;
export type ServiceType = (typeof ServiceType)[keyof typeof ServiceType];

export type DemoService = {
  serviceNumber: string;
  serviceType: ServiceType;
  isPrepaid: boolean;
  productName: string;
  // The gateway's product id: the app tells service types apart by it, prepaid lines by the flag too.
  serviceId: string;
};

export type DemoAccount = {
  accountNumber: string;
  services: DemoService[];
};

/** A customer the registration journey added to the demo state; the fixtures know nothing of it. */
export type RegisteredCustomerId = `registered-${number}`;

/** Whoever pays signed out: no customer on file, so nothing saved to pay with. */
export type GuestPayerId = 'guestPayer';

export type DemoCustomer = {
  id: DemoCustomerId | RegisteredCustomerId | GuestPayerId;
  userName: string;
  displayName: { en: string; ar: string };
  // The given name its access tokens carry; without one, the first word of the English display name.
  givenName?: string;
  email: string;
  contactNumber: string;
  customerType: CustomerType;
  accounts: DemoAccount[];
  // The password the demo server accepts at sign-in: demo data, not a secret of anyone.
  demoPassword: string;
};

// Every demo login's password: demo data, not a secret of anyone.
export const DEMO_PASSWORD = 'Demo@1234';

/** One of the demo customers the fixtures describe: its facts, bills and profile are on file. */
export type FixtureCustomer = DemoCustomer & { id: DemoCustomerId };

// A business customer's 500 postpaid accounts, made by rule rather than written out: a list of accounts
// long enough that the switch of account must scroll to the chosen one (their standing: billing's fixtures).
export const HUNDREDS_OF_ACCOUNTS_COUNT = 500;

const FIRST_ACCOUNT_NUMBER = 5_210_004_317;

// The same figures on every load, yet no two accounts alike: a share of [0, 1) for an account and a salt.
export const generatedShare = (index: number, salt: number) =>
  (((index + 1) * 7919 + salt * 104_729) % 9973) / 9973;

type LineKind = { serviceType: ServiceType; prefix: string; serviceId: string; products: readonly string[] };

const MOBILE: LineKind = {
  serviceType: 'MOBILE',
  prefix: '50',
  serviceId: '452',
  products: ['Kelvora Business Connect 150', 'Kelvora Business Connect 300', 'Kelvora Business Connect 500'],
};
const DATA: LineKind = {
  serviceType: 'MOBILE_BROADBAND',
  prefix: '31',
  serviceId: '1102',
  products: ['Kelvora Business Data 50 GB', 'Kelvora Business Data 200 GB'],
};
const FIXED: LineKind = {
  serviceType: 'FIXED_LINE',
  prefix: '40',
  serviceId: '1499',
  products: ['Kelvora Business Fibre 500 Mbps', 'Kelvora Business Fibre 1 Gbps'],
};
const SECOND_LINES: readonly LineKind[] = [MOBILE, MOBILE, DATA, FIXED];

// A line's number: the line's place scrambled into six digits (7321 has no factor in common with a
// million, so no two places meet), after the prefix of its kind.
const lineNumber = (kind: LineKind, place: number) =>
  `${kind.prefix}${String((place * 7321 + 48_611) % 1_000_000).padStart(6, '0')}`;

// The first account is the head office's: a fleet of mobile lines, more than a bill's page of services.
export const FLEET_LINES = 12;
const LINES_AN_ACCOUNT = 4;

function linesOf(index: number): DemoService[] {
  const isFleet = index === 0;
  const count = isFleet ? FLEET_LINES : 1 + Math.floor(generatedShare(index, 1) * LINES_AN_ACCOUNT);
  return Array.from({ length: count }, (_, line) => {
    const isExtra = line >= LINES_AN_ACCOUNT;
    const kind =
      line === 0 || isExtra
        ? MOBILE
        : (SECOND_LINES[Math.floor(generatedShare(index, 2 + line) * 4)] ?? MOBILE);
    const product = kind.products[Math.floor(generatedShare(index, 7 + line) * kind.products.length)] ?? '';
    // The fleet's extra lines take places after every account's own four.
    const place = isExtra
      ? HUNDREDS_OF_ACCOUNTS_COUNT * LINES_AN_ACCOUNT + line - LINES_AN_ACCOUNT
      : index * LINES_AN_ACCOUNT + line;
    return {
      serviceNumber: lineNumber(kind, place),
      serviceType: kind.serviceType,
      isPrepaid: false,
      productName: product,
      serviceId: kind.serviceId,
    };
  });
}

// Account numbers rise by uneven steps, so the back end's order is also the order of the numbers. Made on
// first use: the host's start reads the customers' names, not these accounts.
let hundredsOfAccountsMade: readonly DemoAccount[] | undefined;
function hundredsOfAccountsOnce(): readonly DemoAccount[] {
  hundredsOfAccountsMade ??= (() => {
    let accountNumber = FIRST_ACCOUNT_NUMBER;
    return Array.from({ length: HUNDREDS_OF_ACCOUNTS_COUNT }, (_, index) => {
      if (index > 0) accountNumber += 1 + Math.floor(generatedShare(index, 19) * 9000);
      return { accountNumber: String(accountNumber), services: linesOf(index) };
    });
  })();
  return hundredsOfAccountsMade;
}

/** The customer's contact number: the first line of the first account. */
const HUNDREDS_OF_ACCOUNTS_CONTACT = linesOf(0)[0]?.serviceNumber ?? '';

/** The customer's accounts, each with its one to four postpaid lines. */
export const hundredsOfAccounts = (): DemoAccount[] =>
  hundredsOfAccountsOnce().map((account) => ({
    ...account,
    services: account.services.map((service) => ({ ...service })),
  }));

let hundredsOfAccountsFixture: DemoAccount[] | undefined;

export const demoCustomers: readonly FixtureCustomer[] = [
  {
    id: DemoCustomerId.Consumer,
    userName: 'mariam.alkuwari',
    displayName: { en: 'Mariam Al-Kuwari', ar: 'مريم الكواري' },
    givenName: 'Mariam',
    email: 'mariam.alkuwari@example.com',
    contactNumber: '55123456',
    customerType: CustomerType.Consumer,
    accounts: [
      {
        accountNumber: '3001234567',
        services: [
          {
            serviceNumber: '55123456',
            serviceType: ServiceType.Mobile,
            isPrepaid: false,
            productName: 'Kelvora Max 250',
            serviceId: '452',
          },
          {
            serviceNumber: '44123456',
            serviceType: ServiceType.FixedLine,
            isPrepaid: false,
            productName: 'Kelvora Home Fibre 500 Mbps',
            serviceId: '1499',
          },
          {
            serviceNumber: '33123456',
            serviceType: ServiceType.MobileBroadband,
            isPrepaid: false,
            productName: 'Kelvora Data Box 100 GB',
            serviceId: '1102',
          },
        ],
      },
      // Her son's line, billed apart.
      {
        accountNumber: '3001234569',
        services: [
          {
            serviceNumber: '55123457',
            serviceType: ServiceType.Mobile,
            isPrepaid: false,
            productName: 'Kelvora Max 150',
            serviceId: '452',
          },
        ],
      },
      // The old flat's fibre, closed since she moved.
      {
        accountNumber: '3001234570',
        services: [
          {
            serviceNumber: '44123457',
            serviceType: ServiceType.FixedLine,
            isPrepaid: false,
            productName: 'Kelvora Home Fibre 100 Mbps',
            serviceId: '1499',
          },
        ],
      },
      {
        accountNumber: '3001234568',
        services: [
          {
            serviceNumber: '66123456',
            serviceType: ServiceType.Mobile,
            isPrepaid: true,
            productName: 'Kelvora Go 30',
            serviceId: '3142',
          },
          {
            serviceNumber: '70123456',
            serviceType: ServiceType.MobileBroadband,
            isPrepaid: true,
            productName: 'Kelvora Go Data 20 GB',
            serviceId: '1102',
          },
        ],
      },
    ],
    demoPassword: DEMO_PASSWORD,
  },
  {
    id: DemoCustomerId.Business,
    userName: 'alwaha.trading',
    displayName: { en: 'Al Waha Trading W.L.L.', ar: 'الواحة للتجارة ذ.م.م' },
    givenName: 'Al Waha',
    email: 'it@alwaha-trading.example.com',
    contactNumber: '55234567',
    customerType: CustomerType.Business,
    accounts: [
      {
        accountNumber: '5009876541',
        services: [
          {
            serviceNumber: '55234567',
            serviceType: ServiceType.Mobile,
            isPrepaid: false,
            productName: 'Kelvora Business Connect 300',
            serviceId: '452',
          },
          {
            serviceNumber: '55234568',
            serviceType: ServiceType.Mobile,
            isPrepaid: false,
            productName: 'Kelvora Business Connect 150',
            serviceId: '452',
          },
          {
            serviceNumber: '55234569',
            serviceType: ServiceType.Mobile,
            isPrepaid: false,
            productName: 'Kelvora Business Connect 150',
            serviceId: '452',
          },
        ],
      },
      {
        accountNumber: '5009876542',
        services: [
          {
            serviceNumber: '44234567',
            serviceType: ServiceType.FixedLine,
            isPrepaid: false,
            productName: 'Kelvora Business Fibre 1 Gbps',
            serviceId: '1499',
          },
          {
            serviceNumber: '33234567',
            serviceType: ServiceType.MobileBroadband,
            isPrepaid: false,
            productName: 'Kelvora Business Data 200 GB',
            serviceId: '1102',
          },
        ],
      },
    ],
    demoPassword: DEMO_PASSWORD,
  },
  {
    id: DemoCustomerId.PrepaidOnly,
    userName: 'rahul.menon',
    displayName: { en: 'Rahul Menon', ar: 'راهول مينون' },
    givenName: 'Rahul',
    email: 'rahul.menon@example.com',
    contactNumber: '77123456',
    customerType: CustomerType.Consumer,
    accounts: [
      {
        accountNumber: '3007654321',
        services: [
          {
            serviceNumber: '77123456',
            serviceType: ServiceType.Mobile,
            isPrepaid: true,
            productName: 'Kelvora Go 50',
            serviceId: '3142',
          },
        ],
      },
    ],
    demoPassword: DEMO_PASSWORD,
  },
  // Her one line has lapsed: the dashboard has no service of hers to show. Her tokens carry an Arabic name.
  {
    id: DemoCustomerId.NoService,
    userName: 'noura.almohannadi',
    displayName: { en: 'Noura Al-Mohannadi', ar: 'نورة المهندي' },
    givenName: 'نورة',
    email: 'noura.almohannadi@example.com',
    contactNumber: '77234567',
    customerType: CustomerType.Consumer,
    accounts: [
      {
        accountNumber: '3007654322',
        services: [
          {
            serviceNumber: '77234567',
            serviceType: ServiceType.Mobile,
            isPrepaid: true,
            productName: 'Kelvora Go 30',
            serviceId: '3142',
          },
        ],
      },
    ],
    demoPassword: DEMO_PASSWORD,
  },
  // His postpaid account is behind, and he has promised to pay it within hours.
  {
    id: DemoCustomerId.PromiseToPay,
    userName: 'khalid.alsulaiti',
    displayName: { en: 'Khalid Al-Sulaiti', ar: 'خالد السليطي' },
    givenName: 'Khalid',
    email: 'khalid.alsulaiti@example.com',
    contactNumber: '55871234',
    customerType: CustomerType.Consumer,
    accounts: [
      {
        accountNumber: '3002345671',
        services: [
          {
            serviceNumber: '55871234',
            serviceType: ServiceType.Mobile,
            isPrepaid: false,
            productName: 'Kelvora Max 150',
            serviceId: '452',
          },
        ],
      },
    ],
    demoPassword: DEMO_PASSWORD,
  },
  // Her account is barred by the operator, with no promise to pay.
  {
    id: DemoCustomerId.Barred,
    userName: 'aisha.alnaimi',
    displayName: { en: 'Aisha Al-Naimi', ar: 'عائشة النعيمي' },
    givenName: 'Aisha',
    email: 'aisha.alnaimi@example.com',
    contactNumber: '55872345',
    customerType: CustomerType.Consumer,
    accounts: [
      {
        accountNumber: '3003456781',
        services: [
          {
            serviceNumber: '55872345',
            serviceType: ServiceType.Mobile,
            isPrepaid: false,
            productName: 'Kelvora Max 250',
            serviceId: '452',
          },
        ],
      },
    ],
    demoPassword: DEMO_PASSWORD,
  },
  // A postpaid line whose billing accounts the gateway answers as an empty list.
  {
    id: DemoCustomerId.NoBillingAccounts,
    userName: 'yousef.alkaabi',
    displayName: { en: 'Yousef Al-Kaabi', ar: 'يوسف الكعبي' },
    givenName: 'Yousef',
    email: 'yousef.alkaabi@example.com',
    contactNumber: '55873456',
    customerType: CustomerType.Consumer,
    accounts: [
      {
        accountNumber: '3004567891',
        services: [
          {
            serviceNumber: '55873456',
            serviceType: ServiceType.Mobile,
            isPrepaid: false,
            productName: 'Kelvora Max 150',
            serviceId: '452',
          },
        ],
      },
    ],
    demoPassword: DEMO_PASSWORD,
  },
  // Five postpaid accounts, four of them in trouble: more accounts than the billing page shows cards.
  {
    id: DemoCustomerId.ManyAccounts,
    userName: 'hamad.almarri',
    displayName: { en: 'Hamad Al-Marri', ar: 'حمد المري' },
    givenName: 'Hamad',
    email: 'hamad.almarri@example.com',
    contactNumber: '55874561',
    customerType: CustomerType.Consumer,
    accounts: [
      {
        accountNumber: '3005678901',
        services: [
          {
            serviceNumber: '55874561',
            serviceType: ServiceType.Mobile,
            isPrepaid: false,
            productName: 'Kelvora Max 250',
            serviceId: '452',
          },
          {
            serviceNumber: '55874562',
            serviceType: ServiceType.Mobile,
            isPrepaid: false,
            productName: 'Kelvora Max 150',
            serviceId: '452',
          },
          {
            serviceNumber: '55874563',
            serviceType: ServiceType.Mobile,
            isPrepaid: false,
            productName: 'Kelvora Max 150',
            serviceId: '452',
          },
          {
            serviceNumber: '44874561',
            serviceType: ServiceType.FixedLine,
            isPrepaid: false,
            productName: 'Kelvora Home Fibre 500 Mbps',
            serviceId: '1499',
          },
          {
            serviceNumber: '33874561',
            serviceType: ServiceType.MobileBroadband,
            isPrepaid: false,
            productName: 'Kelvora Data Box 100 GB',
            serviceId: '1102',
          },
        ],
      },
      {
        accountNumber: '3005678902',
        services: [
          {
            serviceNumber: '55874564',
            serviceType: ServiceType.Mobile,
            isPrepaid: false,
            productName: 'Kelvora Max 150',
            serviceId: '452',
          },
        ],
      },
      {
        accountNumber: '3005678903',
        services: [
          {
            serviceNumber: '55874565',
            serviceType: ServiceType.Mobile,
            isPrepaid: false,
            productName: 'Kelvora Max 150',
            serviceId: '452',
          },
          {
            serviceNumber: '55874566',
            serviceType: ServiceType.Mobile,
            isPrepaid: false,
            productName: 'Kelvora Max 150',
            serviceId: '452',
          },
        ],
      },
      {
        accountNumber: '3005678904',
        services: [
          {
            serviceNumber: '55874567',
            serviceType: ServiceType.Mobile,
            isPrepaid: false,
            productName: 'Kelvora Max 250',
            serviceId: '452',
          },
        ],
      },
      {
        accountNumber: '3005678905',
        services: [
          {
            serviceNumber: '55874568',
            serviceType: ServiceType.Mobile,
            isPrepaid: false,
            productName: 'Kelvora Max 150',
            serviceId: '452',
          },
        ],
      },
    ],
    demoPassword: DEMO_PASSWORD,
  },
  // A fleet operator with 500 postpaid accounts of one to four lines each, a few in warning or in credit.
  {
    id: DemoCustomerId.HundredsOfAccounts,
    userName: 'sahel.logistics',
    displayName: { en: 'Sahel Logistics W.L.L.', ar: 'الساحل للخدمات اللوجستية ذ.م.م' },
    givenName: 'Sahel',
    email: 'accounts@sahel-logistics.example.com',
    contactNumber: HUNDREDS_OF_ACCOUNTS_CONTACT,
    customerType: CustomerType.Business,
    get accounts() {
      hundredsOfAccountsFixture ??= hundredsOfAccounts();
      return hundredsOfAccountsFixture;
    },
    demoPassword: DEMO_PASSWORD,
  },
  // A postpaid customer with a contact number but no e-mail address on file: nothing can be e-mailed to her.
  {
    id: DemoCustomerId.NoEmail,
    userName: 'fatima.alemadi',
    displayName: { en: 'Fatima Al-Emadi', ar: 'فاطمة العمادي' },
    givenName: 'Fatima',
    email: '',
    contactNumber: '55875671',
    customerType: CustomerType.Consumer,
    accounts: [
      {
        accountNumber: '3006789012',
        services: [
          {
            serviceNumber: '55875671',
            serviceType: ServiceType.Mobile,
            isPrepaid: false,
            productName: 'Kelvora Max 250',
            serviceId: '452',
          },
          {
            serviceNumber: '44875671',
            serviceType: ServiceType.FixedLine,
            isPrepaid: false,
            productName: 'Kelvora Home Fibre 500 Mbps',
            serviceId: '1499',
          },
        ],
      },
    ],
    demoPassword: DEMO_PASSWORD,
  },
  // A postpaid customer with neither an e-mail address nor a contact number on file, only his line.
  {
    id: DemoCustomerId.NoEmailOrNumber,
    userName: 'abdulrahman.alkhulaifi',
    displayName: { en: 'Abdulrahman Al-Khulaifi', ar: 'عبدالرحمن الخليفي' },
    givenName: 'Abdulrahman',
    email: '',
    contactNumber: '',
    customerType: CustomerType.Consumer,
    accounts: [
      {
        accountNumber: '3007890123',
        services: [
          {
            serviceNumber: '55876781',
            serviceType: ServiceType.Mobile,
            isPrepaid: false,
            productName: 'Kelvora Max 150',
            serviceId: '452',
          },
          // Connected after the last bill: no bill holds it yet.
          {
            serviceNumber: '33876782',
            serviceType: ServiceType.MobileBroadband,
            isPrepaid: false,
            productName: 'Kelvora Data Box 100 GB',
            serviceId: '1102',
          },
        ],
      },
    ],
    demoPassword: DEMO_PASSWORD,
  },
  // One family account that he pays as he goes, a little most days: a year of hundreds of movements.
  {
    id: DemoCustomerId.ManyMovements,
    userName: 'jassim.almuftah',
    displayName: { en: 'Jassim Al-Muftah', ar: 'جاسم المفتاح' },
    givenName: 'Jassim',
    email: 'jassim.almuftah@example.com',
    contactNumber: '55877891',
    customerType: CustomerType.Consumer,
    accounts: [
      {
        accountNumber: '3008901234',
        services: [
          {
            serviceNumber: '55877891',
            serviceType: ServiceType.Mobile,
            isPrepaid: false,
            productName: 'Kelvora Max 250',
            serviceId: '452',
          },
          {
            serviceNumber: '55877892',
            serviceType: ServiceType.Mobile,
            isPrepaid: false,
            productName: 'Kelvora Max 150',
            serviceId: '452',
          },
          {
            serviceNumber: '55877893',
            serviceType: ServiceType.Mobile,
            isPrepaid: false,
            productName: 'Kelvora Max 150',
            serviceId: '452',
          },
          {
            serviceNumber: '44877891',
            serviceType: ServiceType.FixedLine,
            isPrepaid: false,
            productName: 'Kelvora Home Fibre 500 Mbps',
            serviceId: '1499',
          },
        ],
      },
    ],
    demoPassword: DEMO_PASSWORD,
  },
  // Her alternate number on file is her own mobile line: the same number as her primary one.
  {
    id: DemoCustomerId.AlternateIsPrimary,
    userName: 'hessa.alhajri',
    displayName: { en: 'Hessa Al-Hajri', ar: 'حصة الهاجري' },
    givenName: 'Hessa',
    email: 'hessa.alhajri@example.com',
    contactNumber: '55878901',
    customerType: CustomerType.Consumer,
    accounts: [
      {
        accountNumber: '3009012345',
        services: [
          {
            serviceNumber: '55878901',
            serviceType: ServiceType.Mobile,
            isPrepaid: false,
            productName: 'Kelvora Max 150',
            serviceId: '452',
          },
        ],
      },
    ],
    demoPassword: DEMO_PASSWORD,
  },
  // The consumer's sister, whose bills the consumer pays as saved contacts: her mobile and home fibre on one
  // account, in credit since she overpaid.
  {
    id: DemoCustomerId.FamilyMember,
    userName: 'noor.alkuwari',
    displayName: { en: 'Noor Al-Kuwari', ar: 'نور الكواري' },
    givenName: 'Noor',
    email: 'noor.alkuwari@example.com',
    contactNumber: '55667788',
    customerType: CustomerType.Consumer,
    accounts: [
      {
        accountNumber: '3009123456',
        services: [
          {
            serviceNumber: '55667788',
            serviceType: ServiceType.Mobile,
            isPrepaid: false,
            productName: 'Kelvora Max 150',
            serviceId: '452',
          },
          {
            serviceNumber: '44667788',
            serviceType: ServiceType.FixedLine,
            isPrepaid: false,
            productName: 'Kelvora Home Fibre 500 Mbps',
            serviceId: '1499',
          },
        ],
      },
    ],
    demoPassword: DEMO_PASSWORD,
  },
];

const FIXTURE_IDS: readonly string[] = Object.values(DemoCustomerId);

export function isFixtureCustomer(customer: DemoCustomer): customer is FixtureCustomer {
  return FIXTURE_IDS.includes(customer.id);
}

export function cloneCustomers(customers: readonly DemoCustomer[]): DemoCustomer[] {
  return customers.map((customer) => ({
    ...customer,
    displayName: { ...customer.displayName },
    accounts: customer.accounts.map((account) => ({
      ...account,
      services: account.services.map((service) => ({ ...service })),
    })),
  }));
}

export type CustomerDirectory = {
  all(): DemoCustomer[];
  byId(id: string): DemoCustomer | undefined;
  byUserName(userName: string): DemoCustomer | undefined;
  byAccountNumber(accountNumber: string): DemoCustomer | undefined;
  byServiceNumber(serviceNumber: string): DemoCustomer | undefined;
  service(
    serviceNumber: string,
  ): { customer: DemoCustomer; account: DemoAccount; service: DemoService } | undefined;
};

export function customerDirectory(customers: DemoCustomer[]): CustomerDirectory {
  const service: CustomerDirectory['service'] = (serviceNumber) => {
    for (const customer of customers) {
      for (const account of customer.accounts) {
        const found = account.services.find((candidate) => candidate.serviceNumber === serviceNumber);
        if (found) return { customer, account, service: found };
      }
    }
    return undefined;
  };
  return {
    all: () => customers,
    byId: (id) => customers.find((customer) => customer.id === id),
    // User names are typed by people, so they match regardless of case and surrounding blanks.
    byUserName: (userName) => {
      const wanted = userName.trim().toLowerCase();
      return customers.find((customer) => customer.userName.toLowerCase() === wanted);
    },
    byAccountNumber: (accountNumber) =>
      customers.find((customer) =>
        customer.accounts.some((account) => account.accountNumber === accountNumber),
      ),
    byServiceNumber: (serviceNumber) => service(serviceNumber)?.customer,
    service,
  };
}
