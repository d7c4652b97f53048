// The payment marks' drawings. Colours are fixed in each text; only outlines that a shape does not set
// itself take the caller's stroke. Read by the mark components only.
import { KELVORA_MONEY_PICTURE, QPAY_PICTURE, SAMSUNG_PAY_PICTURE } from './markPictures';

/** Apple Pay: the apple and the word Pay in black. */
export const ApplePayIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 70 48" fill="none">
<path d="M16.29 17.89C18.11 16.67 21.75 16.91 23.09 19.59C21.14 20.8 20.9 24.2 23.45 25.41C22.72 28.09 20.9 31 19.2 31C17.99 31 17.5 30.27 16.29 30.27C15.07 30.27 14.46 31 13.37 31C11.43 31 9 26.87 9 23.23C9 18.86 12.64 16.91 16.29 17.89ZM16.53 17.16C16.53 15.46 17.99 14 19.69 14C19.81 15.82 18.23 17.28 16.53 17.16Z" fill="black"/>
<path d="M25.5 31.55L25.5 18.94L28.26 18.94L28.26 31.55ZM25.5 18.94L33.79 18.94L33.79 21.04L25.5 21.04ZM32.41 18.5L36.43 21.56L34.48 23.05L30.45 19.99ZM35.86 20.51L35.86 24.72L33.1 24.72L33.1 20.51ZM36.43 23.67L32.41 26.73L30.45 25.24L34.48 22.18ZM33.79 26.3L25.5 26.3L25.5 24.19L33.79 24.19ZM38.76 23.14L46.36 23.14L46.36 25.24L38.76 25.24ZM44.98 22.71L48.31 25.24L46.36 26.73L43.02 24.19ZM47.74 24.19L47.74 31.55L44.98 31.55L44.98 24.19ZM47.74 28.4L40.14 28.4L40.14 26.3L47.74 26.3ZM43.48 27.35L40.14 29.89L38.19 28.4L41.52 25.86ZM41.52 27.35L41.52 30.5L38.76 30.5L38.76 27.35ZM40.14 27.96L43.48 30.5L41.52 31.99L38.19 29.45ZM40.14 29.45L47.74 29.45L47.74 31.55L40.14 31.55ZM52.07 22.82L56.59 31.07L54.04 31.88L49.52 23.63ZM60 23.55L54.65 35L52.05 34.3L57.4 22.85Z" fill="black"/>
</svg>`;

/** A generic payment card in red with a darker stripe. */
export const CreditCardIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 70 48" fill="none">
<rect width="70" height="48" rx="6" fill="#ED1C24"/>
<mask id="card-outline" maskUnits="userSpaceOnUse" x="0" y="0" width="70" height="48">
<rect width="70" height="48" rx="6" fill="white"/>
</mask>
<g mask="url(#card-outline)">
<rect x="1" y="4" width="68" height="10" fill="#B2151B"/>
</g>
<path d="M6 21h16v3H6zM25 21h16v3H25zM6 29h6v3H6zM14 29h6v3h-6zM22 29h6v3h-6zM30 29h6v3h-6zM38 30.5a1.5 1.5 0 1 0 3 0 1.5 1.5 0 1 0-3 0z" fill="black" fill-opacity="0.25"/>
<rect x="46" y="30" width="18" height="12" rx="2" fill="black" fill-opacity="0.25"/>
</svg>`;

