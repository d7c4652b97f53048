// Named .tsx as its browser variant is: the bundler tries every ".ts" name before any ".tsx" one, so a
// "toastHost.ts" would hide "toastHost.web.tsx" from the browser build.
import type { ComponentType } from 'react';
import ToastLibrary, { type ToastProps as ToastHostProps } from 'react-native-toast-message';

type ShowParams = Parameters<typeof ToastLibrary.show>[0];

/**
 * The host the app's one toast shows in: one per root, beside the navigator. Only the component: toasts are
 * shown with `showToast`, as the browser's host has no static calls of its own.
 */
export const ToastHost: ComponentType<ToastHostProps> = ToastLibrary;

export function showToast(params: ShowParams): void {
  ToastLibrary.show(params);
}

export function hideToast(): void {
  ToastLibrary.hide();
}
