// In the browser the kit's plain parts that no first screen draws come from the motion chunk too.
import { motionPart } from '../motion/motionPart';

export type { StatusLabelProps } from './StatusLabel';
export { getStatusLabelTheme, StatusLabelMode } from './statusLabelTheme';
export type { StatusLabelLook } from './statusLabelTheme';
export const StatusLabel = motionPart('StatusLabel');
