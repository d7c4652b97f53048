import { ServiceType, type DemoCustomer, type DemoService } from '../customers';
import { DEMO_INACTIVE_NUMBER } from '../login/loginFixtures';

export const RegistrationAccountType = {
  Mobile: 'MOBILE',
  Landline: 'LANDLINE',
  MobileBroadband: 'MOBILE_BROADBAND',
} as const;
export type RegistrationAccountType = (typeof RegistrationAccountType)[keyof typeof RegistrationAccountType];

export const RegistrationDocumentType = { Qid: 'QID', Passport: 'PASSPORT' } as const;
export type RegistrationDocumentType =
  (typeof RegistrationDocumentType)[keyof typeof RegistrationDocumentType];

/** A line of the operator that nobody has registered yet, with the holder its records name. */
export type FreeNumber = {
  serviceNumber: string;
  accountType: RegistrationAccountType;
  documentType: RegistrationDocumentType;
  documentId: string;
  // In capitals, as the operator's records hold them.
  firstName: string;
  lastName: string;
  displayName: { en: string; ar: string };
  // The address on file, when the records have one.
  email: string | null;
  accountNumber: string;
  customerNumber: string;
  product: Omit<DemoService, 'serviceNumber' | 'serviceType'>;
};

/** The free numbers, one for each start answer a registration can begin with. */
export const DEMO_REGISTRATION = {
  mobileWithQid: {
    serviceNumber: '55710203',
    accountType: RegistrationAccountType.Mobile,
    documentType: RegistrationDocumentType.Qid,
    documentId: '28963401782',
    firstName: 'FATIMA',
    lastName: 'AL-SULAITI',
    displayName: { en: 'Fatima Al-Sulaiti', ar: 'فاطمة السليطي' },
    email: null,
    accountNumber: '3001287310',
    customerNumber: '1000287310',
    product: { isPrepaid: false, productName: 'Kelvora Max 150', serviceId: '452' },
  },
  mobileWithPassport: {
    serviceNumber: '66845120',
    accountType: RegistrationAccountType.Mobile,
    documentType: RegistrationDocumentType.Passport,
    documentId: 'M8265031',
    firstName: 'PRIYA',
    lastName: 'NAIR',
    displayName: { en: 'Priya Nair', ar: 'بريا ناير' },
    email: null,
    accountNumber: '3001287311',
    customerNumber: '1000287311',
    product: { isPrepaid: true, productName: 'Kelvora Go 30', serviceId: '3142' },
  },
  landline: {
    serviceNumber: '44871236',
    accountType: RegistrationAccountType.Landline,
    documentType: RegistrationDocumentType.Qid,
    documentId: '27463409876',
    firstName: 'KHALID',
    lastName: 'AL-MARRI',
    displayName: { en: 'Khalid Al-Marri', ar: 'خالد المري' },
    email: 'khalid.almarri@example.com',
    accountNumber: '3001287312',
    customerNumber: '1000287312',
    product: { isPrepaid: false, productName: 'Kelvora Home Fibre 100 Mbps', serviceId: '1499' },
  },
  mobileBroadband: {
    serviceNumber: '33705418',
    accountType: RegistrationAccountType.MobileBroadband,
    documentType: RegistrationDocumentType.Qid,
    documentId: '29563407215',
    firstName: 'AISHA',
    lastName: 'AL-MANNAI',
    displayName: { en: 'Aisha Al-Mannai', ar: 'عائشة المناعي' },
    email: 'aisha.almannai@example.com',
    accountNumber: '3001287313',
    customerNumber: '1000287313',
    product: { isPrepaid: false, productName: 'Kelvora Data Box 50 GB', serviceId: '1102' },
  },
} as const satisfies Record<string, FreeNumber>;

/** Numbers and documents the start step refuses, each with its own code. */
export const DEMO_REGISTRATION_REFUSALS = {
  // Any number of a demo customer or login: EM_400_06.
  customerNumber: '55123456',
  // EM_400_08, whatever the document.
  inactiveNumber: DEMO_INACTIVE_NUMBER,
  // A code the app has no entry for: EM_400_99.
  unknownAnswerNumber: '55000999',
  // A well-formed QID nobody holds: HTTP 404, EM_404_03.
  unknownDocument: '28963499999',
  // Neither a QID nor a passport number: EM_400_26.
  malformedDocument: 'M82-650',
} as const;

export const UNKNOWN_ANSWER_CODE = 'EM_400_99';

export const FREE_NUMBERS: readonly FreeNumber[] = Object.values(DEMO_REGISTRATION);

export const SERVICE_TYPE_OF: Record<RegistrationAccountType, ServiceType> = {
  [RegistrationAccountType.Mobile]: ServiceType.Mobile,
  [RegistrationAccountType.Landline]: ServiceType.FixedLine,
  [RegistrationAccountType.MobileBroadband]: ServiceType.MobileBroadband,
};

export function freeNumberOf(serviceNumber: string): FreeNumber | undefined {
  return FREE_NUMBERS.find((free) => free.serviceNumber === serviceNumber);
}

/** The line a registration added a customer with, found by the customer's own service numbers. */
export function registeredLineOf(customer: DemoCustomer): FreeNumber | undefined {
  const numbers = customer.accounts.flatMap((account) => account.services.map((line) => line.serviceNumber));
  return FREE_NUMBERS.find((free) => numbers.includes(free.serviceNumber));
}
