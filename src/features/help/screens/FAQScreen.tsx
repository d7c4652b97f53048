/*
 * Shows the FAQ landing page once both the FAQ content and the popular questions have loaded, and
 * a full-screen loader until then. The search wraps the popular questions, topics and contacts,
 * and lends its scroll handle so that a topic can be brought into view. Both ways back work alike:
 * `placeOf` describes the stack at the moment of the press, a rule turns that into a step, and
 * `take` carries it out. The account type is read asynchronously and affects the title, the
 * contacts and the analytics.
 */
import { useFocusEffect, useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { device, hardwareBack } from '@/platform';
import { NativeModule, navigateReset, screens } from '@/core';
import { useAppLabels, useIsRTL } from '@/content';
import { useClearIntentData, useSessionCookies } from '@/session';
import { EI18nResourceIdentifier } from '@/shared';
import { EFAQHelpLabels } from '@/shared/labelKeys/faqHelp';
import { useFAQ, usePopQuestions, type PopQuestionsState } from '@/shared/services';
import { Label, SimpleHeader, TypographyTypeEnum, colors, useLatest, useMountedRef } from '@/ui';

import { ContactsSection } from '../components/ContactsSection';
import { FullScreenLoadingView } from '../components/FullScreenLoadingView';
import { HelpTopics } from '../components/HelpTopics';
import { Search, type SearchScrollHandle } from '../components/Search';
import { logFAQPageView, logFAQQuestionClick } from '../faqAnalytics';
import { readIsB2B } from '../hooks/useSessionData';
import { hardwareBackStep, headerBackStep, type BackPlace, type BackStep } from '../rules/contactUsBack';

/**
 * The route may be opened without params, hence the undefined here and the empty fallback where
 * they are read.
 */
type FAQParams = { FAQ: { selectedTopicId?: string; triggerScroll?: boolean } | undefined };
type Navigation = NativeStackNavigationProp<ParamListBase>;

type FAQScreenProps = { route: RouteProp<FAQParams, 'FAQ'>; navigation: Navigation };

const SHOWN_POPULAR = 6;

/**
 * Describes the stack for the back rules. With routes [Dashboard, FAQ] and index 1, `routeBelow`
 * is Dashboard; at index 0 the key is left out altogether. `routeNames` lists the screens the
 * navigator defines, not those now open, so `hasResetTargets` tells whether a reset to either
 * target is possible from this navigator.
 */
function placeOf(navigation: Navigation, isSignedIn: boolean): BackPlace {
  const state = navigation.getState();
  const below = state.index > 0 ? state.routes[state.index - 1]?.name : undefined;
  return {
    canGoBack: navigation.canGoBack(),
    ...(below === undefined ? {} : { routeBelow: below }),
    hasResetTargets: state.routeNames.includes(screens.TEMPSPLASH) && state.routeNames.includes(screens.HOME),
    isSignedIn,
  };
}

/** Up to six popular questions, each opening its answer. */
export function PopularQuestions({ usePopQuestionsData }: { usePopQuestionsData: PopQuestionsState }) {
  const navigation = useNavigation<Navigation>();
  const { getLabel } = useAppLabels();
  // Affects line heights only: right-to-left text gets 32 instead of 22 in the heading and 28
  // instead of 24 on the cards.
  const isRTL = useIsRTL();
  const shown = (usePopQuestionsData.popQuestions ?? []).slice(0, SHOWN_POPULAR);
  // Returns only after the hooks above, which have to run in the same order on every render. With
  // nothing to show, the heading goes too.
  if (shown.length === 0) return null;
  // The account type is read before navigating, so the click is logged with the right type
  // straight after the detailed FAQ opens.
  const open = async (question: { id: string; title: string }) => {
    const isB2B = await readIsB2B();
    navigation.navigate(screens.DETAILED_FAQ, { selectedQuestionId: question.id });
    logFAQQuestionClick({ id: String(question.id), title: question.title }, isB2B);
  };
  return (
    <View style={styles.popular} testID="faq-popular-questions">
      <Label
        accessibilityRole="header"
        value={getLabel(EFAQHelpLabels.POPULAR_TITLE)}
        typography={TypographyTypeEnum.HeadingsH5}
        style={{ lineHeight: isRTL ? 32 : 22 }}
      />
      {shown.map((question) => (
        <Pressable
          key={question.id}
          accessibilityRole="button"
          style={styles.card}
          onPress={() => void open(question)}
          testID={`faq-popular-question-${question.id}`}
        >
          <Label
            value={question.title}
            typography={TypographyTypeEnum.BodyTextB2Regular}
            style={{ lineHeight: isRTL ? 28 : 24 }}
          />
        </Pressable>
      ))}
    </View>
  );
}

/** The FAQ landing page: search over the whole FAQ, popular questions, the topics and the contacts. */
export function FAQScreen({ route, navigation }: FAQScreenProps) {
  const { getLabel } = useAppLabels();
  const faq = useFAQ();
  const popQuestions = usePopQuestions();
  const { sessionCookieObject } = useSessionCookies();
  const isSignedIn = Boolean(sessionCookieObject?.tokenCookie);
  const { clearIntentData } = useClearIntentData();
  // False until the account type is known, so a business customer may briefly get the consumer
  // title.
  const [isB2B, setIsB2B] = useState(false);
  const isMounted = useMountedRef();
  const scroll = useRef<SearchScrollHandle>(null);
  const { selectedTopicId, triggerScroll } = route.params ?? {};

  // Runs on mount, not on focus, so returning from a screen above logs nothing new. The mounted
  // check guards only the state update; the page view is still logged if the user has already
  // left.
  useEffect(() => {
    void readIsB2B().then((business) => {
      if (isMounted.current) setIsB2B(business);
      logFAQPageView(business);
    });
  }, [isMounted]);

  useEffect(() => {
    // A swipe would pop the page without passing through `take`, so it is turned off while signed
    // in, where the header's rule may call for a reset instead.
    navigation.setOptions({ gestureEnabled: !isSignedIn });
  }, [navigation, isSignedIn]);

  // Carries out one of three steps: go back in this navigator, hand over to the native host, or
  // reset. Intent data is cleared only for a reset, and before it, because the reset replaces this
  // page.
  const take = useLatest((step: BackStep) => {
    if (step.kind === 'goBack') navigation.goBack();
    else if (step.kind === 'host') NativeModule.goBackNativeNavigation();
    else {
      clearIntentData();
      navigateReset(step.route, step.params);
    }
  });
  const onHeaderBack = () => take.current(headerBackStep(placeOf(navigation, isSignedIn)));
  // Returning true marks the press as handled whichever step was taken. The listener below calls
  // through this ref, so it sees the current sign-in state without subscribing again on each
  // render.
  const hardwarePress = useLatest(() => {
    take.current(hardwareBackStep(placeOf(navigation, isSignedIn)));
    return true;
  });
  // Only while the page is shown: over it, the back button is the top screen's.
  useFocusEffect(useCallback(() => hardwareBack.addListener(() => hardwarePress.current()), [hardwarePress]));

  // Must stay below the hooks. The page view and the back listener are therefore already active
  // while the loader shows.
  if (faq.isLoading || popQuestions.isLoading) return <FullScreenLoadingView />;

  // Only a literal true enables scrolling. Otherwise the topics receive undefined, and a category
  // opened through `selectedTopicId` stays where it is.
  const scrollTo =
    triggerScroll === true
      ? ({ y }: { y: number }) => scroll.current?.scrollTo({ y, animated: true })
      : undefined;
  // `Search` owns the scrolling, so its ref is what `scrollTo` above drives when a topic reports
  // its position.
  return (
    <SafeAreaView
      style={[styles.root, { paddingBottom: device.platform() === 'android' ? 60 : 0 }]}
      testID="faq-screen"
    >
      <SimpleHeader
        title={getLabel(
          isB2B ? EFAQHelpLabels.BUSINESS_PAGE_TITLE : EFAQHelpLabels.PAGE_TITLE,
          EI18nResourceIdentifier.FAQ,
        )}
        onBackButtonPress={onHeaderBack}
      />
      <Search ref={scroll}>
        <View style={styles.content}>
          <PopularQuestions usePopQuestionsData={popQuestions} />
          <HelpTopics useFAQData={faq} selectedTopicId={selectedTopicId} scrollTo={scrollTo} />
          <ContactsSection isFAQ isB2B={isB2B} />
        </View>
      </Search>
    </SafeAreaView>
  );
}

/**
 * On the cards, `elevation` draws the shadow on Android, while the opacity, radius and offset
 * shape it on iOS.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface.BACKGROUND1 },
  content: { backgroundColor: colors.surface.BACKGROUND1, paddingBottom: 32 },
  popular: { backgroundColor: colors.surface.SECONDARY_PASTEL_TURQUOISE, padding: 16, gap: 12 },
  card: {
    backgroundColor: colors.surface.PUREWHITE,
    borderRadius: 12,
    padding: 16,
    elevation: 2,
    shadowColor: colors.shadows.PRIMARY_BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
