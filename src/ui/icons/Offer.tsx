import { strokeTintedIcon } from './iconFactories';

// A gift box under a burst of confetti, in the brand's reds; every shape sets its own fill.
const OFFER_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" fill="none">
<path d="M22 44h52v36a4 4 0 0 1-4 4H26a4 4 0 0 1-4-4z" fill="#ED1C24"/>
<path d="M18 34a4 4 0 0 1 4-4h52a4 4 0 0 1 4 4v10H18z" fill="#B2151B"/>
<path d="M44 30h8v54h-8z" fill="#F9B9BB"/>
<path d="M48 30C40 18 30 20 32 26s10 4 16 4zM48 30c8-12 18-10 16-4s-10 4-16 4z" fill="#F9B9BB"/>
<path d="M14 14l3 6-6 3zM80 12l5 4-5 4-5-4zM86 40a3 3 0 1 1-6 0 3 3 0 1 1 6 0zM10 52a2.5 2.5 0 1 1-5 0 2.5 2.5 0 1 1 5 0z" fill="#ED1C24"/>
</svg>`;

/** The decorative gift behind an offer card. */
export const Offer = strokeTintedIcon('Offer', OFFER_XML, { stroke: null });
