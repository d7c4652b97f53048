/*
 * Builds a two-tone icon in which only the body follows the caller's colour.
 */
import { theme } from '../../theme/theme';
import { colorFilledIcon } from '../iconFactories';

/**
 * The square is drawn twice: first without a fill of its own, so it can take `color`, then as an
 * outline whose `fill="none"` keeps it from covering that body. The outline comes second to stay
 * on top.
 */
const CALENDAR_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M4.5 5.5H19.5V19.5H4.5Z"/>
<path d="M4.5 5.5H19.5V19.5H4.5Z" fill="none" stroke="black" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M4.5 9.5H19.5" stroke="black" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M8 3.5V7.5" stroke="black" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M16 3.5V7.5" stroke="black" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A calendar: black lines round a body filled with `color` (white unless given). */
export const Calendar = colorFilledIcon('Calendar', CALENDAR_XML, { color: theme.colors.text.PUREWHITE });
