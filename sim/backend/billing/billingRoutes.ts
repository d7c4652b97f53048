/*
 * Answers the simulated backend's billing calls: accounts, bills, charges, payments, saved
 * contacts, promises to pay and bill downloads. The routes at the end read the request, reach the
 * customer's own records through ownership checks, and shape them into the app's answers, throwing
 * a Refusal when a rule fails. What billingData.of returns for the context's state is shared by
 * the handlers, so a code, link, contact or promise stored by one call is seen by later ones. Two
 * flows depend on order: a promise to pay needs a code generated first, and an e-mailed link is
 * called once without a code, to have one sent, and again with it.
 */
import { CustomerType, DemoCustomerId } from '../customers';
import { gatewayOk } from '../gateway';
import {
  CURRENCY,
  addDays,
  billTotal,
  billingData,
  customerFactsOf,
  isoDate,
  roundQar,
  tariffOf,
  type Bill,
  type BillingAccount,
  type PaymentRecord,
  type SentCode,
  type ServiceCharges,
} from './billingFixtures';
import { issuedSecrets } from '../issuedSecrets';
import { demoOutbox } from '../outbox';
import { demoPdfBase64 } from '../pdf';
import { createPaymentOrder, type PaymentItem } from '../payments/paymentRoutes';
import {
  Refusal,
  amount,
  fieldsOf,
  guestJourneyRoute,
  journeyRoute,
  payerJourneyRoute,
  listOf,
  optionalText,
  text,
  type JourneyContext,
} from '../requests';
import type { RouteContext } from '../router';
import { loginOfRequest, tokenRefusal } from '../session/tokens';
import { sendOtpSms } from '../sms';
import { BillingRouteId } from './routeIds';

const PREFIX = '/mcrosrvc/cf/v4/jm-billing';

// A repeated bill-link code within this time is refused, as the gateway throttles its SMS.
const OTP_RESEND_MS = 60 * 1000;
export const OTP_LIFETIME_MS = 5 * 60 * 1000;
const OTP_DIGITS = 4;

/** A fresh code by SMS to `to`; it replaces whatever code it is stored over. */
function sendCode(to: string): SentCode {
  // The number is stored with the code so that the promise-to-pay route can check that the code
  // was sent to the very number the promise is made for.
  return { value: sendOtpSms(to, OTP_DIGITS), expiresAt: Date.now() + OTP_LIFETIME_MS, to };
}

/**
 * The code is dead from the exact moment of expiresAt, and a code never sent matches nothing. This
 * only compares: the callers must clear a code once it has served, or it could be used again until
 * it expires.
 */
const isRightCode = (held: SentCode | undefined, typed: string) =>
  held !== undefined && Date.now() < held.expiresAt && typed === held.value;

/** The app's web address, whose download page a bill link opens. */
export const SELF_CARE_WEB_HOST = 'https://selfcare.kelvora.qa';
const BILL_LINK_ADDRESS = `${SELF_CARE_WEB_HOST}/en/consumer/billing/download`;
/**
 * The e-mail's text states these 24 hours in words, so the two must change together.
 */
const BILL_LINK_LIFETIME_MS = 24 * 60 * 60 * 1000;
const BILL_EMAIL_SUBJECT = 'Your Kelvora bills';
// At most this many e-mailed links are kept, the newest: a long run of downloads would hold every one.
const MAX_BILL_LINKS = 50;

/**
 * The app expects some amounts as numbers and others as texts: 12.5 goes out as 12.5 from qar and
 * as "12.50" from qarText. Swapping one for the other changes the type of the answer's field.
 */
const qar = (value: number) => ({ amount: roundQar(value), unit: CURRENCY });
const qarText = (value: number) => ({ amount: roundQar(value).toFixed(2), unit: CURRENCY });
/**
 * Rounds once, after adding, so that binary fractions such as 0.1 + 0.2 leave no stray digits. An
 * empty list adds up to 0.
 */
const sum = (values: number[]) => roundQar(values.reduce((total, value) => total + value, 0));
const usageTotal = (service: ServiceCharges) => sum(service.usage.map((line) => line.amount));
/**
 * The discount is added like the other parts, so it lowers the total only when it is held as a
 * negative amount: 100 monthly with a discount of -10 makes 90.
 */
const serviceTotal = (service: ServiceCharges) =>
  sum([service.monthly, service.oneTime, service.discount, usageTotal(service)]);

function ownAccount(context: JourneyContext, accountNumber: string): BillingAccount {
  // An unknown account and another customer's account get the same 404, so the answer does not
  // tell which account numbers exist. The promise-to-pay route writes to the account returned
  // here.
  const account = billingData.of(context.state).accounts.get(accountNumber);
  if (!account || account.customerId !== context.customer.id) throw new Refusal('generic_api', 404);
  return account;
}

