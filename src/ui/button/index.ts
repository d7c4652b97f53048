export { Button } from './Button';
export type { ButtonProps } from './Button';
export { ButtonStatus, currentStatus } from './buttonStatus';
export type { ButtonLook } from './buttonStatus';
