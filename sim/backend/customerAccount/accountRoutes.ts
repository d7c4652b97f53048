import { DemoCustomerId, isFixtureCustomer, type DemoCustomer } from '../customers';
import {
  Refusal,
  fieldsOf,
  journeyRoute,
  optionalText,
  text,
  type Fields,
  type JourneyContext,
  type JourneyErrorId,
} from '../requests';
import type { DemoResponse } from '../router';
import { liveSessionOf, serviceOk, sessionExpired } from '../session/backendSessions';
import { DemoLoginKind } from '../session/tokens';
import { OTP_LIFETIME_MS } from '../login/loginRoutes';
import { CHANGE_PASSWORD_ACTION, applyPasswordChange, requestPasswordChange } from '../more/password';
import { ESIM_SWAP_ACTION, confirmSwapCode, resendSwapCode } from '../sim/esimRoutes';
import { sendOtpSms } from '../sms';
import { demoStateSlot } from '../state';
import {
  COUNTRY,
  DELETE_ACCOUNT_TEXTS,
  DEMO_PROFILES,
  EXTRA_ACCOUNTS,
  GENDER_TEXTS,
  PREFERENCES_REFUSED_NUMBERS,
  PREFERENCES_REFUSED_TEXTS,
  isDorvek2,
  productTypeOf,
  type Address,
  type DetailsAccount,
  type Profile,
} from './accountFixtures';
import { b2bDocumentAnswer, isBusiness, updateB2BDocument, uploadB2BDocument } from './businessDocument';
import { allCountries, isArabicRequest } from './countries';
import { DELETE_ACCOUNT_ACTION, confirmDeletion, requestDeletion, verifyDeletionPassword } from './deletion';
import { CustomerAccountRouteId } from './routeIds';

const V2 = '/mcrosrvc/v2';

type Consent = 'Enabled' | 'Disabled';

// As the gateway names them; an empty secondary entry is one the customer never gave.
type ContactInfo = {
  primaryContactNumber: string;
  primaryEmail: string;
  secondaryContactNumber: string;
  secondaryEmail: string;
  address: Address;
};

type AccountRecord = {
  contactInfo: ContactInfo;
  dndStatus: boolean;
  emailVerified: boolean;
  // By service number and subscription type.
  consents: Map<string, Consent>;
  // The code issued last; a new one replaces it.
  otp?: { action: string; serviceNumber: string; code: string; expiresAt: number };
  // What a change of the primary number or e-mail changes, held until its code is verified.
  heldContact?: Partial<ContactInfo>;
};

const records = demoStateSlot(() => ({ byCustomer: new Map<string, AccountRecord>() }));

function profileOf(customer: DemoCustomer): Profile {
  const known = isFixtureCustomer(customer) ? DEMO_PROFILES[customer.id] : undefined;
  if (known) return known;
  const [firstName = '', ...rest] = customer.displayName.en.split(' ');
  return {
    firstName,
    lastName: rest.join(' '),
    alternateNumber: '',
    address: { buildingNumber: '', streetNumber: '', zone: '', city: 'Doha', country: COUNTRY },
  };
}

function recordOf(context: JourneyContext): AccountRecord {
  const held = records.of(context.state);
  const { customer } = context;
  const found = held.byCustomer.get(customer.id);
  if (found) return found;
  const profile = profileOf(customer);
  const seeded: AccountRecord = {
    contactInfo: {
      primaryContactNumber: customer.contactNumber,
      primaryEmail: customer.email,
      secondaryContactNumber: profile.alternateNumber,
      secondaryEmail: profile.alternateEmail ?? '',
      address: { ...profile.address },
    },
    dndStatus: false,
    emailVerified: profile.isEmailVerified ?? true,
    consents: new Map(),
  };
  held.byCustomer.set(customer.id, seeded);
  return seeded;
}

function accountsOf(customer: DemoCustomer): DetailsAccount[] {
  const own = customer.accounts.map((account): DetailsAccount => ({
    accountNumber: account.accountNumber,
    accountType: account.services.some((service) => !service.isPrepaid) ? 'postpaid' : 'prepaid',
    services: account.services.map((service) => ({
      serviceNumber: service.serviceNumber,
      serviceId: service.serviceId,
      serviceName: service.productName,
      prepaid: service.isPrepaid,
      isDorvek2: isDorvek2(service.serviceNumber),
      productType: productTypeOf(service.serviceId),
      productName: service.productName,
      status: 'ACTIVE',
    })),
  }));
  const extra = (EXTRA_ACCOUNTS[customer.id] ?? []).map((account) => ({
    ...account,
    services: account.services.map((service) => ({ ...service })),
  }));
  return [...own, ...extra];
}

