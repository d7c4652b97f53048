/*
 * Shows the questions of one FAQ sub-category, narrows them by topic, and asks for feedback on the
 * one that is open. Route params, chip taps and search results all end in two states,
 * selectedTopicId and openId; the rows are filtered by the first and opened by the second. The
 * feedback card follows openId after a delay. Each opening of it first asks mayOpenCard, which
 * reads current values through a ref because timers and request callbacks outlive the render that
 * made them. A "no" hides the page content and opens the drawer; closing the drawer brings the
 * content back.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Logger, OpenLinkHelper } from '@/core';
import { i18n, useAppLabels, useIsRTL } from '@/content';
import { APIErrorEnum } from '@/shared';
import { EFAQHelpLabels } from '@/shared/labelKeys/faqHelp';
import { EReportIssueLabels } from '@/shared/labelKeys/reportIssue';
import {
  useDetailedFAQ,
  useFaqPageDataWithContent,
  type FAQQuestion,
  type FAQSearchResult,
  type FAQTopic,
} from '@/shared/services';
import { FAQFeedbackUtils, type FAQFeedbackData, type FAQFeedbackOption } from '@/shared/utils';
import {
  Accordion,
  FullScreenLoading,
  Label,
  SimpleHeader,
  ToastMode,
  ToastStatus,
  TypographyTypeEnum,
  WarningIcon,
  colors,
  useLatest,
  useToastModal,
} from '@/ui';

import { FAQFeedbackCard, type FAQFeedbackCardHandle } from '../components/FAQFeedbackCard';
import { HelpUsImproveDrawer, type HelpUsImproveDrawerHandle } from '../components/HelpUsImproveDrawer';
import { Search, type SearchScrollHandle } from '../components/Search';
import { logFAQQuestionClick, logFAQTopicClick } from '../faqAnalytics';
import { useFAQFeedback } from '../hooks/useFAQFeedback';
import { readIsB2B, useSessionData } from '../hooks/useSessionData';
import { isSafeAnswerLink, safeAnswerHtml } from '../rules/answerHtml';
import { GENERIC_ERROR_TEXT_KEY, faqErrorText } from '../rules/faqFeedback';

/**
 * Ids may come as strings or numbers and the params may be absent altogether, so the page turns
 * them into strings before comparing them with question and topic ids.
 */
type DetailedFAQParams = {
  DetailedFAQ: { id?: string | number; selectedQuestionId?: string | number; name?: string } | undefined;
};
type Navigation = NativeStackNavigationProp<ParamListBase>;

type DetailedFAQScreenProps = { route: RouteProp<DetailedFAQParams, 'DetailedFAQ'>; navigation: Navigation };

const CARD_OPEN_DELAY_MS = 500;
const CARD_AFTER_BLUR_MS = 250;
const DRAWER_OPEN_DELAY_MS = 100;
const AFTER_SUCCESS_MS = 500;
const TOAST_MS = 1500;
const ANSWER_LINE_HEIGHT = 31;

// Read once, as the chips' widths are fixed when the page first loads.
const CHIP_MAX_WIDTH = ((Dimensions.get('window').width - 32) * 2) / 3;

/**
 * null and arrays also have the type "object", so both are ruled out by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Used to recognise error messages that are really identifiers and must not be shown to the
 * customer.
 */
const ERROR_IDS: ReadonlySet<string> = new Set(Object.values(APIErrorEnum));
const isErrorId = (message: string) => ERROR_IDS.has(message);

/**
 * 123 gives "123"; a value that is neither a string nor a number gives "", which the page reads as
 * no id.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The answer of a question: the "answer" field's HTML, "" without one. */
export function answerOf(question: FAQQuestion): string {
  // Only the field itself may be absent: one that is named "answer" must have a contentFieldValue,
  // or reading its data throws.
  return question.contentFields.find((field) => field.name === 'answer')?.contentFieldValue.data ?? '';
}

/** The feedback section of the FAQ page, when the page has one that is a record. */
function feedbackSectionOf(pageData: unknown): FAQFeedbackData | undefined {
  // The page data is checked level by level, since its shape is not known here. A wrong kind at
  // any level gives undefined, and the page then shows its answers without card or drawer.
  if (!isRecord(pageData) || !isRecord(pageData.sections)) return undefined;
  const section = pageData.sections.faqDetails;
  if (!isRecord(section) || !isRecord(section.sectionData)) return undefined;
  const data = FAQFeedbackUtils.getFAQFeedbackDataFromGenericData(section.sectionData);
  // A field of another kind would reach the upper-casing, the label keys and the icon lookup.
  const texts = Object.fromEntries(
    Object.entries(data).map(([name, value]) => [name, typeof value === 'string' ? value : undefined]),
  );
  // The options are no string, so the mapping above has turned them into undefined; they are put
  // back from the original data.
  return { ...texts, options: data.options };
}

