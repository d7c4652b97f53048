// The model door: the billing journey request the login's recharge reads, without the billing screens; the
// requests register their table with the journey layer as they load.
export { getCustomerBillingJourney } from './requests';
