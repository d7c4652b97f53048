// The vector icons but the payment marks, for the stand-ins of the kit's icon door (browser), with the icon
// factories, which the payment marks' chunk takes from here (icons/paymentIconFactories.web.ts). Loaded
// after the vector chunk, which hands them their library.
import * as baseIcons from '../../icons/baseIcons';
import * as kitIcons from '../../icons/kitVectorIcons';

// With the kit's own, which the asset index does not name.
export const icons = { ...baseIcons, ...kitIcons };
export * as iconFactories from '../../icons/iconFactories';