function billsOf(context: JourneyContext, accountNumber: string): Bill[] {
  // Ownership is not checked here: a handler serving the customer's own data must call ownAccount
  // first.
  return billingData.of(context.state).bills.filter((bill) => bill.accountNumber === accountNumber);
}

function ownBill(context: JourneyContext, accountNumber: string, billId: string): Bill {
  ownAccount(context, accountNumber);
  // The bill is sought only among this account's bills, so an id belonging to another account is a
  // 404 even when that bill exists.
  const bill = billsOf(context, accountNumber).find((candidate) => candidate.id === billId);
  if (!bill) throw new Refusal('generic_api', 404);
  return bill;
}

function latestBill(context: JourneyContext, accountNumber: string): Bill | undefined {
  // Months are compared as text, which is also their order in time because the year comes first at
  // a fixed width. Of two bills for the same month the first one stays, and an account without
  // bills gives undefined, which the callers turn into an empty due date.
  return billsOf(context, accountNumber).reduce<Bill | undefined>(
    (latest, bill) => (!latest || bill.month > latest.month ? bill : latest),
    undefined,
  );
}

function queryText(context: JourneyContext, name: string, pattern = /./): string {
  // A missing parameter becomes an empty text, which the default pattern refuses because it needs
  // at least one character. This makes a parameter required unless the pattern passed in accepts
  // an empty text.
  const value = context.query[name]?.trim() ?? '';
  if (!pattern.test(value)) throw new Refusal('generic_api');
  return value;
}

/**
 * Year and month in six digits: 202412 passes, 202400 and 202413 do not. The fixed width is what
 * lets the bills route compare months as plain texts.
 */
const MONTH = /^\d{4}(0[1-9]|1[0-2])$/;

function dateTimeOf(value: string): number {
  const time = Date.parse(value);
  // Without this check a date that cannot be read would become NaN, every comparison with it would
  // be false, and the caller would get an empty list instead of a refusal.
  if (Number.isNaN(time)) throw new Refusal('generic_api');
  return time;
}

function billAnswer(bill: Bill, account: BillingAccount) {
  // This is the bill's own total, sent as amountDue. The amountTotalDue below also carries over
  // what was left unpaid: a previous balance of 100, 40 paid and a bill of 50 make 100 - 40 + 50 =
  // 110.
  const total = billTotal(bill);
  return {
    id: bill.id,
    billNumber: bill.billNumber,
    issueDate: bill.issueDate,
    dueDate: bill.dueDate,
    invoiceStartDate: bill.invoiceStartDate,
    invoiceEndDate: bill.invoiceEndDate,
    amountDue: qar(total),
    remainingBalance: qar(bill.remainingBalance),
    previousBalance: qar(bill.previousBalance),
    paidAmount: qar(bill.paidAmount),
    monthlyTotalAmount: qar(sum(bill.services.map((service) => service.monthly))),
    usageTotalAmount: qar(sum(bill.services.map(usageTotal))),
    oneTimeTotalAmount: qar(sum(bill.services.map((service) => service.oneTime))),
    discountsTotalAmount: qar(sum(bill.services.map((service) => service.discount))),
    adjustmentsTotalAmount: qar(bill.adjustment ?? 0),
    amountTotalDue: qar(bill.previousBalance - bill.paidAmount + total),
    address: account.address,
  };
}

function billPdf(bills: Bill[]): string {
  // One document holds one or many bills, one after the other, so the direct download and the
  // e-mailed link share this method.
  const lines = ['Kelvora bill'];
  for (const bill of bills) {
    lines.push(
      `Account ${bill.accountNumber} - bill ${bill.billNumber}`,
      `Period ${bill.invoiceStartDate} to ${bill.invoiceEndDate}, due ${bill.dueDate}`,
      ...bill.services.map(
        (service) =>
          `${service.serviceNumber} ${service.tariffName}: ${serviceTotal(service).toFixed(2)} ${CURRENCY}`,
      ),
      `Amount due: ${billTotal(bill).toFixed(2)} ${CURRENCY}`,
    );
  }
  return demoPdfBase64(lines);
}

/** The owner and account of a searched 8-digit service number or 10-digit account number. */
// Postpaid lines whose owner's ID document on file has run out: the customer search refuses to look them up.
export const EXPIRED_DOCUMENT_LINES: ReadonlySet<string> = new Set(['55404040']);

function searched(context: RouteContext, searchNumber: string) {
  const { customers } = context;
  // The length decides how the number is read: 8 digits can only be a service, 10 digits only an
  // account. A number of another length matches neither test and ends in the refusal below. For a
  // service, the prepaid answer is that line's own, whatever else its account holds.
  const line = /^\d{8}$/.test(searchNumber) ? customers.service(searchNumber) : undefined;
  if (line) return { customer: line.customer, account: line.account, isPrepaid: line.service.isPrepaid };
  const owner = /^\d{10}$/.test(searchNumber) ? customers.byAccountNumber(searchNumber) : undefined;
  const account = owner?.accounts.find((candidate) => candidate.accountNumber === searchNumber);
  if (!owner || !account) throw new Refusal('not_a_valid_number_or_service');
  // An account counts as prepaid only when it has no postpaid service, so a mixed one can still be
  // paid for. An account without services counts as prepaid too, since every() is true for an
  // empty list.
  return { customer: owner, account, isPrepaid: account.services.every((service) => service.isPrepaid) };
}