/** Google Pay: the G and the word Pay on a white pill. */
export const GooglePayIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" fill="none">
<path d="M12.65 10.8H35.35A12.65 12.65 0 0 1 35.35 36.1H12.65A12.65 12.65 0 0 1 12.65 10.8Z" fill="#3C4043"/>
<path d="M12.65 11.3H35.35A12.15 12.15 0 0 1 35.35 35.6H12.65A12.15 12.15 0 0 1 12.65 11.3Z" fill="white"/>
<path d="M18.45 22.68A5.5 5.5 0 0 1 16.89 27.34L15.33 25.78A3.3 3.3 0 0 0 16.27 22.99ZM13 22.35H18.5V24.55H13Z" fill="#4285F4"/>
<path d="M16.89 27.34A5.5 5.5 0 0 1 8.24 26.2L10.14 25.1A3.3 3.3 0 0 0 15.33 25.78Z" fill="#34A853"/>
<path d="M8.24 26.2A5.5 5.5 0 0 1 8.24 20.7L10.14 21.8A3.3 3.3 0 0 0 10.14 25.1Z" fill="#FABB05"/>
<path d="M8.24 20.7A5.5 5.5 0 0 1 17.09 19.77L15.45 21.24A3.3 3.3 0 0 0 10.14 21.8Z" fill="#E94235"/>
<path d="M21.5 27.95L21.5 18.62L22.98 18.62L22.98 27.95ZM21.5 18.62L25.94 18.62L25.94 20.18L21.5 20.18ZM25.2 18.3L27.36 20.57L26.31 21.67L24.16 19.4ZM27.06 19.79L27.06 22.9L25.57 22.9L25.57 19.79ZM27.36 22.12L25.2 24.39L24.16 23.29L26.31 21.02ZM25.94 24.06L21.5 24.06L21.5 22.51L25.94 22.51ZM28.61 21.73L32.68 21.73L32.68 23.29L28.61 23.29ZM31.94 21.41L33.73 23.29L32.68 24.39L30.9 22.51ZM33.42 22.51L33.42 27.95L31.94 27.95L31.94 22.51ZM33.42 25.62L29.35 25.62L29.35 24.06L33.42 24.06ZM31.14 24.84L29.35 26.72L28.3 25.62L30.09 23.74ZM30.09 24.84L30.09 27.17L28.61 27.17L28.61 24.84ZM29.35 25.3L31.14 27.17L30.09 28.27L28.3 26.4ZM29.35 26.4L33.42 26.4L33.42 27.95L29.35 27.95ZM35.75 21.49L38.17 27.59L36.8 28.19L34.38 22.09ZM40 22.04L37.13 30.5L35.74 29.98L38.6 21.52Z" fill="#3C4043"/>
</svg>`;

/** Maestro: a red and a blue disc overlapping. */
export const MaestroIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 50 31" fill="none">
<path d="M0 15.5a15.5 15.5 0 1 1 31 0a15.5 15.5 0 1 1 -31 0Z" fill="#ED0006"/>
<path d="M19 15.5a15.5 15.5 0 1 1 31 0a15.5 15.5 0 1 1 -31 0Z" fill="#0099DF"/>
<path d="M25 3.25A15.5 15.5 0 0 1 25 27.75A15.5 15.5 0 0 1 25 3.25Z" fill="#6C6BBD"/>
</svg>`;

/** Mastercard: a red and a yellow disc overlapping in orange. */
export const MasterCardIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 22" fill="none">
<path d="M0 11a11 11 0 1 1 22 0a11 11 0 1 1 -22 0Z" fill="#ED0006"/>
<path d="M14 11a11 11 0 1 1 22 0a11 11 0 1 1 -22 0Z" fill="#F9A000"/>
<path d="M18 2.51A11 11 0 0 1 18 19.49A11 11 0 0 1 18 2.51Z" fill="#FF5E00"/>
</svg>`;

/** American Express: AMEX in blue on white; the one text with a size of its own (48 × 48). */
export const AmexCardIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none">
<rect x="6" y="19" width="36" height="9.4" fill="white"/>
<path d="M7.5 26.81L10.7 20.27L12.42 20.59L9.22 27.13ZM11.91 20.27L15.11 26.81L13.39 27.13L10.19 20.59ZM8.88 23.97L13.73 23.97L13.73 25.07L8.88 25.07ZM16.15 27L16.15 20.4L17.94 20.4L17.94 27ZM17.36 20.2L21.4 24.45L19.86 25L15.82 20.76ZM18.95 24.45L22.99 20.2L24.54 20.76L20.5 25ZM24.21 20.4L24.21 27L22.42 27L22.42 20.4ZM31.74 21.5L25.47 21.5L25.47 20.4L31.74 20.4ZM27.26 20.4L27.26 27L25.47 27L25.47 20.4ZM25.47 25.9L31.74 25.9L31.74 27L25.47 27ZM25.47 23.15L30.84 23.15L30.84 24.25L25.47 24.25ZM34.2 20.2L40.5 26.63L38.96 27.2L32.66 20.77ZM40.5 20.77L34.2 27.2L32.66 26.63L38.96 20.2Z" fill="#1F72CD"/>
</svg>`;

