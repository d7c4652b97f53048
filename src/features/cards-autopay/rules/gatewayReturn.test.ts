/*
 * Follows a gateway return from address to message: the address is matched against the expected
 * return and its query read into a record, the record is judged a success or a failure, and a
 * failure is turned into text. The first group tests the matching and the query, the second passes
 * ready-made records through the outcome and its text. Undefined means "not the return", whereas
 * an empty record means a return that says nothing.
 */
import type { GetLabel } from '@/content';

import { checkPaymentStatus, gatewayErrorOf, readGatewayReturn } from './gatewayReturn';

/**
 * The origin here has to equal that of the configured self-care site, or the accepting cases fail.
 */
const RETURN = 'https://selfcare.kelvora.qa/en/consumer/payments';

describe('the gateway return', () => {
  // The query is cut from the raw address, not taken from the parsed URL. Splitting at "?" and
  // keeping the second piece explains the "#" and second "?" rows: "…&rrn=R1?rrn=R2" leaves rrn as
  // R1. For a repeated key, building the object lets "000" overwrite "999".
  it.each<[string, string, Record<string, string> | undefined]>([
    ['the exact return', `${RETURN}?result=000&rrn=X1`, { result: '000', rrn: 'X1' }],
    [
      'another host with the same path',
      'https://evil.example/en/consumer/payments?result=000&rrn=1',
      undefined,
    ],
    [
      'the path inside a longer path',
      `https://selfcare.kelvora.qa/x${'/en/consumer/payments'}?result=000`,
      undefined,
    ],
    ['the path inside the query of another page', `https://pay.kelvora.example/?to=${RETURN}`, undefined],
    ['the site over plain http', `http://selfcare.kelvora.qa/en/consumer/payments?result=000`, undefined],
    [
      'a host name that only ends like the site',
      `https://xselfcare.kelvora.qa/en/consumer/payments`,
      undefined,
    ],
    [
      'with credentials in front of the host',
      `https://a:b@selfcare.kelvora.qa/en/consumer/payments`,
      undefined,
    ],
    ['no query at all', RETURN, {}],
    ['"+" and escapes decoded as a form', `${RETURN}?rrn=A+B&status=x%20y`, { rrn: 'A B', status: 'x y' }],
    ['a repeated key keeps its last value', `${RETURN}?result=999&result=000`, { result: '000' }],
    [
      'a "#" stays part of the last value',
      `${RETURN}?result=000&rrn=R1#frag`,
      { result: '000', rrn: 'R1#frag' },
    ],
    ['only up to a second "?"', `${RETURN}?result=000&rrn=R1?rrn=R2`, { result: '000', rrn: 'R1' }],
    ['an address that is none', 'not an address', undefined],
    ['an empty address', '', undefined],
  ])('%s', (_case, address, expected) => {
    expect(readGatewayReturn(address, '/en/consumer/payments')).toEqual(expected);
  });

  it('takes the whole return address alike, and no return on another site', () => {
    // A whole address ignores the base it is resolved against, so its own origin is compared with
    // the site's. An empty one is refused beforehand, as it would otherwise resolve to the site's
    // root.
    expect(readGatewayReturn(`${RETURN}?result=000`, RETURN)).toEqual({ result: '000' });
    expect(readGatewayReturn(`${RETURN}?result=000`, 'https://evil.example/en/consumer/payments')).toBe(
      undefined,
    );
    expect(readGatewayReturn(`${RETURN}?result=000`, '')).toBe(undefined);
  });
});

describe('the outcome and its text', () => {
  // An unknown key comes back unchanged, which is how a status without a label ends up shown as it
  // is.
  const getLabel = ((key: string) =>
    key === 'card_declined' ? 'Declined, reference {{ref}}' : key) as unknown as GetLabel;

  it.each<[string, Record<string, string>, boolean, string]>([
    ['"000" with a reference', { result: '000', rrn: 'R1' }, true, ''],
    ['"000" with an empty reference', { result: '000', rrn: '' }, false, 'generic_api'],
    ['"000" without a reference', { result: '000' }, false, 'generic_api'],
    ['a decline without its status', { result: '999', rrn: 'R1' }, false, 'generic_api'],
    [
      'a decline whose status has a text',
      { result: '999', rrn: 'R1', status: 'card_declined' },
      false,
      'Declined, reference R1',
    ],
    [
      'a decline whose status has none',
      { result: '999', rrn: 'R1', status: '<b>Refused</b>' },
      false,
      '<b>Refused</b>',
    ],
  ])('%s', (_case, record, success, error) => {
    const outcome = checkPaymentStatus(record);
    expect(outcome).toEqual({ success, failure: !success, data: record });
    // The text is asked for only after a failure, so the empty text in the success row is a filler
    // that is not compared.
    if (!success) expect(gatewayErrorOf(outcome.data, getLabel)).toBe(error);
  });
});
