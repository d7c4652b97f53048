import * as Shared from './index';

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
  ])('does not offer %s', (name) => {
    expect(name in Shared).toBe(false);
  });

  it('offers the product service types as ServiceTypeEnum', () => {
    expect(Object.values(Shared.ServiceTypeEnum)).toContain('Voice Postpaid');
  });

  it('offers every helper group both inside SharedUtils and by its own name', () => {
    const entry: Record<string, unknown> = Shared;
    for (const [group, helpers] of Object.entries(Shared.SharedUtils)) expect(entry[group]).toBe(helpers);
  });

  it('offers the configuration, the error vocabulary and the service layer', () => {
    expect(Shared.ENV_VARS.ENV).toBe('DEV');
    expect(Shared.APIErrorEnum.GENERIC_ERROR).toBe('generic_api');
    expect(typeof Shared.InitializeSharedLib).toBe('function');
    expect(typeof Shared.HTTPClient.getInstance).toBe('function');
  });
});
