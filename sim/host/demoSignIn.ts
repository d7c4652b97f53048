import { LOGIN_TYPE } from '@/core';
import { setSessionCookies, setSessionData } from '@/session';

import { CustomerType, demoCustomers, type DemoCustomerId } from '../backend/customers';
import { gatewayLoginSetCookie } from '../backend/gateway';
import { seedSimulatedInbox } from './inboxMemory';
import { loadLateParts } from './late';
import { simulatedHost } from './nativeHost';

/**
 * Leaves the phone as the login leaves it for a demo customer: the stored session, the login cookies of
 * a fresh back-end session of the same login type, the host's selected service and the customer's app
 * inbox. Run before the app starts, which reads them.
 */
export async function signInDemoCustomer(
  id: DemoCustomerId,
  loginType: LOGIN_TYPE = LOGIN_TYPE.ACCOUNT_LOGIN,
): Promise<void> {
  const customer = demoCustomers.find((candidate) => candidate.id === id);
  if (!customer) return;
  const [line] = customer.accounts.flatMap(({ services }) => services);
  await setSessionData({
    username: customer.userName,
    password: customer.demoPassword,
    loginType,
    serviceNumber: line?.serviceNumber ?? customer.contactNumber,
    isB2B: customer.customerType === CustomerType.Business,
    email: customer.email,
  });
  const { demoBackend, demoInboxFor, DemoLoginKind } = await loadLateParts();
  seedSimulatedInbox(customer.id, demoInboxFor(customer.id, new Date()));
  const loginKind = loginType === LOGIN_TYPE.OTP_LOGIN ? DemoLoginKind.Otp : DemoLoginKind.Password;
  await setSessionCookies(gatewayLoginSetCookie(demoBackend.openSession(customer.id, loginKind)));
  // "?service=<number>" selects another of the customer's lines in the host, as its service list would.
  const wanted =
    typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('service');
  const selected = customer.accounts
    .flatMap(({ services }) => services)
    .find(({ serviceNumber }) => serviceNumber === wanted);
  const shown = selected ?? line;
  if (shown) {
    simulatedHost.selectLine(shown);
  }
}
