import { billingData } from '../billing/billingFixtures';
import type { DemoState } from '../state';
import { amountText, createPaymentOrder, toDirhams } from './paymentRoutes';

export type DemoBillPayment = { paymentId: string; total: string };

/**
 * A payment of a customer's postpaid billing accounts (all of them unless named), each for what it owes,
 * as the pay bill creates it: an account in credit goes in with 0. Throws for an unknown customer, an
 * account that is not one of the customer's postpaid ones, or nothing at all to pay.
 */
export function createBillPayment(
  state: DemoState,
  customerId: string,
  accountNumbers?: readonly string[],
): DemoBillPayment {
  if (!state.customers.some((customer) => customer.id === customerId)) {
    throw new Error(`No demo customer "${customerId}"`);
  }
  const owned = [...billingData.of(state).accounts.values()].filter(
    (account) => account.customerId === customerId,
  );
  if (owned.length === 0) throw new Error(`${customerId} has no postpaid billing account`);
  const chosen = (accountNumbers ?? owned.map((account) => account.accountNumber)).map((number) => {
    const account = owned.find((held) => held.accountNumber === number);
    if (!account) throw new Error(`${number} is not a postpaid billing account of ${customerId}`);
    return account;
  });
  if (chosen.length === 0) throw new Error('No account named to pay');
  const items = chosen.map((account) => ({
    id: account.accountNumber,
    name: `Account ${account.accountNumber}`,
    amount: Math.max(account.balance, 0),
  }));
  // In dirhams, so that the total is exactly what the items add up to.
  const total = items.reduce((sum, item) => sum + toDirhams(item.amount), 0) / 100;
  if (!(total > 0)) throw new Error(`Nothing is due on the accounts of ${customerId}`);
  const order = createPaymentOrder(state, { customerId, items, total, isPayForOthers: false });
  return { paymentId: order.paymentId, total: amountText(order.totalDirhams) };
}
