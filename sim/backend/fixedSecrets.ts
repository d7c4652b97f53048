import { DEMO_OTP } from './billing/billingFixtures';
import { DEMO_PASSWORD } from './customers';
import { DEMO_WALLET_MPIN } from './payments/paymentRoutes';

/** The demo's fixed secrets, which tests type, each with the one fixture file that writes it. */
export const DEMO_FIXED_SECRETS = [
  { kind: 'password', value: DEMO_PASSWORD, home: 'sim/backend/customers.ts' },
  { kind: 'walletPin', value: DEMO_WALLET_MPIN, home: 'sim/backend/payments/paymentRoutes.ts' },
  { kind: 'otp', value: DEMO_OTP, home: 'sim/backend/billing/billingFixtures.ts' },
] as const;
