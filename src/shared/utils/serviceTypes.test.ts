/*
 * Table tests for reading a billing service type out of a product name and for finding the icon of
 * a type. The two functions are checked apart: the icon table passes plain strings, not results of
 * the first function, so it also pins the string values behind the constants.
 */
import {
  BillingServiceType,
  getIconByServiceType,
  transformProductTypeToBillingServiceType,
} from './serviceTypes';

describe('transformProductTypeToBillingServiceType', () => {
  // The row with both "TV" and "MBB" comes out as fixed, so the TV check has to run before the mbb
  // one.
  it.each([
    ['Kelvora TV Fibre', BillingServiceType.FIXED_SERVICES],
    ['KELVORA tv', BillingServiceType.FIXED_SERVICES],
    ['Kelvora TV MBB bundle', BillingServiceType.FIXED_SERVICES],
    ['Home MBB 100', BillingServiceType.MOBILE_DATA_PLAN],
    ['Postpaid 200', BillingServiceType.MOBILE_VOICE_POSTPAID],
    ['', BillingServiceType.MOBILE_VOICE_POSTPAID],
    [undefined, BillingServiceType.MOBILE_VOICE_POSTPAID],
    [42, BillingServiceType.MOBILE_VOICE_POSTPAID],
  ])('reads %p as %s', (productType, expected) => {
    expect(transformProductTypeToBillingServiceType(productType)).toBe(expected);
  });
});

describe('getIconByServiceType', () => {
  // The lookup is case-sensitive, so "MOBILE_DATA_PLAN" finds no icon. "constructor" and
  // "toString" would find inherited members if the table were a plain object.
  it.each([
    { serviceType: 'mobile_voice_postpaid', iconID: 'DeviceMobileCamera' },
    { serviceType: 'mobile_data_plan', iconID: 'ArrowsDownUp' },
    { serviceType: 'fixed_services', iconID: 'HouseLine' },
    { serviceType: '', iconID: 'Warning' },
    { serviceType: undefined, iconID: 'Warning' },
    { serviceType: null, iconID: 'Warning' },
    { serviceType: 'MOBILE_DATA_PLAN', iconID: undefined },
    { serviceType: 'satellite', iconID: undefined },
    { serviceType: 'constructor', iconID: undefined },
    { serviceType: 'toString', iconID: undefined },
    { serviceType: 7, iconID: undefined },
  ])('getIconByServiceType($serviceType) is $iconID', ({ serviceType, iconID }) => {
    expect(getIconByServiceType(serviceType)).toBe(iconID);
  });
});
