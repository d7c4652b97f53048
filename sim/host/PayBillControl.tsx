import { useState } from 'react';

import { linkingTestControls } from '@/platform';
import { getSessionData, type SessionData } from '@/session';

import { demoBackend } from '../backend';
import { demoCustomers, type DemoCustomer } from '../backend/customers';

/** The app's link to the payment methods of a payment, as the billing page opens them. */
export function paymentMethodsLink(paymentId: string): string {
  return `kelvora-zun://PaymentMethods?${new URLSearchParams({ paymentId, origin: 'BILLING' }).toString()}`;
}

/**
 * The demo customer of the login the phone holds (a `?customer=` start writes it as the login does): by
 * the user name or e-mail it was made with, else by its number, which is all a login by code keeps.
 */
export function demoCustomerOfLogin(
  login: Pick<SessionData, 'username' | 'email' | 'serviceNumber'>,
): DemoCustomer | undefined {
  const identities = [login.username, login.email ?? '']
    .map((identity) => identity.trim().toLowerCase())
    .filter((identity) => identity !== '');
  const byIdentity = demoCustomers.find((customer) =>
    identities.some(
      (identity) => customer.userName.toLowerCase() === identity || customer.email.toLowerCase() === identity,
    ),
  );
  if (byIdentity || login.serviceNumber === '') return byIdentity;
  return (
    demoCustomers.find((customer) =>
      customer.accounts.some((account) =>
        account.services.some((service) => service.serviceNumber === login.serviceNumber),
      ),
    ) ?? demoCustomers.find((customer) => customer.contactNumber === login.serviceNumber)
  );
}

/** Creates a payment of the signed-in customer's bills and opens it by an app link; answers a note. */
async function payABill(): Promise<string> {
  const login = await getSessionData();
  const customer = login ? demoCustomerOfLogin(login) : undefined;
  if (!customer) return 'Nobody is signed in as a demo customer.';
  let payment;
  try {
    payment = demoBackend.createPayment(customer.id);
  } catch (failure) {
    return `No payment for ${customer.id}: ${failure instanceof Error ? failure.message : String(failure)}`;
  }
  // Opened as the phone opens an app link: the app, signed in, goes to the payment methods of any root.
  linkingTestControls.open(paymentMethodsLink(payment.paymentId));
  return `Payment ${payment.paymentId} of ${payment.total} QAR for ${customer.id}`;
}

/** "Pay a bill": the payment methods of a fresh payment of the signed-in customer's bills. */
export function PayBillControl() {
  const [note, setNote] = useState('');
  return (
    <>
      <button
        type="button"
        data-testid="host-pay-bill"
        aria-label="Pay a bill of the signed-in customer"
        onClick={() => void payABill().then(setNote, () => setNote('The stored login could not be read.'))}
      >
        Pay a bill
      </button>
      {note ? (
        <span role="status" data-testid="host-pay-bill-note">
          {note}
        </span>
      ) : null}
    </>
  );
}
