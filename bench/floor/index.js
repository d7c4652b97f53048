// The floor: the smallest app of the system's stack, one screen in a native stack.
import 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

function ReadyScreen() {
  return (
    <View style={styles.screen} testID="floor-ready-screen">
      <Text>Ready</Text>
    </View>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Ready" component={ReadyScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

// The name 'floor' ties this call to the next: runApplication finds the component by it, so the
// registration has to run first and the two strings must stay the same.
AppRegistry.registerComponent('floor', () => App);
// rootTag takes a DOM element, so the app runs in a browser page, and an element with the id root
// must already exist when this line executes.
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
