export const SERVICE_CONTEXT_PORTAL_HOST_NAME = 'service-context-portal-host';
/** The scroll offset past which the card has left the screen and the sticky bar takes its place. */
export const SCROLL_THRESHOLD = 72;
