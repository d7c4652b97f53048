import * as Billing from './billing';
import * as DashboardMore from './dashboardMore';

describe('label-key doors', () => {
  it('offers the billing tables flat and in their group', () => {
    expect(Billing.BillingLabels.EBillingGlobal).toBe(Billing.EBillingGlobal);
    expect(Billing.BillingLabels.EBillingPayBillsPageLabels).toBe(Billing.EBillingPayBillsPageLabels);
  });

  it.each(['DashboardGreetingEnum', 'DashboardServiceSelectorEnum'])(
    "keeps the dashboard's own table %s inside the library, but for the loyalty-points area",
    (name) => {
      expect(name in DashboardMore).toBe(false);
      expect(Object.keys(DashboardMore.DashboardSulvanPointsAreaEnum).length).toBeGreaterThan(0);
    },
  );
});