function ownNumber(context: JourneyContext, serviceNumber: string): string {
  const owned =
    serviceNumber === context.customer.contactNumber ||
    accountsOf(context.customer).some((account) =>
      account.services.some((service) => service.serviceNumber === serviceNumber),
    );
  if (!owned) throw new Refusal('service_number_not_belongs_to_account');
  return serviceNumber;
}

function flag(fields: Fields, name: string): boolean {
  const value = fields[name];
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  throw new Refusal('generic_api');
}

function consentOf(value: unknown): Consent {
  if (value === 'Enabled' || value === true) return 'Enabled';
  if (value === 'Disabled' || value === false) return 'Disabled';
  throw new Refusal('generic_api');
}

const consentKey = (serviceNumber: string, type: string) => `${serviceNumber} ${type}`;

const CONSENT_UPDATED = 'updateCustomerConsent-000';

/** The refusal of a number whose preferences the gateway keeps to itself; none for any other number. */
function preferencesRefusal(context: JourneyContext, serviceNumber: string): DemoResponse | undefined {
  if (!PREFERENCES_REFUSED_NUMBERS.includes(serviceNumber)) return undefined;
  const alertMessage = PREFERENCES_REFUSED_TEXTS[isArabicRequest(context) ? 'ar' : 'en'];
  return serviceOk({ result: false, hasAlert: true, alertMessage, operationCode: '1' });
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\d{8}$/;
const ADDRESS_FIELDS = ['buildingNumber', 'streetNumber', 'zone', 'city'] as const;

/**
 * The contact fields given, checked; an absent or empty one keeps its value, so nothing is ever cleared. The
 * primary number is one of the customer's own; a nested `address` or the same fields at the top are taken.
 */
function contactUpdate(context: JourneyContext, current: ContactInfo): ContactInfo {
  const fields = fieldsOf(context.body);
  // The gateway's older names are taken as well, after the current ones.
  const given = (names: readonly string[], pattern: RegExp, refusal: JourneyErrorId) => {
    for (const name of names) {
      const value = optionalText(fields, name);
      if (value === undefined || value === '') continue;
      if (!pattern.test(value)) throw new Refusal(refusal);
      return value;
    }
    return undefined;
  };
  const primaryNumber = given(['primaryContactNum', 'mobileNumber'], PHONE, 'generic_api');
  if (primaryNumber !== undefined) ownNumber(context, primaryNumber);
  const nested = fields.address === undefined ? fields : fieldsOf(fields.address);
  const address = { ...current.address };
  for (const name of ADDRESS_FIELDS) address[name] = optionalText(nested, name) ?? address[name];
  return {
    primaryContactNumber: primaryNumber ?? current.primaryContactNumber,
    primaryEmail: given(['primaryEmail', 'email'], EMAIL, 'invalid_email') ?? current.primaryEmail,
    secondaryContactNumber:
      given(['secondaryContactNum', 'alternateNumber'], PHONE, 'generic_api') ??
      current.secondaryContactNumber,
    secondaryEmail: given(['secondaryEmail'], EMAIL, 'invalid_email') ?? current.secondaryEmail,
    address,
  };
}

/** The contact record as the gateway answers it: entries never given are left out. */
function contactAnswer(record: AccountRecord): Fields {
  const { address, ...entries } = record.contactInfo;
  return {
    ...Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== '')),
    isPrimaryEmailVerified: record.emailVerified,
    address: { ...address },
  };
}

function applyContact(record: AccountRecord, updated: ContactInfo): void {
  // A new address waits for its verification link.
  if (updated.primaryEmail !== record.contactInfo.primaryEmail) record.emailVerified = false;
  record.contactInfo = updated;
}

const UPDATE_CONTACTS = 'UpdateMyContactDetails';
const OTP_VERIFICATION_REQUIRED = '1006';

/** A fresh code by SMS to the customer's own number, whichever service it confirms; it replaces the last. */
function issueCode(context: JourneyContext, record: AccountRecord, action: string, serviceNumber: string) {
  record.otp = {
    action,
    serviceNumber,
    code: sendOtpSms(context.customer.contactNumber),
    expiresAt: Date.now() + OTP_LIFETIME_MS,
  };
}

