export { Toast, renderMainToast } from './Toast';
export { useToastModal } from './useToastModal';
export { ToastHost } from './toastHost';
export type { ToastModal } from './useToastModal';
export { useDeviceInsets } from './useDeviceInsets';
export { MAIN_TOAST_KIND, ToastMode, ToastStatus, ToastVisibilityTimeEnum, getToastLook } from './toastTypes';
export type { ToastLook, ToastOptions, ToastPosition, ToastProps, ToastText } from './toastTypes';
