// What the door offers on phones and in the browser alike; the label itself comes with the kit's plain
// chunk in the browser.
export type { StatusLabelProps } from './StatusLabel';
export { getStatusLabelTheme, StatusLabelMode } from './statusLabelTheme';
export type { StatusLabelLook } from './statusLabelTheme';
