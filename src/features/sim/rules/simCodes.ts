// The SIM codes requests carry and answers are compared with.

/** `nMSSimType` of an eSIM record; "GND", in any letter case, marks one already used. */
export const NMSSimTypeEnum = { GND: 'GND', RTM: 'RTM' } as const;

/** The one payment method an eSIM swap names. */
export const ESimSwapPaymentTypes = { PAYMENT_METHOD: 'bill' } as const;

/** `esimServiceType` of a swap: prepaid for a prepaid service, postpaid for any other. */
export const ESimSwapServiceTypes = { PREPAID: 'prepaid', POSTPAID: 'postpaid' } as const;

/** The `action` of a swap's one-time codes, and the table's further values. */
export const ESimOperationTypes = {
  ESimSwap: 'EsimSwap',
  ESimActivation: 'ESimActivation',
  ESim: 'Esim',
} as const;

/** The first element of every eSIM enquiry's query key: removing it makes the next display ask again. */
export const SimDetailsQueryKeysEnum = { SimDetails: 'simDetails' } as const;
