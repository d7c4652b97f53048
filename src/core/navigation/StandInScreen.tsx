import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { noteScreenShown } from './firstScreen';

// Holds a route's place until its feature brings the real screen: shows the route and its params and
// lets a tester move to the other routes of the root, or back.
export function StandInScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const routeNames = useNavigationState((state) => state?.routeNames ?? []);
  const testName = route.name.replace(/[^A-Za-z0-9]+/g, '-').toLowerCase();
  // A stand-in may be the first screen: what waits for one goes ahead as for a loaded screen.
  useEffect(noteScreenShown, []);
  return (
    <ScrollView contentContainerStyle={styles.root} testID={`standin-${testName}-screen`}>
      <Text accessibilityRole="header" style={styles.title} testID="standin-route-name">
        {route.name}
      </Text>
      <Text style={styles.params} testID="standin-route-params">
        {JSON.stringify(route.params ?? {})}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.button}
        testID="standin-back-button"
      >
        <Text>Back</Text>
      </Pressable>
      {routeNames
        .filter((name) => name !== route.name)
        .map((name) => (
          <Pressable
            key={name}
            accessibilityRole="link"
            accessibilityLabel={name}
            onPress={() => navigation.navigate(name as never)}
            style={styles.link}
            testID={`standin-open-${name}`}
          >
            <Text>{name}</Text>
          </Pressable>
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16, gap: 8, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '700' },
  params: { fontSize: 13, color: '#444444' },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: '#e8eef7',
    borderRadius: 8,
    alignSelf: 'flex-start',
  },
  link: { paddingVertical: 6 },
});
