// The model door: the billing journey requests others read, without the billing screens (the customer for
// the login's recharge; the charges for the shell's tests, which reach a feature through its doors only).
// The requests register their table with the journey layer as they load.
export { getChargesBillingJourney, getCustomerBillingJourney } from './requests';
