import { strokeTintedIcon } from '../iconFactories';

const WALLET_ICON_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path fill-rule="evenodd" clip-rule="evenodd" d="M3.5 7.5H20.5V19.5H3.5ZM15 12V15H18V12Z"/>
<path d="M5 4.5H16L17.5 6.5H5Z"/>
</svg>`;

/** A wallet: invisible unless the caller gives `fill` or a visible `stroke`. */
export const WalletIcon = strokeTintedIcon('WalletIcon', WALLET_ICON_XML);
