/*
 * Pins the exact strings that this layer takes over from the shared library or adds itself, so a
 * changed spelling on either side fails here.
 */
import { HeadersEnum, HttpStateEnum, ServiceTypeEnum } from './enums';

describe("the networking layer's request vocabulary", () => {
  it('spells the language header "lang" and reads the answer cookie header', () => {
    // Entries come in insertion order, so the place of `Language` between `Version` and `ClientID`
    // is fixed as well.
    expect(Object.entries(HeadersEnum)).toEqual([
      ['Origin', 'Origin'],
      ['ClientKey', 'Client-Key'],
      ['ClientSecret', 'Client-Secret'],
      ['UserAgent', 'User-Agent'],
      ['Version', 'version'],
      ['Language', 'lang'],
      ['ClientID', 'Client-ID'],
      ['JourneyInstanceJWE', 'JWE-JOURNEY-INSTANCE'],
      ['Channel', 'channel'],
      ['DeviceID', 'Device-ID'],
      ['SessionKey', 'sessionKey'],
      ['DeviceName', 'Device-Name'],
      ['SetCookie', 'set-cookie'],
      ['AccessToken', 'Access-Token'],
    ]);
  });

  it('holds the two request outcomes and the gateway as the only service kind', () => {
    expect(HttpStateEnum).toEqual({ SUCCESS: 'success', ERROR: 'error' });
    expect(ServiceTypeEnum).toEqual({ API: 'api' });
  });
});
