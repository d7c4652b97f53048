import { StandInScreen } from '../navigation/StandInScreen';

// The shell's own screens that every root holds among its common screens.
export const WebView = StandInScreen;
export const TestScreen = StandInScreen;
export const TermsAndConditions = StandInScreen;
