import { strokeTintedIcon } from '../iconFactories';

const PREPAID_SERVICES_SMALL_BLUE_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">
<rect x="9" y="8" width="22" height="24" rx="3" fill="#E6EFFF"/>
<path d="M20 13C23.9 13 27 16.1 27 20C27 23.9 23.9 27 20 27C16.1 27 13 23.9 13 20C13 16.1 16.1 13 20 13Z" fill="#0047BB"/>
<path d="M19 16H21V24H19Z" fill="#002A6E"/>
</svg>`;

/** Prepaid services: a coin on a light blue card; the tint outlines every shape. */
export const PrepaidServicesSmallBlue = strokeTintedIcon(
  'PrepaidServicesSmallBlue',
  PREPAID_SERVICES_SMALL_BLUE_XML,
);
