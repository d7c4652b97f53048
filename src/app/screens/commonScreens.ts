import { StandInScreen } from '../navigation/StandInScreen';

export { WebView } from '../webView';

// The shell's own screens that every root holds among its common screens.
export const TestScreen = StandInScreen;
export const TermsAndConditions = StandInScreen;