function detailsOf(context: JourneyContext, record: AccountRecord): DemoResponse {
  const { customer } = context;
  const profile = profileOf(customer);
  const document = b2bDocumentAnswer(context);
  const language = isArabicRequest(context) ? 'ar' : 'en';
  // A company's login is closed through its account manager, not from the app.
  const isDeleteOffered = !isBusiness(customer);
  const subscriber = {
    userID: customer.userName,
    email: customer.userName,
    firstName: profile.firstName,
    lastName: profile.lastName,
    primaryNumber: customer.contactNumber,
    ...(profile.birthDate ? { birthDate: profile.birthDate } : {}),
    ...(profile.gender ? { gender: GENDER_TEXTS[profile.gender][language] } : {}),
    contactInfo: contactAnswer(record),
    country: COUNTRY,
    customerType: isBusiness(customer) ? 'B2B' : 'B2C',
    dndStatus: record.dndStatus,
    emailVerified: record.emailVerified,
    deleteAccount: {
      androidDelete: isDeleteOffered,
      // The prepaid-only customer's login is deleted on Android only.
      iOSDelete: isDeleteOffered && customer.id !== DemoCustomerId.PrepaidOnly,
      ...DELETE_ACCOUNT_TEXTS[language],
      questions: [...DELETE_ACCOUNT_TEXTS[language].questions],
    },
    ...(document ? { b2BDocument: document } : {}),
    accounts: accountsOf(customer),
  };
  // The business customer's record comes under the one name; a consumer's under `authenticatedSubscriber`,
  // and under `subscriber` too (the same person) only after a password login, which the deletion asks for.
  if (isBusiness(customer)) return serviceOk({ subscriber });
  return serviceOk(
    context.loginKind === DemoLoginKind.Password
      ? { subscriber, authenticatedSubscriber: subscriber }
      : { authenticatedSubscriber: subscriber },
  );
}

// The access token is the gateway's check, so it comes before the service's own session key.
function accountRoute(
  id: string,
  path: string,
  handler: (context: JourneyContext, record: AccountRecord) => DemoResponse,
) {
  return journeyRoute(id, 'POST', `${V2}/${path}`, (context) =>
    liveSessionOf(context) ? handler(context, recordOf(context)) : sessionExpired(),
  );
}

