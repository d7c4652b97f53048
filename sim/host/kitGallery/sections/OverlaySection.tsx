/*
 * Opens the kit's sheets, cards, calendar, menus and loaders from buttons inside one phone-sized
 * box, and shows selector boxes and a plain loader below it. Overlays are opened in two ways: most
 * are visible while the open state holds their name, and the swipe-down sheet and the three menus
 * are told to show through a ref. Their callbacks write to a short event line in the box, which
 * makes the outcome of each press visible. The selectors under the box are static samples and
 * share none of this state. Of the texts written here, just the success page follows the language
 * prop.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toDdMmYyyy } from '@/content';
import { ModalWindowHost } from '@/platform';
import { SheetArea } from '@/ui/motion';
import {
  AppModal,
  BottomModal,
  CalendarModal,
  CheckCircle,
  CustomerTypeModal,
  FileTypeModal,
  FlowFinishedModal,
  FullScreenLoading,
  FullScreenLoadingContainer,
  MultiOptionMenu,
  SelectorBox,
  Success,
  SuccessModalFullScreen,
  SwipeDownModal,
  TermsAndConditionsModal,
  theme,
  VerticalSelectorBox,
  type OptionMenuSheetHandle,
  type SwipeDownModalHandle,
} from '@/ui';

import { useGalleryLabels } from './galleryLabels';
import { phoneBox } from './phoneBox';

/**
 * One name at a time, so two overlays driven by this state can never be open together, and
 * undefined means none is. 'app-one' and 'app-two' share a single AppModal and differ in whether
 * it gets a second button. The sheets opened by ref have no name here.
 */
type Open =
  'bottom' | 'app-one' | 'app-two' | 'calendar' | 'loading' | 'finished' | 'terms' | 'success' | undefined;

// Normal rows and bullets, as a terms text gives them.
const TERMS = [
  { type: 'normal', value: 'These terms apply to every roaming pass.' },
  { type: 'bullet', value: 'A pass is valid in the destinations of its zone.' },
  { type: 'bullet', value: 'Unused data does not carry over.' },
  { type: 'normal', value: 'Prices include every tax.' },
] as const;

/**
 * Both languages need the same three keys, because the success page indexes this by language and
 * then reads title, message and button.
 */
const SUCCESS_TEXTS = {
  en: {
    title: 'Your number is active',
    message: 'You can make calls and browse right away.',
    button: 'Go to home',
  },
  ar: {
    title: 'رقمك مفعّل',
    message: 'يمكنك إجراء المكالمات وتصفح الإنترنت فوراً.',
    button: 'الذهاب إلى الرئيسية',
  },
};

/**
 * The buttons that open overlays all go through this, so each has the button role and a testID of
 * its own. onPress takes no arguments; the press event is not used.
 */
function GalleryButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Text style for the sheet contents, which are plain children that the sheets do not style from
 * here.
 */
function Paragraph({ children }: { children: ReactNode }) {
  return <Text style={styles.paragraph}>{children}</Text>;
}

