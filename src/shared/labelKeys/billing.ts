// The billing feature's label keys: its tables and the keys built from a currency, tariff or usage unit.
export * from './billingKeys';
export * from './billingPageKeys';
export * from './billingKeyBuilders';