// The gateway answers these customers' billing accounts with an empty list, postpaid lines and all.
const EMPTY_ACCOUNTS_ANSWER: ReadonlySet<string> = new Set([DemoCustomerId.NoBillingAccounts]);

function accountsAnswer(context: JourneyContext) {
  const { customer } = context;
  // Must come before the accounts are looked at: these customers get an empty list as a normal
  // answer, while the check below refuses customers who own no billing account.
  if (EMPTY_ACCOUNTS_ANSWER.has(customer.id)) return [];
  const owned = [...billingData.of(context.state).accounts.values()].filter(
    (account) => account.customerId === customer.id,
  );
  if (owned.length === 0) throw new Refusal('customer_has_only_prepaid_services');
  // The total is taken over the sum, so credit on one account offsets debt on another: balances of
  // 80 and -30 give "50.00". A sum below zero is shown as "0.00", while each account's own balance
  // keeps its minus sign.
  const facts = customerFactsOf(customer);
  return [
    {
      totalDue: qarText(Math.max(0, sum(owned.map((account) => account.balance)))),
      primaryNumber: customer.contactNumber,
      primaryEmail: customer.email,
      alternateNumber: facts.alternateNumber,
      alternateEmail: facts.alternateEmail,
      customerName: customer.displayName.en,
      customerNumber: facts.customerNumber,
      billingAccount: owned.map((account) => ({
        id: account.accountNumber,
        accountBalance: qar(account.balance),
        displayStatus: account.displayStatus,
        dueDate: latestBill(context, account.accountNumber)?.dueDate ?? '',
        isBillGenerated: account.isBillGenerated,
        service: (
          customer.accounts.find((held) => held.accountNumber === account.accountNumber)?.services ?? []
        )
          .filter((service) => !service.isPrepaid)
          .map((service) => ({
            productType: tariffOf(service).productType,
            tariffName: tariffOf(service).tariffName,
            serviceNumber: service.serviceNumber,
            productStatus: 'OK',
          })),
      })),
    },
  ];
}

function billServicesAnswer(service: ServiceCharges) {
  // Charge amounts are texts with two decimals, unlike the usage lines below, whose amounts stay
  // numbers.
  const charge = (productName: string, value: number) => ({
    productName,
    tariffName: service.tariffName,
    amount: { amount: value.toFixed(2) },
  });
  const total = (value: number) => ({ amount: roundQar(value).toFixed(2) });
  // A one-time charge or discount of zero keeps its total but has an empty detail list, so no line
  // of 0.00 is shown for it. The monthly charge has its detail line even at zero.
  return [
    {
      billService: {
        monthlyCharge: {
          total: total(service.monthly),
          chargeDetails: [charge(service.productType, service.monthly)],
        },
        oneTimeCharge: {
          total: total(service.oneTime),
          chargeDetails: service.oneTime === 0 ? [] : [charge('SIM replacement', service.oneTime)],
        },
        discount: {
          total: total(service.discount),
          chargeDetails: service.discount === 0 ? [] : [charge('Loyalty discount', service.discount)],
        },
        usageCharge: {
          total: total(usageTotal(service)),
          usageDetails: service.usage.map((line) => ({
            usageName: line.type,
            unit: line.unit,
            quantity: line.quantity,
            amount: { amount: line.amount },
          })),
        },
      },
    },
  ];
}

// The report counts data in MB: a broadband line's units are gigabytes.
const REPORT_UNITS: Readonly<Record<string, { unit: string; perUnit: number }>> = {
  Minutes: { unit: 'mins', perUnit: 1 },
  'MB/GB': { unit: 'MB', perUnit: 1 },
  SMS: { unit: 'SMS', perUnit: 1 },
  Unit: { unit: 'MB', perUnit: 1024 },
};

/** A month's usage lines of the chosen services, one per category, kind and unit. */
function usageSummaryOf(services: ServiceCharges[]) {
  const merged = new Map<
    string,
    { category: string; type: string; unit: string; value: number; amount: number }
  >();
  for (const line of services.flatMap((service) => service.usage)) {
    // A unit missing from the table is reported under its own name and counted one to one, so a
    // new kind of usage line still appears.
    const { unit, perUnit } = REPORT_UNITS[line.unit] ?? { unit: line.unit, perUnit: 1 };
    // The key uses the unit after conversion, so lines measured differently can join. Within one
    // category and kind, 100 in 'MB/GB' and 2 in 'Unit' become 100 + 2 * 1024 = 2148 MB in one
    // line.
    const key = `${line.category}/${line.kind}/${unit}`;
    const held = merged.get(key) ?? { category: line.category, type: line.kind, unit, value: 0, amount: 0 };
    // Setting a key again keeps its place in the Map, so the lines come out in the order in which
    // they were first met. The amount is rounded at each step, the quantity is not.
    merged.set(key, {
      ...held,
      value: held.value + line.quantity * perUnit,
      amount: roundQar(held.amount + line.amount),
    });
  }
  // The gateway gives the usage amounts as texts without trailing zeros.
  return [...merged.values()].map(({ amount: charged, ...line }) => ({
    ...line,
    amount: { amount: String(charged), unit: CURRENCY },
  }));
}

