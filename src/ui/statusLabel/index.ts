export { StatusLabel } from './StatusLabel';
export type { StatusLabelProps } from './StatusLabel';
export { getStatusLabelTheme, StatusLabelMode } from './statusLabelTheme';
export type { StatusLabelLook } from './statusLabelTheme';
