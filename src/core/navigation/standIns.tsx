import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { screenRows } from './screenRows';
import { StandInScreen } from './StandInScreen';
import type { RootStackNavigator, StackScreens } from './types';

export type StandInRoute =
  string | { name: string; initialParams?: object; options?: NativeStackNavigationOptions };

/** Registers stand-in screens for routes whose feature has not brought its screens yet. */
export function standInScreens(Stack: RootStackNavigator, routes: StandInRoute[]): StackScreens {
  // A bare text such as 'X' becomes { name: 'X' } first.
  return screenRows(
    Stack,
    routes.map((route) => ({
      ...(typeof route === 'string' ? { name: route } : route),
      component: StandInScreen,
    })),
  );
}
