import { CustomerType, DEMO_PASSWORD, type CustomerDirectory, type DemoCustomer } from '../customers';
import { demoStateSlot, type DemoState } from '../state';

/** Who a login signs in, whether a demo customer of the journeys or a login of the login journey alone. */
export type LoginAccount = {
  id: string;
  userName: string;
  email: string;
  primaryNumber: string;
  isB2B: boolean;
  password: string;
  /**
   * The login cookies its sign-in sets: a demo customer's open a session the journeys know; a login of the
   * journey's own may get none, or all but the access token.
   */
  cookies: 'session' | 'none' | 'withoutAccessToken';
  /** A business customer the app may not sign in: refused once the password is right or at the number. */
  isRefusedBusiness?: boolean;
};

/**
 * Logins beside the demo customers, each showing one answer of the login journey. They have no accounts:
 * the journeys do not know them.
 */
export const DEMO_LOGINS = {
  refusedBusiness: {
    id: 'refusedBusiness',
    userName: 'doha.logistics',
    email: 'ops@doha-logistics.example.com',
    primaryNumber: '55345678',
    isB2B: true,
    password: DEMO_PASSWORD,
    cookies: 'none',
    isRefusedBusiness: true,
  },
  // Signed in, yet the answer carries no set-cookie (the app refuses such a sign-in).
  noCookies: {
    id: 'noCookies',
    userName: 'noor.alhajri',
    email: 'noor.alhajri@example.com',
    primaryNumber: '55456789',
    isB2B: false,
    password: DEMO_PASSWORD,
    cookies: 'none',
  },
  // Signed in with the login cookies but an empty access token: the hand-off finds no session.
  noAccessToken: {
    id: 'noAccessToken',
    userName: 'salem.alnaimi',
    email: 'salem.alnaimi@example.com',
    primaryNumber: '55567890',
    isB2B: false,
    password: DEMO_PASSWORD,
    cookies: 'withoutAccessToken',
  },
} as const satisfies Record<string, LoginAccount>;

/** A number of the operator that is no longer active: the number step refuses it with its own code. */
export const DEMO_INACTIVE_NUMBER = '55999001';

const LOGIN_ONLY: readonly LoginAccount[] = Object.values(DEMO_LOGINS);

function accountOf(customer: DemoCustomer): LoginAccount {
  return {
    id: customer.id,
    userName: customer.userName,
    email: customer.email,
    primaryNumber: customer.contactNumber,
    isB2B: customer.customerType === CustomerType.Business,
    password: customer.demoPassword,
    cookies: 'session',
  };
}

/** The logins the journey knows: the demo customers first, then the logins of its own. */
export function loginAccounts(customers: CustomerDirectory) {
  const all = (): LoginAccount[] => [...customers.all().map(accountOf), ...LOGIN_ONLY];
  return {
    byId: (id: string) => all().find((account) => account.id === id),
    // Typed by people: user names and addresses match regardless of case and surrounding blanks.
    byIdentity(identity: string): LoginAccount | undefined {
      const wanted = identity.trim().toLowerCase();
      return all().find(
        (account) => account.userName.toLowerCase() === wanted || account.email.toLowerCase() === wanted,
      );
    },
    byUserName(userName: string): LoginAccount | undefined {
      const wanted = userName.trim().toLowerCase();
      return all().find((account) => account.userName.toLowerCase() === wanted);
    },
    byEmail(email: string): LoginAccount | undefined {
      const wanted = email.trim().toLowerCase();
      return all().find((account) => account.email.toLowerCase() === wanted);
    },
    byServiceNumber(serviceNumber: string): LoginAccount | undefined {
      const owner = customers.byServiceNumber(serviceNumber);
      if (owner) return accountOf(owner);
      return LOGIN_ONLY.find((account) => account.primaryNumber === serviceNumber);
    },
  };
}

// A password set by a reset, per demo state: the fixtures keep the one each login starts with.
const resetPasswords = demoStateSlot(() => new Map<string, string>());

export function passwordOf(state: DemoState, account: LoginAccount): string {
  return resetPasswords.of(state).get(account.id) ?? account.password;
}

export function setPassword(state: DemoState, accountId: string, password: string): void {
  resetPasswords.of(state).set(accountId, password);
}