/**
 * The account's (or one of its services') charges of its last months, newest first: a month whose bills
 * hold none of the chosen services is left out, so a line not yet billed has none.
 */
function chargesAnswer(context: JourneyContext) {
  const accountNumber = queryText(context, 'accountNumber');
  // Called for its refusal only: billsOf, used below, would list the bills of an account that is
  // not the customer's.
  ownAccount(context, accountNumber);
  // The service number may be left out; an empty text then stands for all the services of the
  // account.
  const serviceNumber = context.query.serviceNumber?.trim() ?? '';
  const months = Number(queryText(context, 'numberOfMonths', /^\d{1,2}$/));
  // The pattern lets "0" and "00" through, so they are refused here. The largest number that can
  // be asked for is 99.
  if (months < 1) throw new Refusal('generic_api');
  const byMonth = new Map<string, ServiceCharges[]>();
  for (const bill of billsOf(context, accountNumber)) {
    const chosen = bill.services.filter(
      (service) => serviceNumber === '' || service.serviceNumber === serviceNumber,
    );
    // Several bills of one month are joined under it. A month without a chosen service must stay
    // out of the map, or it would take up one of the months asked for.
    if (chosen.length > 0) byMonth.set(bill.month, [...(byMonth.get(bill.month) ?? []), ...chosen]);
  }
  // Text order is enough to put the newest month first. The limit counts months that have charges,
  // not calendar months: asking for 3 with bills in 202405, 202403 and 202401 returns all three.
  const held = [...byMonth.entries()].sort(([a], [b]) => b.localeCompare(a)).slice(0, months);
  // The charges and the usage summary are both built from the same months, but a month with
  // charges and no usage lines appears only among the charges.
  return [
    {
      serviceCharge: held.map(([month, services]) => {
        // Each part is rounded before the total is made from the parts, so the total agrees with
        // the figures shown beside it.
        const monthly = sum(services.map((service) => service.monthly));
        const usage = sum(services.map(usageTotal));
        const oneTime = sum(services.map((service) => service.oneTime));
        const discount = sum(services.map((service) => service.discount));
        return {
          monthStatement: month,
          totalCharge: qar(monthly + usage + oneTime + discount),
          monthlyCharge: qar(monthly),
          usageCharge: qar(usage),
          oneTimeCharge: qar(oneTime),
          discount: qar(discount),
        };
      }),
      usageSummary: held
        .map(([month, services]) => ({ monthStatement: month, usageList: usageSummaryOf(services) }))
        .filter(({ usageList }) => usageList.length > 0),
    },
  ];
}

/** A version-4 UUID: 122 random bits, the version and the variant in their places. */
function randomUuid(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  // Keeps the low four bits and sets the high four to the version: 0xab becomes 0x4b, so the third
  // group begins with 4. The fallback to 0 only satisfies the type checker, as the array has 16
  // bytes.
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  // Keeps the low six bits and sets the top two to 10: 0xff becomes 0xbf, so the fourth group
  // begins with 8, 9, a or b.
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  // The padding matters: a byte below 16 would otherwise give one digit and shift all the groups
  // after it.
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join('-');
}

/** Several bills go by e-mail: a link to the primary address that opens them with a code, for a day. */
function emailBillLink(context: JourneyContext, accountNumber: string, bills: Bill[]) {
  const { customer } = context;
  const to = customer.email.trim();
  // Checked before an id is made or anything is stored, so a customer without an e-mail address
  // leaves no link behind.
  if (to === '') throw new Refusal('generic_api');
  const data = billingData.of(context.state);
  const guid = randomUuid();
  issuedSecrets.record('billLink', guid);
  const sent = demoOutbox.send(
    {
      customerId: customer.id,
      to,
      subject: BILL_EMAIL_SUBJECT,
      text:
        `The ${bills.length} bills of your Kelvora account ${accountNumber} you asked for are ready. ` +
        'Open the link in this e-mail within 24 hours and enter the code we send to your number to download them.',
      link: `${BILL_LINK_ADDRESS}?guid=${guid}`,
    },
    BILL_LINK_LIFETIME_MS,
  );
  // The link holds bill ids, not the bills, and these are looked up again when it is opened. The
  // sent e-mail is kept with it because its isLive decides whether the link still opens.
  data.links.set(guid, { accountNumber, billIds: bills.map((bill) => bill.id), sent });
  // The oldest e-mailed links go first; the demo e-mail's own link stays.
  let emailed = [...data.links.values()].filter((link) => link.sent).length;
  // A Map is walked in the order of insertion, so the oldest links come first, and deleting during
  // the walk is allowed. With 51 e-mailed links one is removed; the link just added is last and
  // stays.
  for (const [held, link] of data.links) {
    if (emailed <= MAX_BILL_LINKS) break;
    if (link.sent) {
      data.links.delete(held);
      emailed -= 1;
    }
  }
  // The answer is empty, so the app is not handed the link's id here: it goes out in the e-mail.
  return gatewayOk({});
}

