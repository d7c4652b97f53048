/*
 * Renders the help landing page and logs a page view at each focus. Every focus reads again
 * whether the session is a business one; the answer goes into the page-view event and into state,
 * which then decides whether the video and do-it-online sections show. Topics and help data come
 * from their own hooks, and a full-screen loading view stands in while either is loading. On
 * Android a host event received during focus logs the view once more.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { device } from '@/platform';
import { Logger, addHostListener, envVars, isUat, screens } from '@/core';
import { useAppLabels } from '@/content';
import { useBackButton } from '@/session';
import { EFAQHelpLabels } from '@/shared/labelKeys/faqHelp';
import { useHelpData, useHelpTopics } from '@/shared/services';
import { Button, colors, useLatest, useMountedRef } from '@/ui';

import { logHelpPageView } from '../analytics';
import { ContactsSection } from '../components/ContactsSection';
import { DoItOnline } from '../components/DoItOnline';
import { FullScreenLoadingView } from '../components/FullScreenLoadingView';
import { HowToVideos } from '../components/HowToVideos';
import { OnlineDirectory } from '../components/OnlineDirectory';
import { PopularTopics } from '../components/PopularTopics';
import { Search } from '../components/Search';
import { readIsB2B } from '../hooks/useSessionData';
import { showsDevShortcuts } from '../rules/helpPage';
import { SearchPageType } from '../rules/search';

type HelpParams = { Help: { shouldShowHeader?: boolean } | undefined };

type HelpScreenProps = {
  route: RouteProp<HelpParams, 'Help'>;
  navigation: NativeStackNavigationProp<ParamListBase>;
};

const FOCUS_LOG_LINE = 'Initial focus on help screen';

/**
 * The route doubles as the React key of its button, so each route may appear here only once.
 */
const DEV_SHORTCUTS = [
  { label: 'Navigate to Dashboard', route: screens.MAIN_DASHBOARD },
  { label: 'Navigate to Manage Plan', route: screens.MANAGE_PLAN },
  { label: 'Navigate to Change Plan', route: screens.CHANGE_PLAN },
] as const;

/** The help landing page: search, popular topics, videos, do-it-online, contacts and the directory. */
export function HelpScreen({ route, navigation }: HelpScreenProps) {
  // Compared strictly: absent params or an absent flag count as false, and the search header then
  // gets no simple title.
  const shouldShowHeader = route.params?.shouldShowHeader === true;
  const { getLabel } = useAppLabels();
  const { handleBackButtonPress } = useBackButton();
  const helpTopics = useHelpTopics();
  const helpData = useHelpData();
  // False until the first read ends, so the page starts in its consumer form.
  const [isB2B, setIsB2B] = useState(false);
  // A ref, not state: it outlives each focus, and clearing it causes no render.
  const isFirstFocus = useRef(true);
  const isMounted = useMountedRef();

  // This function is new at each render; the focus effect reaches it through `.current` and so
  // need not list it as a dependency.
  const logPageView = useLatest(async () => {
    const business = await readIsB2B();
    // The screen may be gone by the time the read ends. Only the state update is guarded; the
    // event still goes out.
    if (isMounted.current) setIsB2B(business);
    // Uses the value just read, because `isB2B` keeps its old value until the next render.
    logHelpPageView(business);
  });

  useFocusEffect(
    useCallback(() => {
      const isAndroid = device.platform() === 'android';
      if (isAndroid && isFirstFocus.current) {
        // The first focus on Android logs once the session is read, with no log line.
        isFirstFocus.current = false;
        void logPageView.current();
      } else {
        Logger(FOCUS_LOG_LINE, true);
        void logPageView.current();
      }
      if (!isAndroid) return undefined;
      const entered = addHostListener('ENTERED_LOGGEDIN_HELP', () => {
        Logger(FOCUS_LOG_LINE, true);
        void logPageView.current();
      });
      // Runs on blur and on unmount; without it each return to the screen would add another
      // listener and log the host event once more.
      return () => entered.remove();
    }, [logPageView]),
  );

  // Must stay below every hook, since React needs the same hooks in each render. The page view is
  // therefore logged even while this view shows.
  if (helpTopics.isLoading || helpData.isLoading) return <FullScreenLoadingView />;

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="help-screen">
      <Search
        pageType={SearchPageType.HELP}
        headerTitle={getLabel(EFAQHelpLabels.SEARCH_TITLE_DEFAULT)}
        simpleHeaderTitle={shouldShowHeader ? getLabel(EFAQHelpLabels.NAVIGATION_TITLE) : undefined}
        simpleHeaderBackPress={handleBackButtonPress}
      >
        <View style={styles.content}>
          {showsDevShortcuts(envVars.ENV, isUat) ? (
            <View style={styles.shortcuts} testID="help-dev-shortcuts">
              {DEV_SHORTCUTS.map((shortcut) => (
                <Button
                  key={shortcut.route}
                  // Fixed texts: the shortcuts exist only in development builds.
                  label={shortcut.label}
                  onPress={() => navigation.navigate(shortcut.route)}
                />
              ))}
            </View>
          ) : null}
          <PopularTopics helpTopicsData={helpTopics} />
          {isB2B ? null : <HowToVideos data={helpData.data} />}
          {isB2B ? null : <DoItOnline data={helpData.data} />}
          <ContactsSection isB2B={isB2B} />
          <OnlineDirectory />
        </View>
      </Search>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface.BACKGROUND1 },
  content: { backgroundColor: colors.surface.BACKGROUND1, paddingBottom: 32 },
  shortcuts: { padding: 16, gap: 8 },
});
