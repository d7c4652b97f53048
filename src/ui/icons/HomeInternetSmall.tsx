/*
 * Builds the smaller house from SVG text in the same 40 by 40 view box as `HomeInternet`.
 */
import { strokeTintedIcon } from './iconFactories';

/**
 * Points are that drawing's at three quarters: x becomes 0.75x + 5 and y 0.75y + 6, so the wall
 * corner (8, 19) lands on (11, 20.25).
 */
const HOME_INTERNET_SMALL_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">
<path fill-rule="evenodd" clip-rule="evenodd" d="M7.25 18.9L20 8.25L32.75 18.9L31.4 20.55L20 11.02L8.6 20.55Z"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M11 20.25H29V33H22.25V28.13H17.75V33H11ZM19.18 25.73a0.83 0.83 0 1 1 1.65 0a0.83 0.83 0 1 1 -1.65 0ZM17.77 23.5A3.15 3.15 0 0 1 22.23 23.5L21.48 24.24A2.1 2.1 0 0 0 18.52 24.24ZM16.29 22.01A5.25 5.25 0 0 1 23.71 22.01L22.97 22.76A4.2 4.2 0 0 0 17.03 22.76Z"/>
</svg>`;

/** A smaller house under a roof line with a Wi-Fi sign. */
export const HomeInternetSmall = strokeTintedIcon('HomeInternetSmall', HOME_INTERNET_SMALL_XML);
