import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderKit } from './renderKit';

type Routes = { Previous: undefined; Current: undefined };

const Stack = createNativeStackNavigator<Routes>();

/** The stack of `renderOnStack`, to read which of its two screens is shown. */
export const stackNavigation = createNavigationContainerRef<Routes>();

/** A header on the top screen ("Current") of a stack, above an earlier screen ("Previous") when `withPrevious`. */
export function renderOnStack(header: ReactElement, { withPrevious = false, isRTL = false } = {}) {
  const routes = withPrevious ? [{ name: 'Previous' }, { name: 'Current' }] : [{ name: 'Current' }];
  return renderKit(
    <NavigationContainer ref={stackNavigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Previous">{() => <Text>Previous screen</Text>}</Stack.Screen>
        <Stack.Screen name="Current">{() => header}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { isRTL },
  );
}
