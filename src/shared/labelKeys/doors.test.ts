/*
 * Pins what the billing and dashboard modules let importers reach, by looking at the module
 * objects themselves.
 */
import * as Billing from './billing';
import * as DashboardMore from './dashboardMore';

describe('label-key doors', () => {
  it('offers the billing tables flat and in their group', () => {
    // `toBe` compares identity, so a copied table in the group would fail even with equal texts.
    expect(Billing.BillingLabels.EBillingGlobal).toBe(Billing.EBillingGlobal);
    expect(Billing.BillingLabels.EBillingPayBillsPageLabels).toBe(Billing.EBillingPayBillsPageLabels);
  });

  it("keeps the dashboard's greeting table inside the library, but offers the loyalty area and the selector", () => {
    expect('DashboardGreetingEnum' in DashboardMore).toBe(false);
    expect(Object.keys(DashboardMore.DashboardSulvanPointsAreaEnum).length).toBeGreaterThan(0);
    expect(DashboardMore.DashboardServiceSelectorEnum.no_services_title).toBe('no_services_title');
  });
});