/** The wallet's mark: a rounded square filled with its picture. */
export const KelvoraMoneyIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 40 40" fill="none">
<rect width="40" height="40" rx="10" fill="url(#pattern0)"/>
<defs>
<pattern id="pattern0" patternContentUnits="objectBoundingBox" width="1" height="1">
<use xlink:href="#image0" transform="scale(0.00217391)"/>
</pattern>
<image id="image0" width="460" height="460" xlink:href="data:image/png;base64,${KELVORA_MONEY_PICTURE}"/>
</defs>
</svg>`;

/** QPay: a band filled with a window of its picture, multiplied over what lies below. */
export const QPayIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 48 22" fill="none">
<g style="mix-blend-mode:multiply">
<rect width="48" height="21.5111" fill="url(#pattern0)"/>
</g>
<defs>
<pattern id="pattern0" patternContentUnits="objectBoundingBox" width="1" height="1">
<use xlink:href="#image0" transform="matrix(0.00169492 0 0 0.00378208 0 -0.0673)"/>
</pattern>
<image id="image0" width="590" height="300" xlink:href="data:image/png;base64,${QPAY_PICTURE}"/>
</defs>
</svg>`;

/** A recharge card: a red card with a ring and a disc cut off at its edge. */
export const RechargeCardIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 70 48" fill="none">
<rect width="70" height="48" rx="6" fill="#ED1C24"/>
<mask id="recharge-outline" maskUnits="userSpaceOnUse" x="0" y="0" width="70" height="48">
<rect width="70" height="48" rx="6" fill="white"/>
</mask>
<g mask="url(#recharge-outline)">
<path fill-rule="evenodd" clip-rule="evenodd" d="M4 34a24 24 0 1 1 48 0a24 24 0 1 1 -48 0ZM14 34a14 14 0 1 1 28 0a14 14 0 1 1 -28 0Z" fill="black" fill-opacity="0.25"/>
<path d="M57 7a9 9 0 1 1 18 0a9 9 0 1 1 -18 0Z" fill="black" fill-opacity="0.25"/>
</g>
</svg>`;

/** Samsung Pay: a square filled with its picture. */
export const SamsungPayIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 40 40" fill="none">
<rect width="40" height="40" fill="url(#pattern0)"/>
<defs>
<pattern id="pattern0" patternContentUnits="objectBoundingBox" width="1" height="1">
<use xlink:href="#image0" transform="scale(0.00208333)"/>
</pattern>
<image id="image0" width="480" height="480" xlink:href="data:image/png;base64,${SAMSUNG_PAY_PICTURE}"/>
</defs>
</svg>`;