export type TopicSelectionProps = {
  topics: readonly FAQTopic[];
  selectedId?: string;
  onSelect: (topic: FAQTopic) => void;
};

/** The topic chips: one selected at most; nothing without topics. */
export function TopicSelection({ topics, selectedId, onSelect }: TopicSelectionProps) {
  if (topics.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      accessibilityRole="radiogroup"
      testID="faq-topic-chips"
    >
      {topics.map((topic) => {
        // Compared by id. When selectedId is undefined or belongs to none of the topics, no chip
        // is selected.
        const isSelected = topic.id === selectedId;
        return (
          <Pressable
            key={topic.id}
            // One chosen at a time, as radio buttons are.
            accessibilityRole="radio"
            aria-checked={isSelected}
            onPress={() => onSelect(topic)}
            style={[styles.chip, isSelected && styles.chipSelected]}
            testID={`faq-topic-chip-${topic.id}`}
          >
            <Label
              value={topic.name}
              numberOfLines={1}
              ellipsizeMode="tail"
              typography={TypographyTypeEnum.BodyTextB2Regular}
              color={isSelected ? colors.text.KELVORA_BLUE : colors.text.PRIMARY}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** One sub-category's questions with their answers, topic chips, a scoped search and the feedback. */
export function DetailedFAQScreen({ route, navigation }: DetailedFAQScreenProps) {
  const params = route.params ?? {};
  // An empty id counts as none, so that categoryId below can fall back to the sub-category the
  // hook finds.
  const categID = textOf(params.id) || undefined;
  const routeQuestionId = textOf(params.selectedQuestionId);
  const detailed = useDetailedFAQ({ categID, selectedQuestionId: params.selectedQuestionId ?? '' });
  const page = useFaqPageDataWithContent({});
  const section = useMemo(() => feedbackSectionOf(page.pageData), [page.pageData]);
  const { isB2B } = useSessionData();
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  const { openToast, closeToast } = useToastModal();

  const [selectedTopicId, setSelectedTopicId] = useState<string | undefined>(detailed.selectedTopicId);
  // An empty string means that no question is open; the card, the room under the list and the
  // error reset all test for it.
  const [openId, setOpenId] = useState('');
  const [feedbackError, setFeedbackError] = useState<string>();
  // False from a "no" until the drawer closes or the answer is accepted; the search and the list
  // are not rendered meanwhile.
  const [isContentShown, setIsContentShown] = useState(true);
  const card = useRef<FAQFeedbackCardHandle>(null);
  const drawer = useRef<HelpUsImproveDrawerHandle>(null);
  const scroll = useRef<SearchScrollHandle>(null);
  const listY = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Remembers each timer until it fires, so that leaving the page can cancel those still waiting.
  const later = useCallback((ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // The set is changed in place and never replaced, so this reference also sees timers added
    // after the effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onSuccess = (improvementReason: string | null | undefined) => {
    // Only a "no" carries a reason. Its form is emptied and the content brought back at once, and
    // 500 ms later the drawer closes and the card returns. A yes goes straight to the toast.
    if (improvementReason) {
      setFeedbackError(undefined);
      drawer.current?.resetForm();
      setIsContentShown(true);
      later(AFTER_SUCCESS_MS, () => {
        drawer.current?.close();
        if (mayOpenCard()) card.current?.open();
      });
    }
    openToast({
      subtitle: section?.toastMessage ?? '',
      status: ToastStatus.Neutral,
      mode: ToastMode.Light,
      visibilityTime: TOAST_MS,
    });
  };
  // The callbacks below use latest and mayOpenCard, which are declared further down. They must
  // therefore not be called while this render is still running, as reading either one before its
  // declaration throws.
  const feedback = useFAQFeedback({
    categoryId: categID ?? detailed.subCategoryId,
    onSuccessFeedbackSubmitCallback: onSuccess,
    onError: () => {
      setFeedbackError(getLabel(EReportIssueLabels.CREATE_REQUEST_GENERIC_ERROR_MESSAGE));
      // A refused yes shows its error on the card it was given on; the sheet shows its own.
      if (latest.current.isContentShown && mayOpenCard()) card.current?.open();
    },
  });

  // Initial selection, as the data arrives (in the render that brings it).
  const { topics, questions } = detailed;
  const hookTopicId = detailed.selectedTopicId;
  const [seenData, setSeenData] = useState<readonly unknown[]>([]);
  const data = [topics, questions, hookTopicId, routeQuestionId, detailed.isLoading];
  // Sets state during the render, so the first picture with new data already has its selection.
  // Storing the compared values ends the repetition; the hook must keep the same arrays between
  // renders, as new ones each time would restart this block without end. Taps are not among the
  // values, so a customer's choice survives later renders.
  if (data.some((value, index) => value !== seenData[index])) {
    setSeenData(data);
    // The values are stored even while loading; the change of isLoading to false brings the render
    // back here to make the choice.
    if (detailed.isLoading) {
      // Nothing to choose from yet.
    } else if (topics.length > 0 && hookTopicId === undefined) setSelectedTopicId(topics[0]?.id);
    else {
      // The route question opens only here, together with its own topic or on a page without
      // topics. Under the fallback to the first chip it stays closed, as it may not belong there.
      setSelectedTopicId(hookTopicId);
      setOpenId(routeQuestionId);
    }
  }

  // Topic ids are strings, so each brief's id is converted first: 41202 matches "41202". One
  // matching brief is enough. Without a selected topic the whole list is shown.
  const visible = useMemo(
    () =>
      selectedTopicId === undefined
        ? questions
        : questions.filter((question) =>
            question.taxonomyCategoryBriefs.some(
              (brief) => String(brief.taxonomyCategoryId) === selectedTopicId,
            ),
          ),
    [questions, selectedTopicId],
  );

  // A new open question (or feedback section) starts with no feedback error.
  const [seenCardInputs, setSeenCardInputs] = useState<readonly unknown[]>([]);
  // The list of seen inputs starts empty, so this also runs on the first render. Storing the new
  // pair keeps it from running again until one of the two changes.
  if (openId !== seenCardInputs[0] || section !== seenCardInputs[1]) {
    setSeenCardInputs([openId, section]);
    if (openId !== '' && section) setFeedbackError(undefined);
  }

  // No answer can be given without a back-end session, nor over an error.
  const canGiveFeedback = !feedback.hasNoSession && !detailed.error;
  const latest = useLatest({ openId, section, canGiveFeedback, isContentShown });
  // The search field's focus keeps the card away until its blur.
  const isSearchFocused = useRef(false);
  // Asked when the card is about to open, not when its timer starts: by then the question may be
  // closed, the session lost or the search field in use.
  const mayOpenCard = () =>
    latest.current.openId !== '' &&
    latest.current.section !== undefined &&
    latest.current.canGiveFeedback &&
    !isSearchFocused.current;

  // The card follows the open question; a pending opening goes with a change or the page.
  useEffect(() => {
    // A toast about the previous question goes as soon as another one opens or the open one
    // closes.
    closeToast();
    if (openId === '' || !section || !canGiveFeedback) {
      card.current?.close();
      return undefined;
    }
    const timer = setTimeout(() => {
      if (mayOpenCard()) card.current?.open();
    }, CARD_OPEN_DELAY_MS);
    // Opening another question within the 500 ms cancels the first timer, and the delay starts
    // again for the new one.
    return () => clearTimeout(timer);
    // mayOpenCard reads through the latest ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openId, section, canGiveFeedback, closeToast]);

  // The toggle works on the state at the time of the update, not on the openId of this render,
  // which may be old after the await. Two quick taps therefore open and close the row. The click
  // is logged in both directions.
  const tapQuestion = async (question: FAQQuestion) => {
    const business = await readIsB2B();
    setOpenId((open) => (open === question.id ? '' : question.id));
    logFAQQuestionClick({ id: question.id, title: question.title }, business);
  };
  const tapTopic = async (topic: FAQTopic) => {
    const business = await readIsB2B();
    // Closed even when the same chip is tapped, because under another topic the open question may
    // be filtered out while its card would stay.
    setOpenId('');
    setSelectedTopicId(topic.id);
    logFAQTopicClick(topic.name, business);
  };
  const selectResult = (result: FAQSearchResult) => {
    if (topics.length > 0) {
      // A question has briefs for its wider categories too, so the first one that is also a chip
      // is taken. If none matches, the filter is lifted, and the question just opened cannot be
      // hidden by it.
      const match = result.structuredContent.taxonomyCategoryBriefs.find((brief) =>
        topics.some((topic) => topic.id === String(brief.taxonomyCategoryId)),
      );
      setSelectedTopicId(match === undefined ? undefined : String(match.taxonomyCategoryId));
    }
    setOpenId(String(result.questionId));
  };
  const onFocusSearch = () => {
    // Set before the card closes, so that a card timer already running finds the field in use and
    // opens nothing.
    isSearchFocused.current = true;
    card.current?.close();
    drawer.current?.close();
  };
  const onBlurSearch = () => {
    isSearchFocused.current = false;
    // If the field takes the focus again within these 250 ms, the check refuses and the card stays
    // away.
    later(CARD_AFTER_BLUR_MS, () => {
      if (mayOpenCard()) card.current?.open();
    });
  };

  // A yes is sent at once with the card closed. A "no" sends nothing yet: it hides the content and
  // opens the drawer 100 ms later, and the report waits for its submit.
  const onFeedbackPress = (isPositive: boolean) => {
    setFeedbackError(undefined);
    card.current?.close();
    if (isPositive) {
      feedback.handleFAQFeedbackSubmit({ contentId: openId, isSatisfied: true });
      return;
    }
    setIsContentShown(false);
    later(DRAWER_OPEN_DELAY_MS, () => drawer.current?.open());
  };
  const onSubmit = (option: FAQFeedbackOption, suggestion: string | undefined) => {
    setFeedbackError(undefined);
    // The question stays open in the state while its row is hidden, so openId still names the one
    // the drawer is about.
    feedback.handleFAQFeedbackSubmit({
      contentId: openId,
      isSatisfied: false,
      improvementReason: option.optionId,
      suggestion,
    });
  };
  const onDrawerClosed = () => {
    setIsContentShown(true);
    // Opens at once: openId has not changed, so the delayed effect does not run again and would
    // not bring the card back.
    if (mayOpenCard()) card.current?.open();
  };

  const openAnswerLink = (_: GestureResponderEvent, href: string) => {
    // Checked again at the press, before the link reaches the opener. The log line says only that
    // a link was refused and leaves out its address.
    if (!isSafeAnswerLink(href)) {
      Logger('FAQ answer: a link with a refused scheme was not opened');
      return;
    }
    OpenLinkHelper({ link: href, navigate: navigation.navigate });
  };
  // The row's y counts from the top of the list, so the list's own y is added: 120 and 300 scroll
  // to 420. Only the open row is given this handler, so the other rows' layouts do not move the
  // page.
  const scrollToRow = (event: LayoutChangeEvent) =>
    scroll.current?.scrollTo({ y: listY.current + event.nativeEvent.layout.y, animated: true });

  // Any of the three keeps the loader up and the search and list away, which also holds back an
  // error text until loading has ended.
  const isLoading = detailed.isLoading || page.isLoading || feedback.isLoadingHazelCastSession;
  // An error id of the service layer is no text for the customer: it reads as the generic one.
  const errorMessage = detailed.error
    ? faqErrorText(isErrorId(detailed.error.message) ? '' : detailed.error.message)
    : feedback.hasNoSession
      ? GENERIC_ERROR_TEXT_KEY
      : undefined;
  // The generic message is held as a label key and translated here; another message is shown as it
  // came. An error of the question list takes precedence over a lost session.
  const errorText =
    errorMessage === undefined
      ? undefined
      : errorMessage === GENERIC_ERROR_TEXT_KEY
        ? i18n.t(GENERIC_ERROR_TEXT_KEY)
        : errorMessage;

  // Line height for the Label itself; the paragraphs, list items and links of an HTML answer take
  // theirs from answerStyle below.
  const plainLineHeight = isRTL ? 35 : 22;
  // Built once, so the labels get the same object on each render. The list items are pulled up by
  // 0.13 of 31, about 4.
  const answerStyle = useMemo(
    () => ({
      p: { lineHeight: ANSWER_LINE_HEIGHT },
      li: { lineHeight: ANSWER_LINE_HEIGHT, marginTop: -0.13 * ANSWER_LINE_HEIGHT },
      a: { color: colors.text.LINK, lineHeight: ANSWER_LINE_HEIGHT },
    }),
    [],
  );

  return (
    <SafeAreaView style={styles.root} testID="detailed-faq-screen">
      <FullScreenLoading visibility={isLoading} />
      <SimpleHeader
        title={detailed.subCategoryName}
        subtitle={getLabel(isB2B ? EFAQHelpLabels.BUSINESS_PAGE_TITLE : EFAQHelpLabels.PAGE_TITLE)}
        onBackButtonPress={() => {
          // With nothing beneath this page, as when it is the first route, the press does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      {isContentShown && !isLoading ? (
        <Search
          ref={scroll}
          subCategoryID={detailed.subCategoryId}
          onSelectSearchItem={selectResult}
          onFocusSearchInput={onFocusSearch}
          onBlurSearchInput={onBlurSearch}
        >
          {errorText !== undefined ? (
            <View style={styles.error} testID="detailed-faq-error">
              <Image
                source={WarningIcon}
                style={styles.warning}
                tintColor={colors.form.text.ERROR}
                accessibilityIgnoresInvertColors
              />
              <Label value={errorText} color={colors.form.text.ERROR} style={styles.errorText} />
            </View>
          ) : (
            <View style={styles.content}>
              <Label
                accessibilityRole="header"
                value={detailed.subCategoryName}
                typography={TypographyTypeEnum.HeadingsH5}
              />
              <TopicSelection
                topics={topics}
                selectedId={selectedTopicId}
                onSelect={(topic) => void tapTopic(topic)}
              />
              <View
                style={styles.list}
                onLayout={(event) => {
                  // Kept in a ref, because the value is needed only when scrolling and a new
                  // layout should not cause another render.
                  listY.current = event.nativeEvent.layout.y;
                }}
                testID="detailed-faq-questions"
              >
                {visible.length === 0 ? (
                  <Label
                    i18nKey="search.result.noResults"
                    typography={TypographyTypeEnum.BodyTextB2Regular}
                    testID="detailed-faq-empty"
                  />
                ) : null}
                {visible.map((question) => {
                  const isOpen = question.id === openId;
                  // The answer's HTML goes through safeAnswerHtml before the Label gets it; the
                  // raw text of the content service is not drawn directly.
                  const answer = safeAnswerHtml(answerOf(question));
                  return (
                    <View key={question.id} onLayout={isOpen ? scrollToRow : undefined}>
                      <Accordion
                        testID={`faq-question-${question.id}`}
                        title={question.title}
                        isOpen={isOpen}
                        buttonBackgroundExpanded="transparent"
                        onPress={() => void tapQuestion(question)}
                      >
                        <View testID={`faq-answer-${question.id}`}>
                          <Label
                            value={answer}
                            typography={TypographyTypeEnum.BodyTextB2Regular}
                            htmlStyle={answerStyle}
                            style={{ lineHeight: plainLineHeight }}
                            onLinkPress={openAnswerLink}
                          />
                        </View>
                      </Accordion>
                    </View>
                  );
                })}
              </View>
              {openId !== '' ? <View style={styles.cardRoom} testID="detailed-faq-card-room" /> : null}
            </View>
          )}
        </Search>
      ) : null}
      {section ? (
        <>
          <FAQFeedbackCard
            ref={card}
            labels={{
              title: section.cardTitle,
              positiveFeedbackLabel: section.cardPrimaryButtonLabel,
              negativeFeedbackLabel: section.cardSecondaryButtonLabel,
            }}
            initialButtonSatifaction={feedback.getFaqIsSatisfied(openId)}
            isLoading={feedback.isLoading}
            error={feedbackError}
            onFeedbackPress={onFeedbackPress}
          />
          <HelpUsImproveDrawer
            ref={drawer}
            labels={section}
            liveChatIcon={section.alternativeFeedbackCTAIcon}
            feedbackOptionsList={section.options}
            isLoading={feedback.isLoading}
            error={feedbackError}
            onSubmitPress={onSubmit}
            onClose={onDrawerClosed}
          />
        </>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * A chip is at least 120 wide and at most two thirds of the window less 32: on a window of 392
 * that is 240, and longer names are cut with an ellipsis. cardRoom adds 200 below the rows while a
 * question is open.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface.BACKGROUND1 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  chips: { gap: 12 },
  chip: {
    minWidth: 120,
    maxWidth: CHIP_MAX_WIDTH,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    alignItems: 'center',
  },
  chipSelected: { backgroundColor: colors.surface.SECONDARY_KELVORA_BLUE50 },
  list: { gap: 12 },
  cardRoom: { height: 200 },
  error: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  warning: { width: 16, height: 16 },
  errorText: { flexShrink: 1 },
});
