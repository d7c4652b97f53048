import { secureStore } from '@/platform';
import { simulatedHost } from '@sim/host';

/** A signed-in customer as the login leaves it on the phone. */
export async function storeSignedInSession(): Promise<void> {
  await secureStore.setItem(
    '@KELVORA:userSession',
    JSON.stringify({
      username: 'demo',
      password: 'Demo@1234',
      loginType: 'account_login',
      serviceNumber: '55123456',
    }),
  );
  await secureStore.setItem(
    '@KELVORA:cookies',
    JSON.stringify(['idTokenCookie=id-1; Path=/, tokenCookie=tok-1; Path=/']),
  );
}

/** The host calls of one bridge method, in order, with their arguments. */
export function hostCalls(method: string): unknown[][] {
  return simulatedHost
    .entries()
    .flatMap((entry) => (entry.kind === 'call' && entry.method === method ? [entry.args] : []));
}
