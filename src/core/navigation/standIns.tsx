import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { StandInScreen } from './StandInScreen';
import { HIDDEN_HEADER, type RootStackNavigator, type StackScreens } from './types';

export type StandInRoute =
  string | { name: string; initialParams?: object; options?: NativeStackNavigationOptions };

/** Registers stand-in screens for routes whose feature has not brought its screens yet. */
export function standInScreens(Stack: RootStackNavigator, routes: StandInRoute[]): StackScreens {
  return routes.map((route) => {
    const { name, initialParams, options } = typeof route === 'string' ? { name: route } : route;
    return (
      <Stack.Screen
        key={name}
        name={name}
        component={StandInScreen}
        initialParams={initialParams}
        options={options ? { ...HIDDEN_HEADER, ...options } : HIDDEN_HEADER}
      />
    );
  });
}
