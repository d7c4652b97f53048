/*
 * Shows the drawer's header and bar on their own, then four complete drawers inside one
 * phone-sized box. The drawers stay rendered all the time and are opened through refs by the
 * buttons behind them, not by a visibility prop. Their callbacks write to a short event log in the
 * same box, so the order in which a drawer reports hiding and closing can be read there.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BarHandler, Drawer, DrawerHeader, type DrawerHandle } from '@/ui/drawer';
import { SheetTextInput } from '@/ui/motion';

import { phoneBox } from './phoneBox';

const LONG_LINES = Array.from({ length: 40 }, (_, line) => `Line ${line + 1} of the long content`);

export function DrawerSection() {
  // One handle per drawer, since each button must open its own. They are null until the drawers
  // mount, hence the optional calls in the press handlers.
  const full = useRef<DrawerHandle>(null);
  const bare = useRef<DrawerHandle>(null);
  const tall = useRef<DrawerHandle>(null);
  const keyboard = useRef<DrawerHandle>(null);
  // Oldest first. While it is empty the joined text is an empty string, which is falsy, so the
  // placeholder sentence is shown instead.
  const [events, setEvents] = useState<string[]>([]);
  // Keeps the last four entries and appends the new one, so at most five remain: after a, b, c, d,
  // e, logging f leaves b to f. The update works from the previous list because one drawer can
  // report two events in quick succession, and building on the rendered list could drop the first.
  // The button labelled as beneath the sheet logs here too, which shows whether a press got past
  // an open drawer.
  const log = (event: string) => setEvents((previous) => [...previous.slice(-4), event]);

  return (
    <View style={styles.section} testID="gallery-drawer">
      <View style={styles.row}>
        <View style={styles.box} testID="gallery-drawer-header-full">
          <DrawerHeader title="Title" subTitle="Subtitle" description="Description" hasCloseButton />
        </View>
        <View style={styles.box} testID="gallery-drawer-header-subtitle-only">
          <DrawerHeader subTitle="Subtitle without a title" hasChildren />
        </View>
        <View style={styles.box} testID="gallery-drawer-header-rtl">
          <DrawerHeader title="عنوان" subTitle="عنوان فرعي" description="وصف" isRTL hasCloseButton />
        </View>
        <View style={styles.box} testID="gallery-drawer-bar-handler">
          <BarHandler />
        </View>
      </View>

      <View style={styles.phone} testID="gallery-drawer-phone">
        <View style={styles.buttons}>
          <GalleryButton
            label="Cross, tap outside, top bar"
            testID="gallery-drawer-open-full"
            onPress={() => full.current?.open()}
          />
          <GalleryButton
            label="No backdrop"
            testID="gallery-drawer-open-bare"
            onPress={() => bare.current?.open()}
          />
          <GalleryButton
            label="Taller than the screen"
            testID="gallery-drawer-open-tall"
            onPress={() => tall.current?.open()}
          />
          <GalleryButton
            label="With a text field"
            testID="gallery-drawer-open-keyboard"
            onPress={() => keyboard.current?.open()}
          />
          <GalleryButton
            label="Beneath the sheet"
            testID="gallery-drawer-beneath"
            onPress={() => log('beneath pressed')}
          />
          <Text testID="gallery-drawer-events">{events.join(' · ') || 'No events yet'}</Text>
        </View>

        <Drawer
          ref={full}
          title="Title"
          subTitle="Subtitle"
          description="Description of the drawer"
          hasCloseButton
          hasTopBar
          canScrollDown
          closeOnClickOutside
          onHideDrawer={() => log('full: onHideDrawer')}
          onClose={() => log('full: onClose')}
        >
          <Text style={styles.content} testID="gallery-drawer-full-content">
            Content below the header
          </Text>
        </Drawer>

        <Drawer
          ref={bare}
          title="No backdrop"
          description="Presses outside reach the screen beneath; tapping outside does nothing here."
          hasCloseButton
          withBackdrop={false}
          closeOnClickOutside
          onHideDrawer={() => log('bare: onHideDrawer')}
          onClose={() => log('bare: onClose')}
        />

        <Drawer
          ref={tall}
          title="Long content"
          hasCloseButton
          closeOnClickOutside
          scrollViewProps={{ scrollEnabled: true, testID: 'gallery-drawer-tall-scroll' }}
          onHideDrawer={() => log('tall: onHideDrawer')}
        >
          {LONG_LINES.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </Drawer>

        <Drawer
          ref={keyboard}
          title="Keyboard"
          description="With the keyboard open the sheet may take the whole height."
          hasCloseButton
          closeOnClickOutside
          onHideDrawer={() => log('keyboard: onHideDrawer')}
        >
          <SheetTextInput
            accessibilityLabel="Amount"
            placeholder="Amount"
            style={styles.input}
            testID="gallery-drawer-keyboard-input"
          />
        </Drawer>
      </View>
    </View>
  );
}

/**
 * All three fields are required: the label is both the visible text and the accessibility name,
 * and the test ID is how one button is told from the next.
 */
type GalleryButtonProps = { label: string; testID: string; onPress: () => void };

/**
 * Declared after the section that uses it, which works because function declarations are hoisted.
 * The styles below are a constant, but they are read at render time, when the module has finished
 * loading.
 */
function GalleryButton({ label, testID, onPress }: GalleryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * The outlined header boxes have a minimum height rather than a fixed one, so the bar alone still
 * gets a visible frame while a full header can grow.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  box: { width: 260, minHeight: 60, borderWidth: 1, borderColor: '#CCCCCC', backgroundColor: '#FFFFFF' },
  // The drawers slide up inside this phone-sized box rather than over the whole gallery.
  phone: phoneBox(640),
  buttons: { padding: 12, gap: 8 },
  button: { padding: 10, borderWidth: 1, borderColor: '#888888', borderRadius: 6 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  line: { paddingHorizontal: 24, paddingVertical: 6 },
  input: { marginHorizontal: 24, marginBottom: 24, padding: 10, borderWidth: 1, borderColor: '#888888' },
});
