// The payment marks and card artwork, for the stand-ins of the kit's icon door (browser). Loaded after the
// everyday icons' chunk, which hands them the icon factories (and the vector chunk their library).
export * as icons from '../../icons/paymentIcons';
