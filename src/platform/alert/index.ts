export { alert, alertTestControls } from './alert';
export type { Alert, AlertButton, AlertButtonStyle, ShownAlert } from './types';