/** The sheets, cards, calendar, menus and loaders, each opened inside a phone-sized box. */
export function OverlaySection({ language }: { language: 'en' | 'ar' }) {
  useGalleryLabels();
  // Starts as undefined, so no overlay is showing at first. Opening another name replaces the
  // current one without running any close handler or logging an event.
  const [open, setOpen] = useState<Open>();
  // Holds messages from both kinds of overlay, in the order in which their callbacks fired.
  const [events, setEvents] = useState<string[]>([]);
  // The picked date as text, undefined until the first pick. It is kept after the calendar closes,
  // so the next opening gets it back as selectedDate, and the event line shows it ahead of the
  // events.
  const [day, setDay] = useState<string>();
  // The sheet keeps its own open state, so this section can ask it to show but does not know
  // whether it is showing. The buttons call through ?. and do nothing while the ref is still null.
  const swipe = useRef<SwipeDownModalHandle>(null);
  // Each menu needs a ref of its own, because present() acts on the one sheet its ref is attached
  // to. These menus stay outside the open state, so setting that to undefined does not dismiss
  // them.
  const fileMenu = useRef<OptionMenuSheetHandle>(null);
  const customerMenu = useRef<OptionMenuSheetHandle>(null);
  const registerMenu = useRef<OptionMenuSheetHandle>(null);
  // Keeps three old events and the new one, four in all: a, b, c, d followed by e becomes b, c, d,
  // e. With a picked date in front, the line has at most five parts.
  const log = (event: string) => setEvents((previous) => [...previous.slice(-3), event]);
  // Returns a handler and does nothing else when called, so close('main pressed') can stand
  // directly in the JSX: rendering builds the function and the press runs it. Where the result is
  // needed at once, as in setVisible of the terms modal, a second pair of brackets calls it.
  // Passing log(...) in the same way would set state during rendering.
  const close = (event: string) => () => {
    log(event);
    // Clears whichever name is set, without checking that it belongs to the overlay that called.
    // That is enough because just one can be set at a time.
    setOpen(undefined);
  };

  // The overlays stay in the tree at all times and are switched by a visibility prop or a ref, not
  // mounted on demand, so each component sees its own change from open to closed. Callbacks that
  // just log, such as the link in the end-of-flow modal or the swipe sheet's backdrop, leave the
  // open state as it is.
  return (
    <View style={styles.section} testID="gallery-overlays">
      <View style={styles.phone} testID="gallery-overlays-phone">
        {/* The menus' sheets draw into this box, as they draw into the app's root in the phone frame. */}
        <SheetArea>
          <ModalWindowHost>
            <View style={styles.buttons}>
              <GalleryButton
                label="Bottom sheet"
                testID="gallery-open-bottom-modal"
                onPress={() => setOpen('bottom')}
              />
              <GalleryButton
                label="Swipe-down sheet"
                testID="gallery-open-swipe-modal"
                onPress={() => swipe.current?.showModal(true)}
              />
              <GalleryButton
                label="Card, one button"
                testID="gallery-open-app-modal"
                onPress={() => setOpen('app-one')}
              />
              <GalleryButton
                label="Card, two buttons"
                testID="gallery-open-app-modal-two"
                onPress={() => setOpen('app-two')}
              />
              <GalleryButton
                label="Calendar"
                testID="gallery-open-calendar"
                onPress={() => setOpen('calendar')}
              />
              <GalleryButton
                label="Registration menu"
                testID="gallery-open-register-menu"
                onPress={() => registerMenu.current?.present()}
              />
              <GalleryButton
                label="Account menu"
                testID="gallery-open-customer-menu"
                onPress={() => customerMenu.current?.present()}
              />
              <GalleryButton
                label="File type menu"
                testID="gallery-open-file-menu"
                onPress={() => fileMenu.current?.present()}
              />
              <GalleryButton
                label="Full-screen loading"
                testID="gallery-open-loading"
                onPress={() => setOpen('loading')}
              />
              <GalleryButton
                label="End of flow"
                testID="gallery-open-flow-finished"
                onPress={() => setOpen('finished')}
              />
              <GalleryButton label="Terms" testID="gallery-open-terms" onPress={() => setOpen('terms')} />
              <GalleryButton
                label="Success page"
                testID="gallery-open-success"
                onPress={() => setOpen('success')}
              />
            </View>
            <Text style={styles.events} testID="gallery-overlay-events">
              {[day ? `picked ${day}` : '', ...events].filter(Boolean).join(' · ')}
            </Text>

            <BottomModal
              isVisible={open === 'bottom'}
              onModalHide={close('bottom sheet closed')}
              accessibilityLabel="Partner networks"
            >
              <View style={styles.sheetContent}>
                <Paragraph>Partner networks let you call and browse abroad at local rates.</Paragraph>
              </View>
            </BottomModal>

            <SwipeDownModal
              ref={swipe}
              onBackdropPress={() => log('swipe sheet backdrop')}
              accessibilityLabel="Service numbers"
            >
              <View style={styles.sheetContent}>
                <Paragraph>Choose a service number</Paragraph>
              </View>
            </SwipeDownModal>

            <AppModal
              visible={open === 'app-one' || open === 'app-two'}
              title="Turn on AutoPay?"
              subtitle="Your bill is paid on time every month."
              labelForMainButton="Set up AutoPay"
              labelForSecondButton={open === 'app-two' ? 'Not now' : undefined}
              onMainPress={close('main pressed')}
              onSecondPress={close('second pressed')}
              onClose={close('card closed')}
            />

            <CalendarModal
              visible={open === 'calendar'}
              selectedDate={day}
              minDate="2020-01-01"
              onSelect={(picked) => {
                // Turns the picked year, month and day into the text form that both the event line
                // and selectedDate use, so the two cannot differ.
                setDay(toDdMmYyyy(picked.year, picked.month, picked.day));
                // Closes the calendar directly and not through close(...), so a pick adds no
                // event; the 'picked' text at the start of the line reports it instead. Leaving
                // without a pick goes through onClose and is logged.
                setOpen(undefined);
              }}
              onClose={close('calendar closed')}
              accessibilityLabel="Date of the visit"
            />

            <MultiOptionMenu.Root bottomSheetRef={registerMenu} onDismiss={() => log('menu dismissed')}>
              <MultiOptionMenu.Title>Register</MultiOptionMenu.Title>
              <MultiOptionMenu.ItemList>
                <MultiOptionMenu.Item title="Mobile number" subtitle="Postpaid or prepaid" />
                <MultiOptionMenu.SubItemListContainer>
                  <MultiOptionMenu.SubTitle>Other services</MultiOptionMenu.SubTitle>
                  <MultiOptionMenu.SubItemList>
                    <MultiOptionMenu.SubItem title="Home internet" />
                    <MultiOptionMenu.SubItem title="Business account" />
                  </MultiOptionMenu.SubItemList>
                </MultiOptionMenu.SubItemListContainer>
              </MultiOptionMenu.ItemList>
            </MultiOptionMenu.Root>
            <CustomerTypeModal
              bottomSheetRef={customerMenu}
              title="reportIssue.modal.title"
              onPersonalAccountClick={() => log('personal account')}
              onBusinessAccountClick={() => log('business account')}
            />
            <FileTypeModal
              bottomSheetRef={fileMenu}
              onCameraClick={() => log('camera')}
              onGalleryClick={() => log('gallery')}
              onDocumentClick={() => log('document')}
            />

            <FullScreenLoading
              visibility={open === 'loading'}
              onClosePress={close('loading closed')}
              accessibilityLabel="Creating the request"
            />

            <TermsAndConditionsModal
              isVisible={open === 'terms'}
              setVisible={(isVisible) => (isVisible ? undefined : close('terms closed')())}
              termsAndConditions={TERMS}
            />

            <FlowFinishedModal
              isVisible={open === 'finished'}
              onClose={close('flow closed')}
              imageProps={{ backgroundColor: theme.colors.notification.SUCCESS300, source: CheckCircle }}
              labels={{
                title: 'Request created',
                subtitle: { label: 'account-created-subtitle', key: 'name', i18nKeyReplacement: 'sara' },
                description: { label: 'We will call you within two working days.' },
                link: { label: 'See my requests', action: () => log('link pressed') },
              }}
              buttons={[
                { title: 'Go to home', action: close('home pressed') },
                { title: 'Create another request', action: close('another pressed') },
              ]}
            />

            <SuccessModalFullScreen
              visible={open === 'success'}
              image={Success}
              title={SUCCESS_TEXTS[language].title}
              message={SUCCESS_TEXTS[language].message}
              buttonText={SUCCESS_TEXTS[language].button}
              onCancel={close('success closed')}
              onConfirm={close('success confirmed')}
            />
          </ModalWindowHost>
        </SheetArea>
      </View>

      <View style={styles.row} testID="gallery-selectors">
        <View style={styles.column}>
          <SelectorBox
            title="Billing issue"
            subtitle="A charge I do not recognise"
            testID="gallery-selector-flat"
          />
          <SelectorBox
            title="Card look, selected"
            subtitle="The texts keep their colour"
            type="card"
            active
          />
          <SelectorBox title="Clears itself" subtitle="1.5 s after a press" autoUnselect />
        </View>
        <View style={styles.grid}>
          <VerticalSelectorBox
            title="Morning"
            subtitle="8:00 – 12:00"
            style={styles.tile}
            testID="gallery-vertical-selector"
          />
          <VerticalSelectorBox title="Afternoon" subtitle="12:00 – 16:00" active style={styles.tile} />
        </View>
        <View style={styles.plainLoading} testID="gallery-plain-loading">
          <FullScreenLoadingContainer />
        </View>
      </View>
    </View>
  );
}

/**
 * The phone style is computed once, when the module loads, so phoneBox has to return a plain style
 * object without needing a render. In the grid the two tiles share the width equally: at the full
 * 360, less the gap of 12, each gets 348 / 2 = 174. plainLoading sets a height of 120 to give the
 * loader container a bounded area in the page.
 */
const styles = StyleSheet.create({
  section: { gap: 16 },
  phone: phoneBox(700),
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 6, backgroundColor: '#221E20' },
  buttonText: { color: '#FFFFFF' },
  events: { paddingHorizontal: 12, color: '#221E20' },
  sheetContent: { padding: 24 },
  paragraph: { color: '#221E20', fontSize: 15 },
  row: { gap: 16 },
  column: { gap: 8, maxWidth: 360 },
  grid: { flexDirection: 'row', gap: 12, maxWidth: 360 },
  tile: { flex: 1, minHeight: 90 },
  plainLoading: { height: 120, maxWidth: 360 },
});
