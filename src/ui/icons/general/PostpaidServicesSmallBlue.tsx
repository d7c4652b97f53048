/*
 * Builds a mostly fixed-colour icon in which the caller's `stroke`, or else the primary text
 * colour, affects only one shape.
 */
import { strokeTintedIcon } from '../iconFactories';

/**
 * Only the bill lacks a stroke and takes the tint; the three text lines carry their own blues. Its
 * torn edge zigzags between y 32 and 34.
 */
const POSTPAID_SERVICES_SMALL_BLUE_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40" fill="none">
<path d="M11 6H29V34L26 32L23 34L20 32L17 34L14 32L11 34Z" fill="#E6EFFF"/>
<path d="M15 13H25M15 18H25" stroke="#002A6E" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M15 24H21" stroke="#0047BB" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** Postpaid services: a bill on light blue; the tint outlines the bill. */
export const PostpaidServicesSmallBlue = strokeTintedIcon(
  'PostpaidServicesSmallBlue',
  POSTPAID_SERVICES_SMALL_BLUE_XML,
);
