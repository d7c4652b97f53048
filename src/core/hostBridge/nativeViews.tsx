import { createElement, type ComponentType } from 'react';
import { requireNativeComponent, type ViewProps } from 'react-native';

// The host's views take props of their own (button type, style, …).
export type HostPaymentButtonProps = ViewProps & { [prop: string]: unknown };

const hostViews = new Map<string, ComponentType<HostPaymentButtonProps>>();

// The browser build has no requireNativeComponent and no host views: there the button draws nothing.
function hostView(name: string): ComponentType<HostPaymentButtonProps> | undefined {
  if (typeof requireNativeComponent !== 'function') return undefined;
  let view = hostViews.get(name);
  if (!view) {
    view = requireNativeComponent<HostPaymentButtonProps>(name);
    hostViews.set(name, view);
  }
  return view;
}

// The native view is declared on first render, never at import.
function lazyHostView(name: string): ComponentType<HostPaymentButtonProps> {
  function HostView(props: HostPaymentButtonProps) {
    const view = hostView(name);
    return view ? createElement(view, props) : null;
  }
  HostView.displayName = name;
  return HostView;
}

/** The host's Apple Pay button. */
export const PKPaymentButton = lazyHostView('PKPaymentButton');

/** The host's Google Pay button. */
export const NativeGooglePayButton = lazyHostView('GooglePayButton');
