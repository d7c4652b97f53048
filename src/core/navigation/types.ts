import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import type { ToastConfig } from 'react-native-toast-message';

/** The root navigator's screen-registration interface, one type for the whole process. */
export type RootStackNavigator = ReturnType<typeof createNativeStackNavigator>;

/** Start-up values every stack factory gets. */
export type InitVars = {
  toastConfig: ToastConfig;
  isSignedIn: boolean;
  showOnboardingScreen: boolean;
};

export type GetStackParams = {
  Stack: RootStackNavigator;
  initVars: InitVars;
  initialAccountId?: string;
  accountType?: string;
  origin?: string;
  shouldShowHeader?: boolean;
};

/** What a stack factory returns: its screens, in order, as one group for the root's navigator. */
export type StackScreens = ReactElement<{ name: string }>[];

export type StackFactory = (params: GetStackParams) => StackScreens;

/** Every screen the root registers hides the navigator's own header. */
export const HIDDEN_HEADER: NativeStackNavigationOptions = { headerShown: false };