/** Visa: VISA in dark blue. */
export const VisaCardIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 70 48" fill="none">
<path d="M12.15 17.22L17.59 31.77L14.44 32.53L9 17.98ZM13.49 31.77L18.93 17.22L22.08 17.98L16.64 32.53ZM27.66 17.55L27.66 32.2L24.37 32.2L24.37 17.55ZM40.98 21.94L37.16 18.87L39.49 17L43.31 20.07ZM41.13 20.19L31.85 20.19L31.85 17.55L41.13 17.55ZM35.83 18.87L32 21.94L29.68 20.07L33.5 17ZM33.65 18.75L33.65 25L30.36 25L30.36 18.75ZM32 21.81L35.83 24.88L33.5 26.74L29.68 23.67ZM31.85 23.55L41.13 23.55L41.13 26.2L31.85 26.2ZM39.49 23.01L43.31 26.08L40.98 27.94L37.16 24.88ZM42.63 24.75L42.63 31L39.34 31L39.34 24.75ZM43.31 29.68L39.49 32.75L37.16 30.88L40.98 27.81ZM41.13 32.2L31.85 32.2L31.85 29.56L41.13 29.56ZM33.5 32.75L29.68 29.68L32 27.81L35.83 30.88ZM44.92 31.77L50.36 17.22L53.51 17.98L48.07 32.53ZM52.56 17.22L58 31.77L54.85 32.53L49.41 17.98ZM47.27 25.36L55.65 25.36L55.65 28L47.27 28Z" fill="#172B85"/>
</svg>`;

/** PayPal: the double P above the word PayPal. */
export const PaypalIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 36" fill="none">
<clipPath id="paypal-front">
<path d="M13 17L16 1H22C25 1 26.5 3 26 5.5C25.3 9 23 10.5 19.5 10.5H17.5L16.3 17Z"/>
</clipPath>
<path d="M13 17L16 1H22C25 1 26.5 3 26 5.5C25.3 9 23 10.5 19.5 10.5H17.5L16.3 17Z" fill="#253B80"/>
<path d="M15.5 20.5L18.5 4.5H24.5C27.5 4.5 29 6.5 28.5 9C27.8 12.5 25.5 14 22 14H20L18.8 20.5Z" fill="#179BD7"/>
<g clip-path="url(#paypal-front)">
<path d="M15.5 20.5L18.5 4.5H24.5C27.5 4.5 29 6.5 28.5 9C27.8 12.5 25.5 14 22 14H20L18.8 20.5Z" fill="#222D65"/>
</g>
<path d="M2 32.81L2 24.78L3.42 24.78L3.42 32.81ZM2 24.78L6.27 24.78L6.27 26.12L2 26.12ZM5.56 24.5L7.64 26.45L6.63 27.4L4.55 25.45ZM7.34 25.78L7.34 28.46L5.92 28.46L5.92 25.78ZM7.64 27.79L5.56 29.74L4.55 28.79L6.63 26.84ZM6.27 29.46L2 29.46L2 28.12L6.27 28.12ZM8.69 27.45L12.61 27.45L12.61 28.79L8.69 28.79ZM11.9 27.18L13.62 28.79L12.61 29.74L10.89 28.12ZM13.32 28.12L13.32 32.81L11.9 32.81L11.9 28.12ZM13.32 30.8L9.41 30.8L9.41 29.46L13.32 29.46ZM11.12 30.13L9.41 31.75L8.4 30.8L10.12 29.18ZM10.12 30.13L10.12 32.14L8.69 32.14L8.69 30.13ZM9.41 30.52L11.12 32.14L10.12 33.08L8.4 31.47ZM9.41 31.47L13.32 31.47L13.32 32.81L9.41 32.81ZM15.41 27.25L17.74 32.5L16.43 33.01L14.1 27.76ZM19.5 27.72L16.74 35L15.4 34.55L18.16 27.27Z" fill="#253B80"/>
<path d="M20.5 33.31L20.5 24.79L22.31 24.79L22.31 33.31ZM20.5 24.79L25.94 24.79L25.94 26.21L20.5 26.21ZM25.03 24.5L27.68 26.57L26.39 27.57L23.75 25.5ZM27.3 25.86L27.3 28.7L25.49 28.7L25.49 25.86ZM27.68 27.99L25.03 30.05L23.75 29.05L26.39 26.98ZM25.94 29.76L20.5 29.76L20.5 28.34L25.94 28.34ZM29.02 27.63L34.01 27.63L34.01 29.05L29.02 29.05ZM33.1 27.34L35.29 29.05L34.01 30.05L31.82 28.34ZM34.92 28.34L34.92 33.31L33.1 33.31L33.1 28.34ZM34.92 31.18L29.93 31.18L29.93 29.76L34.92 29.76ZM32.12 30.47L29.93 32.18L28.65 31.18L30.84 29.47ZM30.84 30.47L30.84 32.6L29.02 32.6L29.02 30.47ZM29.93 30.88L32.12 32.6L30.84 33.6L28.65 31.89ZM29.93 31.89L34.92 31.89L34.92 33.31L29.93 33.31ZM38 24.79L38 33.31L36.19 33.31L36.19 24.79Z" fill="#179BD7"/>
</svg>`;

