/*
 * Turns a constant SVG string into a badge component once, when the module loads.
 */
import { fixedColourIcon } from '../paymentIconFactories';

/**
 * The G is four open strokes that must share end points: red ends at (6.2, 14.9) where yellow
 * starts, yellow at (7.2, 17.5) where green starts, and green and blue both end at (13.2, 16.6).
 * The word is one filled path. The inner contours of the P and the a run against their outlines,
 * which keeps them hollow under SVG's default nonzero fill rule.
 */
const GOOGLE_PAY_CREDIT_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="47" height="32" viewBox="0 0 47 32" fill="none">
<rect x="0.5" y="0.5" width="46" height="31" rx="3.5" fill="white" stroke="#DEDEDE"/>
<path d="M12.5 12.2C11.8 11.5 10.9 11.1 9.9 11.1C7.9 11.1 6.2 12.8 6.2 14.9" stroke="#E94235" stroke-width="2"/>
<path d="M6.2 14.9C6.2 15.9 6.6 16.8 7.2 17.5" stroke="#FABB05" stroke-width="2"/>
<path d="M7.2 17.5C7.9 18.2 8.8 18.6 9.9 18.6C11.4 18.6 12.6 17.8 13.2 16.6" stroke="#34A853" stroke-width="2"/>
<path d="M10 14.9H13.6C13.6 15.5 13.5 16.1 13.2 16.6" stroke="#4285F4" stroke-width="2"/>
<path d="M17.5 11H20.6C22.2 11 23.3 12.1 23.3 13.6C23.3 15.1 22.2 16.2 20.6 16.2H18.9V19.5H17.5ZM18.9 12.3V14.9H20.5C21.4 14.9 21.9 14.4 21.9 13.6C21.9 12.8 21.4 12.3 20.5 12.3ZM24 17.7C24 16.6 24.8 16 26.3 15.9L28 15.8V15.3C28 14.6 27.6 14.2 26.8 14.2C26.2 14.2 25.7 14.5 25.6 15H24.3C24.4 13.8 25.4 13 26.9 13C28.4 13 29.4 13.8 29.4 15.1V19.5H28V18.5C27.7 19.2 26.9 19.6 26.1 19.6C24.9 19.6 24 18.8 24 17.7ZM28 17.2V16.8L26.5 16.9C25.8 17 25.4 17.2 25.4 17.7C25.4 18.2 25.8 18.5 26.4 18.5C27.3 18.5 28 17.9 28 17.2ZM30.4 22V20.9C30.5 20.9 30.8 20.9 30.9 20.9C31.5 20.9 31.9 20.6 32.1 20L32.2 19.6L29.9 13.1H31.4L33 18.4L34.6 13.1H36.1L33.6 20.1C33.1 21.6 32.4 22.1 31.1 22.1C31 22.1 30.6 22.1 30.4 22Z" fill="#3C4043"/>
</svg>`;

/** The Google Pay badge: the G in its four colours and the word Pay. */
export const GooglePayCredit = fixedColourIcon('GooglePayCredit', GOOGLE_PAY_CREDIT_XML);
