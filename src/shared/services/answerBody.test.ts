/*
 * Gives an empty HTTP 200 answer to the operations of several services and checks that each one
 * settles as it should. The list of calls is built from the service objects themselves, and one
 * shared request record feeds them. Names of the form owner.member tie the parts together: they
 * pick out the excluded call and the calls that may succeed without a body.
 */
import { ANY_ROUTE, DEMO_LOGIN_COOKIES, demoBackend } from '@sim/backend';

import { initEnvironmentVars } from '../config/envVars';
import { useCustomerAccount as customerAccount } from './customerAccount';
import { DocumentService } from './documentService';
import { BillingService, PaymentsService, TravelJourneyService } from './journeyServices';
import type { ServiceOperation, ServiceRequest } from './types';

beforeAll(() =>
  initEnvironmentVars({ BASE_API_URL: 'https://gateway.test', LIFERAY_URL: 'https://cms.test/o' }),
);
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

// One record that reaches every call's address: the path values of each are in it.
const REQUEST: ServiceRequest = {
  headers: { cookie: `tokenCookie=${DEMO_LOGIN_COOKIES.tokenCookie}` },
  accessToken: DEMO_LOGIN_COOKIES.tokenCookie,
  id: '3001234567',
  paymentId: 'PAY-1',
  folderID: '50101',
  params: {
    accountNumber: '3001234567',
    id: 'BILL-1',
    billNumber: 'N-1',
    serviceNumber: '55123456',
    billNo: 'N-1',
    billMonth: '202601',
  },
};

// Saved-card payment is a stand-in that never calls the back end.
const NOT_BUILT = new Set(['PaymentsService.submitSavedCardPayment']);

/**
 * Reads the members at run time, so an operation added to a service joins the test by itself.
 */
const family = (owner: string, operations: object) =>
  Object.entries(operations as Readonly<Record<string, ServiceOperation>>).map(([member, run]) => ({
    name: `${owner}.${member}`,
    run,
  }));

const CALLS = [
  ...family('PaymentsService', PaymentsService),
  ...family('BillingService', BillingService),
  ...family('TravelJourneyService', TravelJourneyService),
  ...family('useCustomerAccount', customerAccount({ language: 'ENGLISH', sessionKey: 'sk-1' })),
  {
    name: 'DocumentService.getDocumentsByFolderId',
    // Ignores the shared record that the test passes to each entry and gives its own folder.
    run: () => DocumentService.getDocumentsByFolderId({ folderID: '50101' }),
  },
].filter(({ name }) => !NOT_BUILT.has(name));

// The calls whose answer has no body: an empty answer is their success.
const WITHOUT_BODY = [
  'PaymentsService.cancelPaymentJourney',
  'PaymentsService.submitPaymentFeedback',
  'BillingService.deleteBillingSavedContact',
];

describe('an empty answer with HTTP 200', () => {
  it('reaches every call', () => {
    // Fails when an operation is added or removed, so that a new one is deliberately sorted into
    // those with or without a body.
    expect(CALLS).toHaveLength(44);
  });

  it.each(CALLS.map(({ name, run }) => ({ name, run, withoutBody: WITHOUT_BODY.includes(name) })))(
    '$name: fails with "generic_api" unless the call answers without a body',
    async ({ run, withoutBody }) => {
      demoBackend.failNext(ANY_ROUTE, 'empty-body');

      // Resolved and rejected calls land under different keys, so neither can pass for the other.
      const outcome = await run(REQUEST).then(
        (answer) => ({ answer }),
        (error: unknown) => ({ error }),
      );

      // Exactly one request must have met the fault; a call that failed before sending would
      // otherwise prove nothing.
      expect(demoBackend.requests().map(({ fault }) => fault)).toEqual(['empty-body']);
      if (withoutBody) expect(outcome).toEqual({ answer: undefined });
      else expect(outcome).toEqual({ error: new Error('generic_api') });
    },
  );
});
