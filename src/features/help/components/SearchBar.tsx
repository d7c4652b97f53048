/*
 * Draws a scroll view beneath an absolutely placed header whose title, paddings, field corners and
 * optional screen header change with the scroll offset. The scroll view takes one shared offset,
 * and the animated styles look up their values for it in a table. The query, results and focus
 * flags belong to the caller and arrive as value and setter pairs. The first layout of the
 * container sets the spacer that pushes the content below the header and the height of the strip
 * that dismisses results. Focusing shows results; blurring alone keeps them, and hideResults takes
 * them away.
 */
import { useNavigationState } from '@react-navigation/native';
import { useRef, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { useAppLabels } from '@/content';
import { EFAQHelpLabels } from '@/shared/labelKeys/faqHelp';
import { CloseIcon, Label, Magnifier, SimpleHeader, TypographyTypeEnum, colors } from '@/ui';
import { CollapseScrollView, CollapseView, useCollapseOffset, useCollapseStyle } from '@/ui/motion';

import { useSessionData } from '../hooks/useSessionData';
import { SCREEN_HEADER_HEIGHT, collapseValue, searchCollapseTable } from '../rules/search';

/**
 * Also the size of the blank view that stands in for the clear button, so the text keeps its place
 * when the button comes and goes.
 */
const ICON_SIZE = 16;
const FIELD_HEIGHT = 48;
/**
 * Space left between the dismiss strip and the container: a container at y 100 gives a strip 90
 * high, while one at y 0 gives 0 and no strip is drawn.
 */
const DISMISS_GAP = 10;

export type SearchScrollHandle = { scrollTo: (options: { y: number; animated?: boolean }) => void };

export type SearchBarProps = {
  children: ReactNode;
  /**
   * Being defined is what counts: an empty string still makes this a first-level page with a title
   * row.
   */
  headerTitle?: string;
  /**
   * Leaving it undefined drops the screen header and its share of the spacer height.
   */
  simpleHeaderTitle?: string;
  simpleHeaderBackPress?: () => void;
  queryState: [string, (query: string) => void];
  hasResultsState: [boolean, (shown: boolean) => void];
  isFocusedState: [boolean, (focused: boolean) => void];
  onFocusSearchInput?: () => void;
  onBlurSearchInput?: () => void;
  scrollRef?: Ref<SearchScrollHandle>;
};

/** The search header over a scroll view: large title and field, collapsing as the page scrolls. */
export function SearchBar({
  children,
  headerTitle,
  simpleHeaderTitle,
  simpleHeaderBackPress,
  queryState: [query, setQuery],
  hasResultsState: [hasResults, setHasResults],
  isFocusedState: [isFocused, setIsFocused],
  onFocusSearchInput,
  onBlurSearchInput,
  scrollRef,
}: SearchBarProps) {
  const { getLabel } = useAppLabels();
  const { t } = useTranslation();
  const { isB2B } = useSessionData();
  // The first route of the navigator gets the red background and a white title, deeper routes the
  // light background.
  const isFirstRoute = useNavigationState((state) => state.index === 0);
  const input = useRef<TextInput>(null);
  const hasScreenHeader = simpleHeaderTitle !== undefined;
  const isFirstLevel = headerTitle !== undefined;
  // Built once at mount through the lazy initialiser, so the worklets below keep reading the same
  // table; a title that appears or goes later does not rebuild it.
  const [collapse] = useState(() => searchCollapseTable(hasScreenHeader, isFirstLevel));
  const [spacerHeight, setSpacerHeight] = useState(0);
  // Undefined until the first layout, which keeps the dismiss strip from being drawn before its
  // height is known.
  const [dismissHeight, setDismissHeight] = useState<number>();
  // A ref rather than state, because the flag must hold at once and needs no new render. The
  // container changes height as the page scrolls and reports new layouts; taking those would shift
  // the content during the scroll.
  const measured = useRef(false);

  const scrollY = useCollapseOffset();
  const screenHeaderStyle = useCollapseStyle(scrollY, (y) => {
    'worklet';
    return { height: collapseValue(collapse.screenHeaderHeight, y) };
  });
  const titleStyle = useCollapseStyle(scrollY, (y) => {
    'worklet';
    return {
      paddingTop: collapseValue(collapse.titlePaddingTop, y),
      fontSize: collapseValue(collapse.titleFontSize, y),
    };
  });
  const touchAreaStyle = useCollapseStyle(scrollY, (y) => {
    'worklet';
    return { paddingBottom: collapseValue(collapse.touchAreaPaddingBottom, y) };
  });
  const fieldWrapperStyle = useCollapseStyle(scrollY, (y) => {
    'worklet';
    return {
      paddingHorizontal: collapseValue(collapse.fieldPaddingHorizontal, y),
      paddingVertical: collapseValue(collapse.fieldPaddingVertical, y),
    };
  });
  const fieldStyle = useCollapseStyle(scrollY, (y) => {
    'worklet';
    return { borderRadius: collapseValue(collapse.fieldRadius, y) };
  });

  // Both steps are needed: onBlur leaves the results flag alone, so blurring would not hide the
  // results by itself.
  function hideResults() {
    input.current?.blur();
    setHasResults(false);
  }

  // A tap on the text field is none of the area's own (in the browser it reaches the area too).
  function hideFromArea(event?: GestureResponderEvent) {
    // A press without an event or a target counts as a press on the area and hides the results.
    const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target;
    if (target !== undefined && target === input.current) return;
    hideResults();
  }

  // Measured once: the page content then starts just below the header.
  function onContainerLayout(event: LayoutChangeEvent) {
    if (measured.current) return;
    measured.current = true;
    const { height, y } = event.nativeEvent.layout;
    // The screen header is added as a constant because the container's layout does not include it:
    // a container 160 high gives a spacer of 160, or 160 plus SCREEN_HEADER_HEIGHT with a screen
    // header.
    setSpacerHeight(height + (hasScreenHeader ? SCREEN_HEADER_HEIGHT : 0));
    // The header starts at the top of the screen: the container's place in it is its distance to the top.
    setDismissHeight(Math.max(0, y - DISMISS_GAP));
  }

  const placeholder = getLabel(
    isB2B ? EFAQHelpLabels.BUSINESS_SEARCH_INPUT_PLACEHOLDER : EFAQHelpLabels.SEARCH_INPUT_PLACEHOLDER,
  );
  const tint = isFocused ? colors.input.FOCUS : colors.surface.PRIMARY;

  // The header comes after the scroll view so that it lies on top, and box-none lets touches on
  // its bare parts pass through to the content. With taps set to handled, a result can be pressed
  // while the keyboard is up.
  return (
    <View style={styles.root}>
      <CollapseScrollView
        ref={scrollRef as Ref<never>}
        offset={scrollY}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        testID="help-search-scroll"
      >
        <View style={{ height: spacerHeight }} />
        {children}
      </CollapseScrollView>
      <View style={styles.header} pointerEvents="box-none">
        {hasScreenHeader ? (
          <CollapseView style={[styles.screenHeader, screenHeaderStyle]}>
            <SimpleHeader title={simpleHeaderTitle} onBackButtonPress={simpleHeaderBackPress} />
          </CollapseView>
        ) : null}
        <View
          onLayout={onContainerLayout}
          style={[
            styles.container,
            {
              backgroundColor: isFirstRoute
                ? colors.surface.PRIMARY_KELVORA_RED600
                : colors.surface.BACKGROUND2,
            },
          ]}
        >
          <TouchableWithoutFeedback onPress={hideFromArea} accessible={false}>
            <CollapseView style={touchAreaStyle}>
              {isFirstLevel ? (
                <Label
                  typography={TypographyTypeEnum.HeadingsH2}
                  // White reads on the brand's red only: on the light background the title takes the text colour.
                  color={isFirstRoute ? colors.text.PUREWHITE : colors.text.PRIMARY}
                  style={[styles.title, titleStyle]}
                  accessibilityRole="header"
                >
                  {headerTitle}
                </Label>
              ) : null}
              <CollapseView style={fieldWrapperStyle}>
                <CollapseView
                  style={[styles.field, isFocused ? styles.fieldFocused : styles.fieldResting, fieldStyle]}
                >
                  <Image
                    source={Magnifier}
                    style={[styles.icon, { tintColor: tint }]}
                    accessible={false}
                    testID="help-search-magnifier"
                  />
                  <TextInput
                    ref={input}
                    value={query}
                    onChangeText={setQuery}
                    placeholder={placeholder}
                    placeholderTextColor={colors.input.EMPTY}
                    accessibilityLabel={placeholder}
                    autoCapitalize="none"
                    autoCorrect={false}
                    style={styles.input}
                    onFocus={() => {
                      // The caller hears of the focus before the flags change. Results show from
                      // here on, even for an empty query.
                      onFocusSearchInput?.();
                      setIsFocused(true);
                      setHasResults(true);
                    }}
                    onBlur={() => {
                      // The results flag stays set: dragging the list closes the keyboard and
                      // blurs the field, and the results must survive that to be scrolled.
                      onBlurSearchInput?.();
                      setIsFocused(false);
                    }}
                    testID="help-search-input"
                  />
                  {query !== '' ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={t('help-search-clear')}
                      hitSlop={12}
                      onPress={() => {
                        // Emptying the query swaps this button for the blank view. The icon is 16
                        // wide and hitSlop adds 12 on both sides, so it takes touches over 40.
                        setQuery('');
                        hideResults();
                      }}
                      testID="help-search-clear"
                    >
                      <Image source={CloseIcon} style={styles.icon} accessible={false} />
                    </Pressable>
                  ) : (
                    <View style={styles.icon} />
                  )}
                </CollapseView>
              </CollapseView>
            </CollapseView>
          </TouchableWithoutFeedback>
        </View>
        {hasResults && dismissHeight !== undefined && dismissHeight > 0 ? (
          <Pressable
            accessible={false}
            focusable={false}
            onPress={hideResults}
            style={[styles.dismissArea, { height: dismissHeight }]}
            testID="help-search-dismiss"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The field's height is fixed and includes its borders, so focusing does not move the page: with 3
 * on both edges, 42 of the 48 remain for the content. The start and end properties mirror the
 * layout for right-to-left languages.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { position: 'absolute', top: 0, start: 0, end: 0 },
  screenHeader: { backgroundColor: colors.surface.PUREWHITE, overflow: 'hidden', justifyContent: 'flex-end' },
  container: { borderBottomStartRadius: 16, borderBottomEndRadius: 16, overflow: 'hidden' },
  title: { paddingHorizontal: 24 },
  field: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
    backgroundColor: colors.surface.PUREWHITE,
  },
  fieldResting: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.neutrals.LIGHTGRAY },
  fieldFocused: { borderWidth: 3, borderColor: colors.input.FOCUS },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  input: { flex: 1, height: '100%', textAlign: 'center', color: colors.input.POPULATED, fontSize: 16 },
  // Over the header above the field, flush with its end edge: a tap there hides the results. It leaves
  // the start edge, where the screen header's back arrow stands, free in either direction.
  dismissArea: { position: 'absolute', top: 0, end: 0, width: '85%', zIndex: 10, elevation: 10 },
});
