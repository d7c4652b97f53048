// The card gateway's return to the self-care site: which address it is, and what its query says.

import type { GetLabel } from '@/content';
import { SELF_CARE_WEB_HOST } from '@/core';
import { APIErrorEnum, PlaceholderHelper } from '@/shared';

const SUCCESS_CODE = '000';

/** A return's outcome: its query as texts, key to value. */
export type GatewayOutcome = { success: boolean; failure: boolean; data: Record<string, string> };

const parsed = (address: string, base?: string): URL | undefined => {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
};

/**
 * The query of `address` when it is the return `redirectionUrl` names (a path of the self-care site, or
 * its whole address): https, the self-care site's origin and exactly that path. Anything else, a page
 * that merely holds the path in its own address included, is no return (undefined).
 */
export function readGatewayReturn(
  address: string,
  redirectionUrl: string,
): Record<string, string> | undefined {
  if (!address || !redirectionUrl) return undefined;
  const site = parsed(SELF_CARE_WEB_HOST);
  const expected = parsed(redirectionUrl, SELF_CARE_WEB_HOST);
  const seen = parsed(address);
  if (!site || !expected || !seen || expected.origin !== site.origin) return undefined;
  if (seen.protocol !== 'https:' || seen.username !== '' || seen.password !== '') return undefined;
  if (seen.origin !== site.origin || seen.pathname !== expected.pathname) return undefined;
  // After the first "?" up to a second one: a "#" stays part of the last value.
  const query = address.split('?')[1] ?? '';
  return Object.fromEntries(new URLSearchParams(query));
}

/** Success only with the result "000" and a bank reference. */
export function checkPaymentStatus(record: Readonly<Record<string, string>>): GatewayOutcome {
  const success = record.result === SUCCESS_CODE && Boolean(record.rrn);
  return { success, failure: !success, data: { ...record } };
}

/**
 * What a failed return shows: the gateway's status text with its {{ref}} filled in (the status itself when
 * no label holds it), or the generic error id when the status or the reference is missing.
 */
export function gatewayErrorOf(data: Readonly<Record<string, string>>, getLabel: GetLabel): string {
  const { rrn, status } = data;
  if (!rrn || !status) return APIErrorEnum.GENERIC_ERROR;
  return PlaceholderHelper.replacePlaceholders(getLabel(status), { ref: rrn }) ?? status;
}

/** Only https pages open in the gateway view. */
export const isHttpsAddress = (address: string): boolean => parsed(address)?.protocol === 'https:';
