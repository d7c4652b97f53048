/*
 * Checks which group of section switches a service type resolves to, and spot-checks switches that
 * set the groups apart.
 */
import { config, getMainDashboardConfig } from './sections';

describe('the section switches', () => {
  it.each([
    ['Fixed', 'FIXED'],
    ['MBB eSim', 'MBB'],
    ['Lorend eSim', 'LOREND'],
    ['Voice Prepaid eSim', 'VOICE_PREPAID'],
    ['Voice Postpaid', 'VOICE_POSTPAID'],
    ['No Service', 'NO_SERVICE'],
    ['Satellite', 'NO_SERVICE'],
    [undefined, 'NO_SERVICE'],
  ] as const)('%s takes the %s group', (serviceType, group) => {
    // toBe compares by identity: the lookup hands back the table's own object, so a copy with
    // equal switches would fail.
    expect(getMainDashboardConfig(serviceType)).toBe(config[group]);
  });

  it('gives each group its own sections', () => {
    expect(config.NO_SERVICE).toMatchObject({ withNoServices: true, withServiceOverlays: false });
    // A switch that no spread sets stays absent, so prepaid reads undefined here, while NO_SERVICE
    // writes its false out.
    expect(config.VOICE_PREPAID.withRecharge).toBeUndefined();
    expect(config.VOICE_PREPAID.withKeysExpiringSoon).toBe(true);
    expect(config.FIXED).toMatchObject({ withTariffData: true, withCheckExistingBills: true });
    expect(config.FIXED.withServiceOverlays).toBeUndefined();
  });
});
