/*
 * Renders Header, SimpleHeader, BackButton and CloseButton in a set of labelled boxes, with their
 * handlers wired to one visible event line. HeaderSection owns the outer height and mounts a
 * separate navigation tree with a single screen in it. That screen draws the boxes, measures
 * itself and passes the result up through onHeight, which resizes the view around the navigator.
 * Presses travel the other way round: a handler calls log, log updates the screen's own state, and
 * the text at the top changes. Variants without a handler leave that text alone.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { BackButton, CloseButton, Header, SimpleHeader } from '@/ui/header';

/**
 * Created once at module level, so the navigator keeps the same component types between renders.
 * Built inside HeaderSection, it would be new after every height update, and React would remount
 * the screen and drop its event list.
 */
const Stack = createNativeStackNavigator();

// The headers read the stack of the screen they sit in, so they are shown on the one screen of a stack
// of their own, apart from the gallery page. The stack's screens fill it absolutely: the box takes the
// height the screen's content measures, so the page's full screenshot holds every header.
export function HeaderSection() {
  // 620 is just the starting height, used until the first layout pass reports the real one. The
  // navigator needs some height from the start, because its absolutely placed screens give the
  // surrounding view none of their own.
  const [height, setHeight] = useState(620);
  return (
    <View style={{ height }} testID="gallery-header">
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: styles.screen }}>
            <Stack.Screen name="HeaderGallery">
              {() => <HeaderGalleryScreen onHeight={setHeight} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/**
 * Kept as a component of its own, not written inline in the screen's render function, so its event
 * state survives when HeaderSection renders again with a new height.
 */
function HeaderGalleryScreen({ onHeight }: { onHeight: (height: number) => void }) {
  const [events, setEvents] = useState<string[]>([]);
  // Keeps the newest five events: the last four plus the new one, so a, b, c, d, e followed by f
  // becomes b, c, d, e, f. The updater form reads the latest list, so two events in one batch are
  // both kept.
  const log = (event: string) => setEvents((previous) => [...previous.slice(-4), event]);

  // The measured height is rounded up, so 1033.4 is reported as 1034 and the last row is not cut
  // by a fraction. The section has no flex or height of its own, so its size comes from its
  // content, and a repeated equal value causes no further state change.
  return (
    <View style={styles.section} onLayout={(event) => onHeight(Math.ceil(event.nativeEvent.layout.height))}>
      <Text testID="gallery-header-events">{events.join(' · ') || 'No events yet'}</Text>
      <View style={styles.row}>
        <Box testID="gallery-header-plain">
          <Header title="Plain title" subtitle="Subtitle key" />
        </Box>
        <Box testID="gallery-header-back-close">
          <Header
            titleLabel="Back and close"
            withBackButton
            onBack={() => log('header: back')}
            withCloseButton
            onClose={() => log('header: close')}
          />
        </Box>
        <Box testID="gallery-header-stack-back">
          <Header titleLabel="Back in the stack" withBackButton />
        </Box>
        <Box testID="gallery-header-items">
          <Header
            titleLabel="Own items"
            withBackButton
            leftItem={<Text style={styles.item}>Left</Text>}
            withCloseButton
            rightItem={<Text style={styles.item}>Right</Text>}
          />
        </Box>
        <Box testID="gallery-header-long">
          <Header
            titleLabel="A title long enough to need a second line"
            withBackButton
            onBack={() => log('header: back')}
            withCloseButton
            onClose={() => log('header: close')}
          />
        </Box>
        <Box testID="gallery-header-typography">
          <Header titleLabel="HeadingsH5 title" headerTypography="HeadingsH5" />
        </Box>
        <Box testID="gallery-header-keyboard">
          <Header
            titleLabel="Shrinks with keyboard"
            animateTitle
            decreaseTitleOnKeyboardOpen
            withBackButton
          />
          <TextInput
            accessibilityLabel="Type to open the keyboard"
            placeholder="Type to open the keyboard"
            style={styles.input}
            testID="gallery-header-keyboard-input"
          />
        </Box>
      </View>

      <View style={styles.row}>
        <Box testID="gallery-header-simple">
          <SimpleHeader title="Simple header" onBackButtonPress={() => log('simple: back')} />
        </Box>
        <Box testID="gallery-header-simple-full">
          <SimpleHeader
            title="With subtitle"
            subtitle="Second line"
            onBackButtonPress={() => log('simple: back')}
            onCloseButtonPress={() => log('simple: close')}
          />
        </Box>
        <Box testID="gallery-header-simple-long">
          <SimpleHeader
            title="A simple header's title long enough to wrap"
            onBackButtonPress={() => log('simple: back')}
            onCloseButtonPress={() => log('simple: close')}
          />
        </Box>
        <Box testID="gallery-header-simple-bare">
          <SimpleHeader title="No back, no close" hasBackButton={false} />
        </Box>
        <Box testID="gallery-header-simple-stack-back">
          <SimpleHeader title="First screen: back does nothing" subtitle="" />
        </Box>
      </View>

      <View style={styles.row}>
        <Box testID="gallery-header-back-button">
          <View style={styles.picture}>
            <BackButton onPress={() => log('floating back')} />
          </View>
        </Box>
        <Box testID="gallery-header-back-button-disabled">
          <View style={styles.picture}>
            <BackButton disabled onPress={() => log('disabled back')} />
          </View>
        </Box>
        <Box testID="gallery-header-close-button">
          <CloseButton onPress={() => log('close button')} style={styles.close} />
        </Box>
      </View>
    </View>
  );
}

/**
 * Gives each variant the same frame and a testID, by which one header can be found without the
 * others.
 */
function Box({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Boxes have a fixed width of 320 and wrap: two side by side need 320 + 12 + 320 = 652. The
 * transparent screen style lets the page behind the navigator show through.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'transparent' },
  section: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  box: { width: 320, minHeight: 60, borderWidth: 1, borderColor: '#CCCCCC', backgroundColor: '#FFFFFF' },
  item: { padding: 4, borderWidth: 1, borderColor: '#888888' },
  input: { margin: 12, padding: 8, borderWidth: 1, borderColor: '#888888' },
  picture: { height: 80, backgroundColor: '#DDE6F0' },
  close: { margin: 12 },
});
