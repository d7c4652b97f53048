// The vector icons but the payment marks, for the stand-ins of the kit's icon door (browser), with the icon
// factories, which the payment marks' chunk takes from here (icons/paymentIconFactories.web.ts). Loaded
// after the vector chunk, which hands them their library.
export * as icons from '../../icons/baseIcons';
export * as iconFactories from '../../icons/iconFactories';
