import type { ViewProps } from 'react-native';

// The host's views take props of their own (button type, style, …).
export type HostPaymentButtonProps = ViewProps & { [prop: string]: unknown };

// The browser has no host views: the buttons draw nothing there. (Reading requireNativeComponent, which the
// browser's react-native lacks, would bring the whole of that library into the start.)
function NoHostView(_props: HostPaymentButtonProps) {
  return null;
}

/** The host's Apple Pay button. */
export const PKPaymentButton = NoHostView;

/** The host's Google Pay button. */
export const NativeGooglePayButton = NoHostView;
