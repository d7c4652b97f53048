// The saved-card pictures and the builders of the card faces' two curved layers. Read by the
// payment-card icon components only.

/** The Mastercard mark: two overlapping discs. */
export const MasterCardSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="25" viewBox="0 0 40 25" fill="none">
<path d="M12.5 0C19.4 0 25 5.6 25 12.5C25 19.4 19.4 25 12.5 25C5.6 25 0 19.4 0 12.5C0 5.6 5.6 0 12.5 0Z" fill="#ED0006"/>
<path d="M27.5 0C34.4 0 40 5.6 40 12.5C40 19.4 34.4 25 27.5 25C20.6 25 15 19.4 15 12.5C15 5.6 20.6 0 27.5 0Z" fill="#F9A000"/>
<path d="M20 2.5C23 4.8 25 8.4 25 12.5C25 16.6 23 20.2 20 22.5C17 20.2 15 16.6 15 12.5C15 8.4 17 4.8 20 2.5Z" fill="#FF5E00"/>
</svg>`;

/** The VISA word mark in its blue. */
export const VisaCardSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="33" height="11" viewBox="0 0 33 11" fill="none">
<path d="M0 0.5H2.6L4.4 8L6.7 0.5H9.2L5.7 10.5H3.1ZM10.2 0.5H12.6L10.9 10.5H8.5ZM20.4 0.9C19.7 0.6 18.7 0.3 17.5 0.3C14.9 0.3 13.1 1.7 13.1 3.6C13.1 5.1 14.4 5.9 15.4 6.4C16.4 6.9 16.8 7.2 16.8 7.7C16.8 8.4 16 8.7 15.2 8.7C14.1 8.7 13.5 8.5 12.6 8.1L12.3 8L11.9 10.2C12.6 10.5 13.8 10.8 15.1 10.8C17.9 10.8 19.6 9.4 19.7 7.4C19.7 6.3 19 5.4 17.5 4.7C16.6 4.2 16 3.9 16 3.4C16 3 16.5 2.5 17.5 2.5C18.4 2.5 19 2.7 19.5 2.9L19.8 3ZM26.6 0.5H24.6C24 0.5 23.5 0.7 23.3 1.3L19.5 10.5H22.2L22.7 9H26L26.3 10.5H28.7ZM23.5 7L24.7 3.6L25.4 7Z" fill="#172B85"/>
</svg>`;

/** Two payment cards: a grey one tilted behind a blue one with a chip and two text lines. */
export const NoCardPlaceholderSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="157" height="153" viewBox="0 0 157 153" fill="none">
<rect x="54" y="10" width="82" height="118" rx="8" transform="rotate(12 95 69)" fill="url(#no-card-rear)"/>
<rect x="20" y="28" width="86" height="118" rx="8" fill="url(#no-card-front)"/>
<rect x="32" y="42" width="20" height="15" rx="3" fill="white" fill-opacity="0.8"/>
<rect x="32" y="118" width="52" height="6" rx="3" fill="#DADDF3"/>
<rect x="32" y="130" width="34" height="6" rx="3" fill="#DBDDF3"/>
<defs>
<linearGradient id="no-card-rear" x1="95" y1="10" x2="95" y2="128" gradientUnits="userSpaceOnUse">
<stop stop-color="#C5C6D7"/>
<stop offset="1" stop-color="#C4C5D0"/>
</linearGradient>
<linearGradient id="no-card-front" x1="20" y1="28" x2="106" y2="146" gradientUnits="userSpaceOnUse">
<stop stop-color="#3C48BE"/>
<stop offset="1" stop-color="#747DD2"/>
</linearGradient>
</defs>
</svg>`;

/** The curved band of a saved-card face, filled with a gradient from `startColor` to `endColor`. */
export function getCreditCardCurveSvg(startColor = '#563DC7', endColor = '#454FB0'): string {
  return `<svg width="199" height="188" viewBox="0 0 199 188" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M0 0C40 90 110 150 199 188V176C115 140 52 84 8 0Z" fill="url(#paint0_linear_14_12316)"/>
<defs>
<linearGradient id="paint0_linear_14_12316" x1="221.323" y1="165.736" x2="28.3556" y2="-28.1919" gradientUnits="userSpaceOnUse">
<stop stop-color="${startColor}"/>
<stop offset="1" stop-color="${endColor}"/>
</linearGradient>
</defs>
</svg>`;
}

/** The faint area above a saved-card face's curve, multiplied at opacity 0.2. */
export function getCreditCardCurveBackgroundSvg(startColor = '#FFDB48', endColor = '#FEC800'): string {
  return `<svg width="197" height="187" viewBox="0 0 197 187" fill="none" xmlns="http://www.w3.org/2000/svg">
<g style="mix-blend-mode:multiply" opacity="0.2">
<path d="M0 0C44 84 108 142 197 187V16C197 7.2 189.8 0 181 0Z" fill="url(#paint0_linear_14_2342)"/>
</g>
<defs>
<linearGradient id="paint0_linear_14_2342" x1="219.147" y1="163.991" x2="28.2113" y2="-28.0268" gradientUnits="userSpaceOnUse">
<stop stop-color="${startColor}"/>
<stop offset="1" stop-color="${endColor}"/>
</linearGradient>
</defs>
</svg>`;
}
