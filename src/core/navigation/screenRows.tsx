import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HIDDEN_HEADER, type RootStackNavigator, type StackScreens } from './types';

/** A route as a feature offers it: its name, its screen (through lazyScreen) and what the route needs. */
export type ScreenRow = {
  name: string;
  component: ComponentType<object>;
  initialParams?: object;
  options?: NativeStackNavigationOptions;
};

/** Registers routes from their rows, in order; each hides the navigator's header, its options added. */
export function screenRows(Stack: RootStackNavigator, rows: readonly ScreenRow[]): StackScreens {
  return rows.map(({ name, component, initialParams, options }) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      initialParams={initialParams}
      options={options ? { ...HIDDEN_HEADER, ...options } : HIDDEN_HEADER}
    />
  ));
}
