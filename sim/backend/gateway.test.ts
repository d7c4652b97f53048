/*
 * Checks the exact answers the gateway helpers build: status, body and headers for answers that
 * went through and for refusals, then the login journey's cookie list. The table's answers are
 * built while the describe block is collected, and each is compared whole, so an extra field with
 * a value fails its row. The cookie case passes its own values and does not lean on the demo
 * defaults.
 */
import { gatewayError, gatewayLoginSetCookie, gatewayOk } from './gateway';

const JSON_HEADERS = { 'content-type': 'application/json; charset=utf-8' };

describe('gateway answers', () => {
  it.each([
    [gatewayOk({ a: 1 }), { status: 200, data: { a: 1 }, headers: JSON_HEADERS }],
    [
      gatewayOk({}, { 'set-cookie': ['a=1'] }),
      { status: 200, data: {}, headers: { ...JSON_HEADERS, 'set-cookie': ['a=1'] } },
    ],
    [gatewayError(400, 'EM_400_19'), { status: 400, data: { statusCode: 400, errorCode: 'EM_400_19' } }],
    [
      gatewayError(404, 'EM_404_00', 'No such thing'),
      { status: 404, data: { statusCode: 404, errorCode: 'EM_404_00', message: 'No such thing' } },
    ],
    [
      gatewayError(401, 'EM_401_01', { operationCode: '1004' }),
      { status: 401, data: { statusCode: 401, errorCode: 'EM_401_01', operationCode: '1004' } },
    ],
  ])('%j', (answer, expected) => {
    // Refusal rows list no headers and get JSON_HEADERS here; a row's own headers replace them.
    expect(answer).toEqual({ headers: JSON_HEADERS, ...expected });
  });

  it('delivers the login cookies in the first "set-cookie" entry, joined by commas', () => {
    const [first, ...rest] = gatewayLoginSetCookie({
      idTokenCookie: 'id-1',
      tokenCookie: 'token-1',
      refreshTokenCookie: 'refresh-1',
      journeyContext: 'journey-1',
    });
    expect(rest).toEqual([]);
    // Four cookies, yet splitting at each comma gives five pieces, because the expiry date has one
    // after "Wed".
    expect(first).toBe(
      'idTokenCookie=id-1; Path=/; HttpOnly, tokenCookie=token-1; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/, ' +
        'refreshTokenCookie=refresh-1, journey_context=journey-1',
    );
  });
});
