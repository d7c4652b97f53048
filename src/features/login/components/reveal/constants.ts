import { device } from '@/platform';

export { BUTTON_HEIGHT, MARGIN_WIDTH, MIN_LEDGE, RADIUS, Side } from '../../rules/waveMath';

// The phone's whole screen, read once as the reveal loads: it does not follow later size changes.
const screen = device.screenSize();
export const WIDTH = screen.width;
export const HEIGHT = screen.height;

/** The app-wide event that closes the reveal; the revealed screen's back control sends it. */
export const GO_BACK_EVENT = 'onGoBack';