/** An e-mailed link's bills: its id and the code sent for it are the only key, signed in or not. */
function linkDownloadAnswer(context: RouteContext, guid: string) {
  const fields = fieldsOf(context.body);
  const data = billingData.of(context.state);
  {
    const link = data.links.get(guid);
    // An unknown id and an expired link get the same refusal. A link without a sent e-mail has no
    // expiry to check.
    if (!link || (link.sent && !link.sent.isLive())) throw new Refusal('link_expired');
    const otp = optionalText(fields, 'otp');
    // A call without a code asks for one, and the call that carries the code gets the document. An
    // empty text counts as no code.
    if (otp === undefined || otp === '') {
      const now = Date.now();
      // The wait runs from the last code sent and is not reset by a download, so a new code asked
      // for 30 seconds after the last one is refused even if that one has been used.
      if (link.codeSentAt !== undefined && now - link.codeSentAt < OTP_RESEND_MS)
        throw new Refusal('otpLimit');
      // The code goes to the owner of the link's account, whoever opens it.
      const to = context.customers.byAccountNumber(link.accountNumber)?.contactNumber ?? '';
      if (to === '') throw new Refusal('generic_api');
      // Set only once a number to send to is known, so the refusal above does not start the wait.
      // The new code replaces the earlier one, which stops working at once.
      link.codeSentAt = now;
      link.code = sendCode(to);
      // The first four digits are shown and the rest become four stars, since whoever opens the
      // link may not be the owner.
      return gatewayOk({ maskedMsisdn: `${to.slice(0, 4)}****` });
    }
    if (!isRightCode(link.code, otp)) throw new Refusal('incorrect_otp');
    const bills = link.billIds.map((billId) => {
      const bill = data.bills.find((candidate) => candidate.id === billId);
      // One bill that is gone refuses the whole link, rather than giving a document with fewer
      // bills than the e-mail named.
      if (!bill) throw new Refusal('link_expired');
      return bill;
    });
    // The code serves for one download. It is cleared only after all the bills were found, so a
    // refusal above does not use it up.
    link.code = undefined;
    const [only] = bills;
    // A single bill names the file after its id, several after their account.
    const name = bills.length === 1 && only ? `bill-${only.id}` : `bills-${link.accountNumber}`;
    return gatewayOk(
      { content: billPdf(bills) },
      { 'content-disposition': `attachment; filename="${name}.pdf"` },
    );
  }
}

function downloadAnswer(context: JourneyContext) {
  const fields = fieldsOf(context.body);
  const accountNumber = text(fields, 'accountNumber');
  const wanted = listOf(fields.billList).map((entry) => text(fieldsOf(entry), 'billId'));
  if (wanted.length === 0) throw new Refusal('generic_api');
  // Each bill is checked before anything is made or sent, so one id that is not the customer's
  // refuses the whole request.
  const bills = wanted.map((billId) => ownBill(context, accountNumber, billId));
  // This is where the kind of answer is chosen: one bill comes back at once as a document, two or
  // more are sent as a link by e-mail with an empty answer.
  if (bills.length > 1) return emailBillLink(context, accountNumber, bills);
  return gatewayOk({ content: billPdf(bills) });
}

// Half a dirham: the amounts are in riyals with two decimals.
const TOTAL_TOLERANCE = 0.005;

// An account chosen with nothing to pay is sent with 0; only the total must be above it.
function itemAmountOf(value: unknown): number {
  // Number() turns a blank text into 0, which would pass as an account with nothing to pay, so a
  // blank text is left as it is for amount() to judge. "0.00" is read as 0 and accepted; a value
  // that is not zero goes to amount() unchanged.
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return read === 0 ? 0 : amount(value);
}

function paymentItemsOf(value: unknown): PaymentItem[] {
  const items = listOf(value).map((entry) => {
    const item = fieldsOf(entry);
    const id = text(item, 'id');
    // An item sent without a name is given its id as the name.
    return {
      id,
      name: optionalText(item, 'name') ?? id,
      amount: itemAmountOf(fieldsOf(item.itemAmount).value),
    };
  });
  if (items.length === 0) throw new Refusal('generic_api');
  return items;
}

