/*
 * Puts the kit's sections on one scrolling page, inside the providers they draw on: store, theme,
 * direction, session, safe area and overlay hosts. The scroll view carries the sections, while the
 * toast host and the sheets' host are mounted outside it, so what they draw does not scroll away
 * with the section that opened it. The store is the app's own shared instance, not one made for
 * the gallery, so whatever a section dispatches is seen by the others and outlasts an unmount of
 * the page.
 */
import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { store } from '@/app';
import { DirectionRoot, TEXT_ALIGN_START } from '@/platform';
import { AppProvider } from '@/session';
import { SheetPortalHost, SheetProvider } from '@/ui/motion';
import { useTheme } from '@/ui/theme';
import { ToastHost } from '@/ui/toast';

import { BasketSection } from './sections/BasketSection';
import { ButtonSection } from './sections/ButtonSection';
import { CheckboxSection } from './sections/CheckboxSection';
import { ChoicesSection } from './sections/ChoicesSection';
import { DisplaySection } from './sections/DisplaySection';
import { DrawerSection } from './sections/DrawerSection';
import { ErrorScreenSection } from './sections/ErrorScreenSection';
import { FieldsSection } from './sections/FieldsSection';
import { FileViewerSection } from './sections/FileViewerSection';
import { HeaderSection } from './sections/HeaderSection';
import { LabelSection } from './sections/LabelSection';
import { LayoutSection } from './sections/LayoutSection';
import { LoadingSection } from './sections/LoadingSection';
import { MultiStepSection } from './sections/MultiStepSection';
import { OtpSection } from './sections/OtpSection';
import { OverlaySection } from './sections/OverlaySection';
import { PriceLabelSection } from './sections/PriceLabelSection';
import { galleryToastConfig, ToastSection } from './sections/ToastSection';
import { TypographySection } from './sections/TypographySection';
import { WidgetsSection } from './sections/WidgetsSection';

/**
 * Unlike the icon gallery's section, this one stacks its children in a column at full width
 * instead of wrapping them in a grid, so a kit section that wants its parts side by side has to
 * lay them out itself. The heading role lets assistive technology, and tests that query by role,
 * find each part of the page.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

// Sheets and the searchable list draw into these hosts, over the whole gallery.
// As the app's root: the sheets' host after everything else. The gallery runs in the browser only, where
// gestures need no root view.
function OverlayHosts({ children }: { children: ReactNode }) {
  // Both providers wrap the children, so a section anywhere on the page can open a sheet or a
  // portal. Later siblings paint over earlier ones, which is why the sheets' host follows the
  // children: placed before them, its sheets would lie under the page. `PortalProvider` adds its
  // own root host after its children, so that one comes later still in the tree.
  return (
    <SheetProvider>
      <PortalProvider>
        {children}
        <SheetPortalHost />
      </PortalProvider>
    </SheetProvider>
  );
}

/** Every kit part in its states, in one page, for screenshots in both directions. */
export function KitGallery({ language }: { language: 'en' | 'ar' }) {
  // `useTheme()` runs as part of this component's own render, above the providers returned here,
  // so it cannot depend on the store or the theme they supply. `language` reaches only the
  // typography, overlay and code-entry sections; `DirectionRoot` is not given it, so the layout's
  // direction does not come from this prop. The toast host follows the scroll view in order to
  // paint over it, yet comes before the sheets' host, which `OverlayHosts` adds after these
  // children.
  return (
    <Provider store={store}>
      <ThemeProvider theme={useTheme()}>
        <DirectionRoot>
          <AppProvider>
            <SafeAreaProvider>
              <View style={styles.fill}>
                <OverlayHosts>
                  {/* Scrolls inside the root, as a phone's screen does; modal windows cover the root. */}
                  <ScrollView style={styles.fill} contentContainerStyle={styles.page} testID="kit-gallery">
                    <Section title="Typography">
                      <TypographySection language={language} />
                    </Section>
                    <Section title="Label">
                      <LabelSection />
                    </Section>
                    <Section title="Button">
                      <ButtonSection />
                    </Section>
                    <Section title="Price label">
                      <PriceLabelSection />
                    </Section>
                    <Section title="Checkbox">
                      <CheckboxSection />
                    </Section>
                    <Section title="Display">
                      <DisplaySection />
                    </Section>
                    <Section title="Loading">
                      <LoadingSection />
                    </Section>
                    <Section title="Drawer">
                      <DrawerSection />
                    </Section>
                    <Section title="Error screen">
                      <ErrorScreenSection />
                    </Section>
                    <Section title="Headers">
                      <HeaderSection />
                    </Section>
                    <Section title="Multi-step wizard">
                      <MultiStepSection />
                    </Section>
                    <Section title="Layout widgets">
                      <LayoutSection />
                    </Section>
                    <Section title="File viewer">
                      <FileViewerSection />
                    </Section>
                    <Section title="Sheets and modals">
                      <OverlaySection language={language} />
                    </Section>
                    <Section title="Basket drawer">
                      <BasketSection />
                    </Section>
                    <Section title="Toasts">
                      <ToastSection />
                    </Section>
                    <Section title="Fields">
                      <FieldsSection />
                    </Section>
                    <Section title="Dropdowns and searchable list">
                      <ChoicesSection />
                    </Section>
                    <Section title="Code entry">
                      <OtpSection language={language} />
                    </Section>
                    <Section title="Widgets, accordions and cards">
                      <WidgetsSection />
                    </Section>
                  </ScrollView>
                  <ToastHost config={galleryToastConfig} />
                </OverlayHosts>
              </View>
            </SafeAreaProvider>
          </AppProvider>
        </DirectionRoot>
      </ThemeProvider>
    </Provider>
  );
}

/**
 * `fill` is used on both the outer view and the scroll view. The height has to be bounded at each
 * of them: a scroll view free to grow would become as tall as its content and have nothing to
 * scroll. `page` styles the content inside, so its padding scrolls along, and its gap of 32
 * between sections against 12 within one keeps a heading visibly closer to its own samples than to
 * the section before.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 24, gap: 32, backgroundColor: '#FFFFFF' },
  section: { gap: 12 },
  heading: { fontSize: 20, fontWeight: '700', color: '#141B4D', textAlign: TEXT_ALIGN_START },
});