export const CUSTOMER_ACCOUNT_ROUTES = [
  accountRoute(CustomerAccountRouteId.CustomerDetails, 'customeraccountdetailsms', detailsOf),
  accountRoute(CustomerAccountRouteId.CustomerGenerateOtp, 'GenerateActivationOtp', (context, record) => {
    const fields = fieldsOf(context.body);
    const serviceNumber = text(fields, 'serviceNumber');
    const action = optionalText(fields, 'action') ?? '';
    // A swap's code is the eSIM desk's, which answers it as the swap does.
    if (action === ESIM_SWAP_ACTION) return resendSwapCode(context);
    issueCode(context, record, action, serviceNumber);
    return serviceOk();
  }),
  accountRoute(CustomerAccountRouteId.CustomerValidateOtp, 'VerifyActivationOtp', (context, record) => {
    const fields = fieldsOf(context.body);
    if (optionalText(fields, 'action') === ESIM_SWAP_ACTION) return confirmSwapCode(context);
    const { otp } = record;
    const sameRequest =
      otp?.serviceNumber === text(fields, 'serviceNumber') &&
      otp.action === (optionalText(fields, 'action') ?? '');
    if (!otp || !sameRequest || Date.now() >= otp.expiresAt) throw new Refusal('expired_or_invalid_otp');
    if (optionalText(fields, 'otp') !== otp.code) throw new Refusal('incorrect_otp');
    record.otp = undefined;
    if (otp.action === CHANGE_PASSWORD_ACTION) applyPasswordChange(context);
    if (otp.action === DELETE_ACCOUNT_ACTION) confirmDeletion(context);
    if (otp.action !== UPDATE_CONTACTS || !record.heldContact) return serviceOk();
    // Over the record as it stands now: a change applied meanwhile is kept.
    applyContact(record, { ...record.contactInfo, ...record.heldContact });
    record.heldContact = undefined;
    return serviceOk({ contactInfo: contactAnswer(record) });
  }),
  accountRoute(CustomerAccountRouteId.CustomerDoNotDisturb, 'DoNotDisturbStatus', (context, record) => {
    const fields = fieldsOf(context.body);
    ownNumber(context, text(fields, 'serviceNumber'));
    // An empty status asks for the one held, changing nothing.
    if (fields.dndStatus !== '') record.dndStatus = flag(fields, 'dndStatus');
    return serviceOk({ dndStatus: String(record.dndStatus) });
  }),
  accountRoute(
    CustomerAccountRouteId.CustomerResendEmailVerification,
    'SendEmailVerfnForProfileUpdate',
    (context) => {
      // Without a number, for the signed-in customer.
      const serviceNumber = optionalText(fieldsOf(context.body), 'serviceNumber');
      if (serviceNumber) ownNumber(context, serviceNumber);
      return serviceOk();
    },
  ),
  accountRoute(
    CustomerAccountRouteId.CustomerUpdateContactDetails,
    'UpdateMyContactDetails',
    (context, record) => {
      const current = record.contactInfo;
      const updated = contactUpdate(context, current);
      const isPrimaryChange =
        updated.primaryContactNumber !== current.primaryContactNumber ||
        updated.primaryEmail !== current.primaryEmail;
      // Anything else applies at once; a primary change waits for the code sent to the login's number.
      if (!isPrimaryChange) {
        // It replaces a change still waiting for its code.
        record.heldContact = undefined;
        applyContact(record, updated);
        return serviceOk({ contactInfo: contactAnswer(record) });
      }
      record.heldContact = Object.fromEntries(
        Object.entries(updated).filter(
          ([name, value]) => JSON.stringify(value) !== JSON.stringify(current[name as keyof ContactInfo]),
        ),
      );
      issueCode(context, record, UPDATE_CONTACTS, context.customer.contactNumber);
      return serviceOk({
        operationCode: OTP_VERIFICATION_REQUIRED,
        operationResult: 'OTP_VERIFICATION_REQUIRED',
        result: false,
      });
    },
  ),
  accountRoute(CustomerAccountRouteId.CustomerConsent, 'customerconsentms', (context, record) => {
    const fields = fieldsOf(context.body);
    const serviceNumber = ownNumber(context, text(fields, 'serviceNumber'));
    const type = text(fields, 'subscriptionType');
    const refused = preferencesRefusal(context, serviceNumber);
    if (refused) return refused;
    return serviceOk({ customerConsent: record.consents.get(consentKey(serviceNumber, type)) ?? 'Enabled' });
  }),
  accountRoute(
    CustomerAccountRouteId.CustomerConsentUpdate,
    'customerconsentms/update',
    (context, record) => {
      const fields = fieldsOf(context.body);
      const serviceNumber = ownNumber(context, text(fields, 'msisdn'));
      const refused = preferencesRefusal(context, serviceNumber);
      if (refused) return refused;
      const consent = consentOf(fields.consent);
      record.consents.set(consentKey(serviceNumber, text(fields, 'subscribeType')), consent);
      return serviceOk({ customerConsent: consent, operationCode: CONSENT_UPDATED });
    },
  ),
  accountRoute(CustomerAccountRouteId.CustomerChangePassword, 'ChangePassword', (context, record) =>
    requestPasswordChange(context, () =>
      issueCode(context, record, CHANGE_PASSWORD_ACTION, context.customer.contactNumber),
    ),
  ),
  accountRoute(
    CustomerAccountRouteId.CustomerPasswordVerification,
    'UserAccountDeletePwdValidation',
    (context) => verifyDeletionPassword(context),
  ),
  accountRoute(CustomerAccountRouteId.CustomerAccountDelete, 'UserAccountDelete', (context, record) =>
    requestDeletion(context, () =>
      issueCode(context, record, DELETE_ACCOUNT_ACTION, context.customer.contactNumber),
    ),
  ),
  accountRoute(CustomerAccountRouteId.CustomerUploadDocument, 'B2BUploadDocument', uploadB2BDocument),
  accountRoute(CustomerAccountRouteId.CustomerUpdateDocument, 'B2BUpdateDocument', updateB2BDocument),
  // A read: the app asks it without a body.
  journeyRoute(CustomerAccountRouteId.CustomerAllCountries, 'GET', `${V2}/AllCountries`, (context) =>
    liveSessionOf(context) ? allCountries(context) : sessionExpired(),
  ),
];