/** A card in red lines on a pale pink tile; the lines keep their own colour and width. */
export const CreditIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 37" fill="none">
<rect y="0.5" width="36" height="36" rx="8" fill="#FDE8E9"/>
<path d="M10.5 11.5h15a1.5 1.5 0 0 1 1.5 1.5v11a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 9 24V13a1.5 1.5 0 0 1 1.5-1.5z" fill="none" stroke="#ED1C24" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M9 15.5h18" fill="none" stroke="#ED1C24" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M20.5 21.5h1.5" fill="none" stroke="#ED1C24" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M23.5 21.5h1.5" fill="none" stroke="#ED1C24" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The loyalty programme's emblem; drawn by no component (SulvanRed has its own copy). */
export const SulvanIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 33 38" fill="none">
<path fill-rule="evenodd" clip-rule="evenodd" d="M21.72 5.74Q23.59 9.93 22.25 13.1Q20.91 16.28 18.85 16.87Q16.8 17.46 15.65 15.85Q14.5 14.24 14.4 10.99Q14.29 7.75 17.08 4.64Q19.86 1.54 21.72 5.74ZM19.79 7.7Q20.23 9.68 19.52 11.39Q18.8 13.1 18.11 12.4Q17.42 11.7 17.39 10.08Q17.36 8.47 18.35 7.09Q19.35 5.71 19.79 7.7Z" fill="#ED1C24"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M28.5 24.77Q24.71 26.83 21.83 25.35Q18.96 23.87 18.43 21.6Q17.89 19.33 19.35 18.06Q20.81 16.79 23.75 16.68Q26.68 16.56 29.49 19.64Q32.3 22.71 28.5 24.77ZM26.73 22.64Q24.93 23.13 23.39 22.34Q21.84 21.54 22.47 20.78Q23.1 20.01 24.57 19.98Q26.03 19.95 27.28 21.05Q28.52 22.15 26.73 22.64Z" fill="#ED1C24"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M11.28 32.26Q9.41 28.07 10.75 24.9Q12.09 21.72 14.15 21.13Q16.2 20.54 17.35 22.15Q18.5 23.76 18.6 27.01Q18.71 30.25 15.92 33.36Q13.14 36.46 11.28 32.26ZM13.21 30.3Q12.77 28.32 13.48 26.61Q14.2 24.9 14.89 25.6Q15.58 26.3 15.61 27.92Q15.64 29.53 14.65 30.91Q13.65 32.29 13.21 30.3Z" fill="#ED1C24"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M4.5 13.23Q8.29 11.17 11.17 12.65Q14.04 14.13 14.57 16.4Q15.11 18.67 13.65 19.94Q12.19 21.21 9.25 21.32Q6.32 21.44 3.51 18.36Q0.7 15.29 4.5 13.23ZM6.27 15.36Q8.07 14.87 9.61 15.66Q11.16 16.46 10.53 17.22Q9.9 17.99 8.43 18.02Q6.97 18.05 5.72 16.95Q4.48 15.85 6.27 15.36Z" fill="#ED1C24"/>
</svg>`;