const paymentAnswer = (payment: PaymentRecord) => ({
  id: payment.id,
  paymentDate: payment.paymentDate,
  paidAmount: qar(payment.amount),
  referenceNumber: payment.referenceNumber,
  paymentMethod: payment.paymentMethod,
  paymentItem: [{ id: payment.accountNumber }],
});

/**
 * The two guest handlers run without a login, so they must not count on a customer in their
 * context. The download route adds one itself before it calls code that needs it.
 */
export const BILLING_ROUTES = [
  journeyRoute(BillingRouteId.BillingAccounts, 'GET', `${PREFIX}/accounts`, (context) =>
    gatewayOk(accountsAnswer(context)),
  ),
  journeyRoute(BillingRouteId.BillingAccount, 'GET', `${PREFIX}/accounts/:id`, (context) => {
    const account = ownAccount(context, context.params.id ?? '');
    // An account without a credit limit leaves that field out and has 0 available. Spending beyond
    // the limit also gives 0, not a negative number: a limit of 500 with 620 spent shows 0.
    return gatewayOk({
      id: account.accountNumber,
      amountSpent: qar(account.amountSpent),
      ...(account.creditLimit === undefined ? {} : { creditLimit: qar(account.creditLimit) }),
      creditAvailable: qar(Math.max(0, (account.creditLimit ?? 0) - account.amountSpent)),
      ...(account.promiseToPay ? { promiseToPay: account.promiseToPay } : {}),
    });
  }),
  journeyRoute(BillingRouteId.BillingBills, 'GET', `${PREFIX}/bills`, (context) => {
    const account = ownAccount(context, queryText(context, 'accountNumber'));
    const startMonth = queryText(context, 'startMonth', MONTH);
    const endMonth = queryText(context, 'endMonth', MONTH);
    // Both ends are included, so the same month twice asks for that month alone. A start after the
    // end gives an empty list, not a refusal.
    const bills = billsOf(context, account.accountNumber).filter(
      (bill) => bill.month >= startMonth && bill.month <= endMonth,
    );
    return gatewayOk(bills.map((bill) => billAnswer(bill, account)));
  }),
  journeyRoute(
    BillingRouteId.BillingBill,
    'GET',
    `${PREFIX}/accounts/:accountNumber/bills/:id`,
    (context) => {
      const bill = ownBill(context, context.params.accountNumber ?? '', context.params.id ?? '');
      const billNumber = context.query.billNumber;
      // The bill number is an optional second check: left out it is ignored, but one that does not
      // fit the id is answered as if the bill did not exist.
      if (billNumber && billNumber !== bill.billNumber) throw new Refusal('generic_api', 404);
      // The service ids come from the position in the bill: the second service ends in -2.
      // Changing the order of a bill's services would change their ids.
      return gatewayOk({
        id: bill.id,
        billNumber: bill.billNumber,
        service: bill.services.map((service, index) => ({
          id: `${bill.id}-${index + 1}`,
          totalCharge: serviceTotal(service).toFixed(2),
          serviceNumber: service.serviceNumber,
          tariffName: service.tariffName,
          type: service.productType,
        })),
      });
    },
  ),
  journeyRoute(
    BillingRouteId.BillingBillServices,
    'GET',
    `${PREFIX}/accounts/:accountNumber/bills/:id/services/:serviceNumber`,
    (context) => {
      const bill = ownBill(context, context.params.accountNumber ?? '', context.params.id ?? '');
      const service = bill.services.find(
        (candidate) => candidate.serviceNumber === context.params.serviceNumber,
      );
      // The billing system finds a bill's service by the bill's number and month as well.
      const { billNo, billMonth } = context.query;
      // Each of the two is compared only when sent, so a caller may leave out either or both.
      const isOtherBill = (billNo && billNo !== bill.billNumber) || (billMonth && billMonth !== bill.month);
      if (!service || isOtherBill) throw new Refusal('generic_api', 404);
      return gatewayOk(billServicesAnswer(service));
    },
  ),
  payerJourneyRoute(
    BillingRouteId.BillingOtherAccount,
    'POST',
    `${PREFIX}/other-account`,
    (context) => {
      const fields = fieldsOf(context.body);
      const found = searched(context, text(fields, 'searchNumber'));
      // ownAccount is left out on purpose, because the payer is looking up somebody else's
      // account.
      const account = billingData.of(context.state).accounts.get(found.account.accountNumber);
      if (found.isPrepaid || !account) throw new Refusal('not_postpaid_number_or_service');
      const facts = customerFactsOf(found.customer);
      const otherId = optionalText(fields, 'otherId');
      if (otherId) {
        // An ID of the wrong shape and a well-formed ID of another person get different refusals,
        // so the shape must be tested first. With no ID sent, neither test runs.
        if (!/^\d{11}$/.test(otherId)) throw new Refusal('wrongDocumentId');
        if (otherId !== facts.qatarId) throw new Refusal('qatar_id_not_match');
      }
      const reference = optionalText(fields, 'customerReference');
      // Optional like the ID, and compared with the customer number of the account's owner, not
      // the payer's.
      if (reference && reference !== facts.customerNumber) throw new Refusal('wrongDocumentId');
      return gatewayOk({
        id: account.accountNumber,
        dueDate: latestBill(context, account.accountNumber)?.dueDate ?? '',
        // Both amounts as numbers here, unlike the accounts list's texts.
        totalDue: qar(Math.max(0, account.balance)),
        accountBalance: qar(account.balance),
      });
    },
    { needsSessionKey: true },
  ),
  journeyRoute(BillingRouteId.BillingPayments, 'GET', `${PREFIX}/payments`, (context) => {
    const account = ownAccount(context, queryText(context, 'accountNumber'));
    const from = dateTimeOf(queryText(context, 'startDate'));
    const to = dateTimeOf(queryText(context, 'endDate'));
    // Both ends are included. A date sent without a time is read as midnight UTC, so a caller who
    // wants the whole last day must send a time with the end date.
    const found = billingData.of(context.state).payments.filter((payment) => {
      const at = Date.parse(payment.paymentDate);
      return payment.accountNumber === account.accountNumber && at >= from && at <= to;
    });
    return gatewayOk(found.map(paymentAnswer));
  }),
  journeyRoute(BillingRouteId.BillingPayment, 'GET', `${PREFIX}/payments/:paymentId`, (context) => {
    const payment = billingData
      .of(context.state)
      .payments.find((candidate) => candidate.id === context.params.paymentId);
    const accountNumber = context.query.accountNumber;
    if (!payment || (accountNumber && accountNumber !== payment.accountNumber)) {
      throw new Refusal('generic_api', 404);
    }
    // Ownership is judged by the account stored on the payment, not by the one in the query, which
    // is optional and only has to agree with it.
    ownAccount(context, payment.accountNumber);
    return gatewayOk(paymentAnswer(payment));
  }),
  journeyRoute(BillingRouteId.BillingPromiseToPay, 'POST', `${PREFIX}/promise-to-pay`, (context) => {
    const fields = fieldsOf(context.body);
    const account = ownAccount(context, text(fields, 'accountNumber'));
    const serviceNumber = text(fields, 'serviceNumber');
    const pin = text(fields, 'pin');
    // Only an account that already holds a promiseToPay entry can take a promise. This is checked
    // before the code, so a refusal here does not use the code up.
    if (!account.promiseToPay) throw new Refusal('generic_api');
    // The promise is made for the number the code went to: the primary line or the alternate number.
    const codes = billingData.of(context.state).promiseCodes;
    const held = codes.get(context.customer.id);
    // Must come before the check below, which would report a late code as an incorrect one. Only
    // the right code for the right number is called expired; a wrong pin is called incorrect
    // however late it is.
    if (held?.value === pin && held.to === serviceNumber && Date.now() >= held.expiresAt) {
      throw new Refusal('expired_or_invalid_otp');
    }
    if (!isRightCode(held, pin) || held?.to !== serviceNumber) throw new Refusal('incorrect_otp');
    // The code is removed as soon as it is accepted, so one code makes one promise.
    codes.delete(context.customer.id);
    const expires = addDays(new Date(), 3);
    // Written to the account held in the state, so the account route shows the new promise from
    // now on. The account keeps the full time of expiry, while the answer gives only its date.
    account.promiseToPay = { status: '18', timeToExpire: expires.toISOString() };
    return gatewayOk({ promiseToPayDate: isoDate(expires) });
  }),
  journeyRoute(BillingRouteId.BillingGenerateOtp, 'POST', `${PREFIX}/otp/generate`, (context) => {
    const to = text(fieldsOf(context.body), 'serviceNumber');
    const { customer } = context;
    // The number the app confirms, primary or alternate; the gateway texts no number not on file.
    const onFile = [customer.contactNumber, customerFactsOf(customer).alternateNumber];
    if (!onFile.includes(to)) throw new Refusal('generic_api');
    // There is one code per customer, not per number: asking for a code to the alternate number
    // cancels the one sent to the primary number.
    billingData.of(context.state).promiseCodes.set(customer.id, sendCode(to));
    return gatewayOk({});
  }),
  journeyRoute(BillingRouteId.BillingSavedContacts, 'GET', `${PREFIX}/saved-contacts`, (context) =>
    gatewayOk(
      billingData
        .of(context.state)
        .contacts.filter((contact) => contact.customerId === context.customer.id)
        .map(({ customerId, ...contact }) => contact),
    ),
  ),
  journeyRoute(BillingRouteId.BillingSaveContact, 'POST', `${PREFIX}/saved-contacts`, (context) => {
    const fields = fieldsOf(context.body);
    const name = text(fields, 'name');
    const savedNumber = text(fields, 'savedNumber');
    const line = context.customers.service(savedNumber);
    // The line may belong to any customer, since contacts are saved to pay for others, but it must
    // exist and be postpaid.
    if (!line || line.service.isPrepaid) throw new Refusal('not_a_valid_number_or_service');
    const data = billingData.of(context.state);
    const customerId = context.customer.id;
    const held = data.contacts.find(
      (contact) => contact.customerId === customerId && contact.savedNumber === savedNumber,
    );
    // Saving a number again only renames the contact, which keeps its ids and its place, so a
    // customer has one contact per number.
    if (held) {
      held.name = name;
      return gatewayOk({});
    }
    // Raised before use, so the contact's id and the fallback contact id carry the same new
    // number, as in sc-7 and ct-7.
    data.nextId += 1;
    data.contacts.push({
      id: `sc-${data.nextId}`,
      customerId,
      name,
      savedNumber,
      contactId: optionalText(fields, 'contactId') ?? `ct-${data.nextId}`,
      status: 'active',
      billingAccount: line.account.accountNumber,
    });
    return gatewayOk({});
  }),
  journeyRoute(BillingRouteId.BillingDeleteContact, 'DELETE', `${PREFIX}/saved-contacts`, (context) => {
    const fields = fieldsOf(context.body);
    const savedNumber = text(fields, 'savedNumber');
    const name = optionalText(fields, 'name');
    const data = billingData.of(context.state);
    const at = data.contacts.findIndex(
      (contact) =>
        contact.customerId === context.customer.id &&
        contact.savedNumber === savedNumber &&
        (!name || contact.name === name),
    );
    // This must stop the call before the splice: splice(-1, 1) would remove the last contact in
    // the list, perhaps another customer's.
    if (at === -1) throw new Refusal('generic_api');
    data.contacts.splice(at, 1);
    return gatewayOk({});
  }),
  // The logged-out pay bill checks its number here too, with no login behind it.
  guestJourneyRoute(BillingRouteId.BillingCustomer, 'POST', `${PREFIX}/customer/search`, (context) => {
    const searchNumber = text(fieldsOf(context.body), 'searchNumber');
    // Tested before the search, so such a line gets the document refusal rather than an answer
    // about its type.
    if (EXPIRED_DOCUMENT_LINES.has(searchNumber)) throw new Refusal('wrongDocumentId');
    const found = searched(context, searchNumber);
    // Comes before the prepaid test, so a business customer's prepaid line is refused as a
    // business one.
    if (found.customer.customerType === CustomerType.Business) throw new Refusal('not_b2c_number_or_service');
    if (found.isPrepaid) throw new Refusal('not_postpaid_number_or_service');
    return gatewayOk({});
  }),
  payerJourneyRoute(
    BillingRouteId.BillingPostPayment,
    'POST',
    `${PREFIX}/payments`,
    (context) => {
      const fields = fieldsOf(context.body);
      const items = paymentItemsOf(fields.paymentItem);
      const total = amount(fieldsOf(fields.totalAmount).value);
      // A total that is not what its items add up to is refused, as the gateway does.
      const itemsTotal = items.reduce((sum, item) => sum + item.amount, 0);
      // The tolerance lets through the tiny errors of binary addition: items of 0.1 and 0.2 add up
      // to 0.30000000000000004 and still match a total of 0.3, while 0.31 is refused. Written as a
      // negated "within tolerance", the test also refuses NaN, which a plain "greater than" would
      // let pass.
      if (!(Math.abs(total - itemsTotal) <= TOTAL_TOLERANCE)) throw new Refusal('generic_api');
      // This handler only opens an order and returns its id; it adds no payment record and changes
      // no balance itself. Only a real true marks a payment for others: the text "true" counts as
      // false.
      const order = createPaymentOrder(context.state, {
        customerId: context.customer.id,
        items,
        total: roundQar(total),
        isPayForOthers: fields.isPayForOthers === true,
      });
      return gatewayOk({ id: order.paymentId });
    },
    { needsSessionKey: true },
  ),
  // A link opens without a login (the customer may be signed out); a token sent is still checked.
  guestJourneyRoute(BillingRouteId.BillingDownloadBill, 'POST', `${PREFIX}/bills/download`, (context) => {
    const guid = optionalText(fieldsOf(context.body), 'guid');
    // The link's id must be looked at before the login, or a signed-out customer could not open
    // the link. An empty id goes the ordinary way and needs a valid login.
    if (guid) return linkDownloadAnswer(context, guid);
    const login = loginOfRequest(context);
    if ('refusal' in login) return tokenRefusal(login.refusal);
    // The guest context has no customer, so the one found from the token is added, giving the
    // ownership checks somebody to check against.
    return downloadAnswer({ ...context, customer: login.customer, loginKind: login.loginKind });
  }),
  journeyRoute(BillingRouteId.BillingCharges, 'GET', `${PREFIX}/charges`, (context) =>
    gatewayOk(chargesAnswer(context)),
  ),
];
