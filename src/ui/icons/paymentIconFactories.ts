// The icon factories as the payment marks and card artwork take them: on phones the factories themselves;
// in the browser through the kit's everyday icons chunk, which holds them (./paymentIconFactories.web.ts).
export * from './iconFactories';
