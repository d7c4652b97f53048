/** What a secret the demo back end handed out is. */
export type IssuedSecretKind =
  | 'otp'
  | 'accessToken'
  | 'refreshToken'
  | 'idToken'
  | 'cookie'
  | 'sessionKey'
  | 'journeyInstance'
  | 'resetToken'
  | 'billLink'
  | 'cardToken'
  // A number a customer reserved: the customer's personal data from then on.
  | 'reservedNumber'
  // A new eSIM's activation code, the matching id inside it, and its SIM's serial number.
  | 'eSimActivationCode'
  | 'eSimMatchingId'
  | 'iccid'
  // A password typed into a change of password, current or new.
  | 'password'
  // The live chat's token of a signed-in customer.
  | 'chatToken';

export type IssuedSecret = { kind: IssuedSecretKind; value: string };

const MAX_SECRETS = 2_000;

const issued: IssuedSecret[] = [];
const seen = new Set<string>();
const keyOf = ({ kind, value }: IssuedSecret) => `${kind}\u0000${value}`;

/**
 * Every code, token, cookie, session key, journey instance, reset token, bill link, reserved number and new eSIM the
 * demo back end issued since its last reset, so that a scan of what the app showed and logged can look for
 * each of them.
 */
export const issuedSecrets = {
  record(kind: IssuedSecretKind, value: string): void {
    const key = keyOf({ kind, value });
    if (value === '' || seen.has(key)) return;
    seen.add(key);
    issued.push({ kind, value });
    // A long run keeps the newest; a scan runs per test, long before this many.
    if (issued.length > MAX_SECRETS) {
      const [oldest] = issued.splice(0, 1);
      if (oldest) seen.delete(keyOf(oldest));
    }
  },
  all: (): IssuedSecret[] => issued.map((secret) => ({ ...secret })),
  clear(): void {
    issued.length = 0;
    seen.clear();
  },
};
