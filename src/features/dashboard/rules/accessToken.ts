import { recordOf } from '@/journey';
import { base64ToBytes } from '@/platform';

/**
 * The `given_name` claim of an access token, for display only: the token is not verified, so nothing may be
 * decided on it. A token that does not decode gives no name.
 */
export function getUserInfoFromToken(token: string | undefined): string | undefined {
  const payload = token?.split('.')[1];
  if (!payload) return undefined;
  try {
    const bytes = base64ToBytes(payload.replace(/-/g, '+').replace(/_/g, '/'));
    const text = decodeURIComponent(
      Array.from(bytes, (byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''),
    );
    const claims: unknown = JSON.parse(text);
    const name = recordOf(claims).given_name;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}
