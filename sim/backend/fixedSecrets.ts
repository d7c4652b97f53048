import { DEMO_CUSTOMER_FACTS, DEMO_OTP } from './billing/billingFixtures';
import { DEFAULT_B2B_DOCUMENT, DEMO_PROFILES, SEEDED_B2B_DOCUMENTS } from './customerAccount/accountFixtures';
import { DEMO_PASSWORD } from './customers';
import { DEMO_WALLET_MPIN } from './payments/paymentRoutes';
import { DEMO_REGISTRATION, RegistrationDocumentType } from './registration/registrationFixtures';
import { DEMO_ESIMS, matchingIdOf } from './sim/esimFixtures';
import { DEMO_PUKS, FOREIGN_OWNER_QID } from './sim/pukFixtures';

const ESIM_HOME = 'sim/backend/sim/esimFixtures.ts';
const PUK_HOME = 'sim/backend/sim/pukFixtures.ts';

/** The demo's fixed secrets, typed by tests or handed out by fixtures, each with the one file writing it. */
export const DEMO_FIXED_SECRETS = [
  { kind: 'password', value: DEMO_PASSWORD, home: 'sim/backend/customers.ts' },
  { kind: 'walletPin', value: DEMO_WALLET_MPIN, home: 'sim/backend/payments/paymentRoutes.ts' },
  { kind: 'otp', value: DEMO_OTP, home: 'sim/backend/billing/billingFixtures.ts' },
  // The QR code's activation code, the matching id the phone's install takes from it, and the SIM's ICCID.
  ...Object.values(DEMO_ESIMS)
    .flat()
    .flatMap(({ lpa, iccid }) => [
      { kind: 'eSimActivationCode', value: lpa, home: ESIM_HOME },
      { kind: 'eSimMatchingId', value: matchingIdOf(lpa), home: ESIM_HOME },
      { kind: 'iccid', value: iccid, home: ESIM_HOME },
    ]),
  // A SIM's unlocking codes; 66123456 has no first one.
  ...Object.values(DEMO_PUKS).flatMap(({ puk1, puk2 }) =>
    [puk1, puk2].filter((code) => code !== '').map((value) => ({ kind: 'puk', value, home: PUK_HOME })),
  ),
] as const;

/**
 * The QIDs of the demo's people (its customers, the free numbers' owners, the business documents' holders,
 * the owner of the stranger's line whose PUK codes the desk gives),
 * which the scan looks for where no ID belongs: logs, addresses, stores and the host's calls.
 */
export function demoQids(): { kind: 'qid'; value: string }[] {
  const qids = new Set<string>([
    ...Object.values(DEMO_CUSTOMER_FACTS).map(({ qatarId }) => qatarId),
    ...Object.values(DEMO_REGISTRATION)
      .filter(({ documentType }) => documentType === RegistrationDocumentType.Qid)
      .map(({ documentId }) => documentId),
    ...Object.values(SEEDED_B2B_DOCUMENTS).map((seed) => seed?.qid ?? ''),
    DEFAULT_B2B_DOCUMENT.qid,
    FOREIGN_OWNER_QID,
  ]);
  return [...qids].filter((qid) => qid !== '').map((value) => ({ kind: 'qid', value }));
}

/** The birth dates the customer details give, which only the profile's page may show. */
export function demoBirthDates(): { kind: 'birthDate'; value: string }[] {
  const dates = new Set(Object.values(DEMO_PROFILES).map(({ birthDate }) => birthDate ?? ''));
  return [...dates].filter((date) => date !== '').map((value) => ({ kind: 'birthDate', value }));
}

/** What a scan looks for besides what the demo issued: its fixed secrets, its people's QIDs and birth dates. */
export function demoKnownSecrets(): { kind: string; value: string }[] {
  return [
    ...DEMO_FIXED_SECRETS.map(({ kind, value }) => ({ kind, value })),
    ...demoQids(),
    ...demoBirthDates(),
  ];
}
