/*
 * Draws one category as a card: an icon and name on top, then question rows, then a row for the
 * rest if there are more. A tap on a question opens its detail page, and a tap on the last row
 * opens the FAQ page at this category. Both handlers read the account type, navigate, and then log
 * the event with that type. Titles and names come from the data, while the view-more text is a
 * content label.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { screens } from '@/core';
import { useAppLabels, useIsRTL } from '@/content';
import { EFAQHelpLabels } from '@/shared/labelKeys/faqHelp';
import type { CategoryWithQuestions, FAQQuestionBrief } from '@/shared/services';
import { ArrowSVGIcon, Label, TypographyTypeEnum, colors } from '@/ui';

import { getCategIcon } from '../rules/categoryIcons';
import { logPopularQuestionOpened, logPopularTopicOpened, readAccountType } from '../sectionAnalytics';

export type PopularTopicsItemProps = { categWithQuestions: CategoryWithQuestions };

/**
 * Used both to cut the list and to decide on the view-more row, so the two cannot disagree. Five
 * questions give two rows and a view-more row; two questions give two rows and nothing after them.
 */
const SHOWN_QUESTIONS = 2;

/** One popular category: its icon, its name, its first questions and, when it has more, a view-more row. */
export function PopularTopicsItem({ categWithQuestions }: PopularTopicsItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  const { taxonomyCateg } = categWithQuestions;
  // A category without a question list still shows its icon and name, with no rows beneath.
  const questions = categWithQuestions.questions ?? [];
  // The icon is renamed to begin with a capital because JSX treats a lower-case tag as a built-in
  // element. isFill says which property colours the drawing: a filled icon gets white as its fill,
  // a line icon as its stroke, and the other property is transparent so that it adds no second
  // shape.
  const { icon: Icon, isFill } = getCategIcon(taxonomyCateg.taxonomyCategoryProperties);

  // Navigation waits for the account type, so the page opens a moment after the tap. Logging comes
  // last and does not hold up the page change.
  const openQuestion = async (question: FAQQuestionBrief) => {
    const accountType = await readAccountType();
    // Only the id is passed on, so the detail page has to find the question by it.
    navigation.navigate(screens.DETAILED_FAQ, { selectedQuestionId: question.id });
    logPopularQuestionOpened(question, accountType);
  };
  const openTopic = async () => {
    const accountType = await readAccountType();
    // Unlike the view-all link of the surrounding block, this names a real category and asks the
    // page to scroll to it.
    navigation.navigate(screens.FAQ, { selectedTopicId: taxonomyCateg.id, triggerScroll: true });
    // The event carries the category's name, not its id, so a renamed category shows up under its
    // new name.
    logPopularTopicOpened(taxonomyCateg.name, accountType);
  };

  // The test ids are built from the category id, and the view-more row adds a suffix to the card's
  // id. The arrow is turned by 180 degrees in right-to-left layouts so that it points along the
  // reading direction.
  return (
    <View testID={`popular-topic-${taxonomyCateg.id}`} style={styles.card}>
      <View style={styles.head}>
        <View style={styles.iconBox}>
          {isFill ? (
            <Icon width={40} height={40} fill={colors.text.PUREWHITE} stroke="transparent" />
          ) : (
            <Icon width={40} height={40} stroke={colors.text.PUREWHITE} fill="transparent" />
          )}
        </View>
        {/* Content names are text, never markup: as children they never reach the rich-text renderer. */}
        <Label
          typography={TypographyTypeEnum.SmallTitlesLB2}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.name}
        >
          <>{taxonomyCateg.name}</>
        </Label>
      </View>
      {questions.slice(0, SHOWN_QUESTIONS).map((question) => (
        <Pressable
          key={question.id}
          accessibilityRole="link"
          accessibilityLabel={question.title}
          onPress={() => void openQuestion(question)}
          style={styles.row}
        >
          <Label typography={TypographyTypeEnum.BodyTextB2Regular} numberOfLines={3} ellipsizeMode="tail">
            <>{question.title}</>
          </Label>
        </Pressable>
      ))}
      {questions.length > SHOWN_QUESTIONS && (
        <Pressable
          testID={`popular-topic-${taxonomyCateg.id}-view-more`}
          accessibilityRole="link"
          onPress={() => void openTopic()}
          style={[styles.row, styles.viewMore]}
        >
          <Label
            value={getLabel(EFAQHelpLabels.FAQ_VIEW_MORE)}
            typography={TypographyTypeEnum.BodyTextB3Semibold}
            color={colors.text.LINK}
            style={styles.link}
          />
          <ArrowSVGIcon style={isRTL ? styles.turned : undefined} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * elevation gives the card its depth on Android, while the shadow opacity, radius and offset do so
 * on iOS, so a change of look has to touch both. The name takes the width left beside the 48-wide
 * icon box, which makes a long name wrap and then be cut after two lines instead of running out of
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface.BACKGROUND1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingTop: 16,
    marginBottom: 12,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 12 },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.surface.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
  row: {
    borderTopWidth: 1,
    borderTopColor: colors.surface.BACKGROUND2,
    paddingVertical: 12,
    minHeight: 44,
    justifyContent: 'center',
  },
  viewMore: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { textDecorationLine: 'underline', textDecorationColor: colors.text.LINK },
  turned: { transform: [{ rotate: '180deg' }] },
});
