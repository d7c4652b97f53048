/*
 * Pins which names the shared library's entry offers and which must be reached through the doors
 * for services and helpers. A new export that pulls a screen's code into the entry, and so into
 * every start, fails here.
 */
import * as Shared from './index';
import * as ScreenServices from './services';
import * as ScreenUtils from './utils';

describe('shared library entry', () => {
  it.each([
    'HeadersEnum',
    'HttpStateEnum',
    'RequestStatusEnum',
    'TRAVEL_REQUESTS',
    'initEnvironmentVars',
    'chageIsRTL',
    // The label keys and the form schemas have doors of their own.
    'ELoginLabels',
    'BillingLabels',
    'DashboardSulvanPointsAreaEnum',
    'getLoginFormValidationSchema',
    'createFaqFeedbackSchema',
    // So have the screens' services and helpers.
    'DashboardService',
    'useFAQ',
    'SharedUtils',
    'DateHelper',
  ])('does not offer %s', (name) => {
    // The in operator sees run-time exports only; an exported type would leave no trace here.
    expect(name in Shared).toBe(false);
  });

  it('offers the product service types as ServiceTypeEnum', () => {
    expect(Object.values(Shared.ServiceTypeEnum)).toContain('Voice Postpaid');
  });

  it('offers every helper group both inside SharedUtils and by its own name, through one of the two doors', () => {
    // Merges both doors, since a group may be offered by either one.
    const entry: Record<string, unknown> = { ...Shared, ...ScreenUtils };
    // Identity matters: the group under its own name must be the same object, not a copy.
    for (const [group, helpers] of Object.entries(ScreenUtils.SharedUtils))
      expect(entry[group]).toBe(helpers);
  });

  it("offers the screens' services through their door", () => {
    expect(typeof ScreenServices.DashboardService).toBe('object');
    expect(typeof ScreenServices.useFAQ).toBe('function');
  });

  it('offers the configuration, the error vocabulary and the service layer', () => {
    expect(Shared.ENV_VARS.ENV).toBe('DEV');
    expect(Shared.APIErrorEnum.GENERIC_ERROR).toBe('generic_api');
    expect(typeof Shared.InitializeSharedLib).toBe('function');
    expect(typeof Shared.HTTPClient.getInstance).toBe('function');
  });
});
