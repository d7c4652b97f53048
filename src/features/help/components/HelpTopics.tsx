/*
 * Turns the loaded FAQ categories into accordions and keeps the single open id in state. A tap on
 * a header reads the account type, toggles that id and logs; a tap on a sub-category reads it,
 * navigates and then logs. When the parent passes `scrollTo`, the open row's layout event leads to
 * a delayed scroll that adds the section's own offset.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { screens } from '@/core';
import { useAppLabels, useIsRTL } from '@/content';
import { EFAQHelpLabels } from '@/shared/labelKeys/faqHelp';
import type { FAQCategoryWithSubCategs, FAQState, TaxonomyCategory } from '@/shared/services';
import { Accordion, Label, TypographyTypeEnum, useLaterCalls } from '@/ui';

import { useSessionData } from '../hooks/useSessionData';
import { getCategIcon } from '../rules/categoryIcons';
import { logHelpSubTopicOpened, logHelpTopicTapped, readAccountType } from '../sectionAnalytics';

export type HelpTopicsProps = {
  /** A category id, "first" for the first category, or none for all closed. */
  selectedTopicId?: string;
  /**
   * An `undefined` list and an empty one are treated differently: the first hides the section
   * whatever the error, the second hides it only when there is no error.
   */
  useFAQData: Pick<FAQState, 'faqCategoriesWithSubCategs' | 'error'>;
  scrollTo?: (position: { y: number }) => void;
};

export const FIRST_TOPIC = 'first';
/**
 * The cut is by position, so a selected category in eighth place stays undrawn although its id is
 * held as open.
 */
const SHOWN_TOPICS = 7;
const SCROLL_DELAY_MS = 150;

/** The FAQ categories as accordions, one open at most, each leading to its sub-categories. */
export function HelpTopics({ selectedTopicId, useFAQData, scrollTo }: HelpTopicsProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  // The empty string stands for "none open", both here and after the open topic is tapped.
  const { isB2B } = useSessionData();
  // Read once: a later change of the property leaves the open category as it is.
  const [openId, setOpenId] = useState(selectedTopicId ?? '');
  // A ref, because a change of the offset needs no new render and the delayed scroll must read the
  // latest value.
  const sectionY = useRef(0);
  const later = useLaterCalls(SCROLL_DELAY_MS);
  const categories = useFAQData.faqCategoriesWithSubCategs;

  // "first" becomes the first category's id once there is one, also when the list comes late.
  const firstId = categories?.[0]?.id;
  // Setting state during render makes React render again straight away with the new value. The
  // condition stops holding once the real id has replaced "first", which is what ends the
  // repetition.
  if (openId === FIRST_TOPIC && firstId !== undefined) setOpenId(firstId);

  // This return has to stay below the hooks, so that their order is the same with and without a
  // list. An empty list with an error goes on and draws the title and description alone.
  if (!categories || (categories.length === 0 && useFAQData.error === undefined)) return null;

  const tapTopic = async (category: FAQCategoryWithSubCategs) => {
    const accountType = await readAccountType();
    // The updater form compares with the id open at that moment, not the one from before the
    // `await`. With 't2' open, a tap on 't3' gives 't3', and a second tap on it gives ''.
    setOpenId((open) => (open === category.id ? '' : category.id));
    logHelpTopicTapped(category.name, accountType);
  };
  const openSubTopic = async (subCategory: TaxonomyCategory) => {
    const accountType = await readAccountType();
    // The whole sub-category record becomes the route's params, so the next page receives its id
    // and name together.
    navigation.navigate(screens.DETAILED_FAQ, subCategory);
    logHelpSubTopicOpened(subCategory.name, accountType);
  };
  // Attached only to the open row, so the layouts of closed rows cause no scrolling.
  const scrollToOpen = (event: LayoutChangeEvent) => {
    if (!scrollTo) return;
    const y = event.nativeEvent.layout.y;
    // `y` is taken out of the event at once, while `sectionY.current` is read when the delayed
    // call runs. A section layout reported after the row's is therefore still counted.
    later(() => scrollTo({ y: y + sectionY.current }));
  };

  return (
    <View
      testID="help-topics"
      style={styles.section}
      onLayout={(event) => {
        sectionY.current = event.nativeEvent.layout.y;
      }}
    >
      <Label
        accessibilityRole="header"
        value={getLabel(isB2B ? EFAQHelpLabels.BUSINESS_HELP_TITLE : EFAQHelpLabels.HELP_TITLE)}
        typography={TypographyTypeEnum.HeadingsH5}
        style={{ lineHeight: isRTL ? 32 : 22 }}
      />
      <Label
        value={getLabel(EFAQHelpLabels.HELP_DESCRIPTION)}
        typography={TypographyTypeEnum.BodyTextB2Regular}
        style={[styles.description, { lineHeight: isRTL ? 30 : 24 }]}
      />
      {categories.slice(0, SHOWN_TOPICS).map((category) => {
        const { icon, isFill } = getCategIcon(category.taxonomyCategoryProperties);
        // While `openId` is empty, or names a category outside the list, no accordion is open.
        const isOpen = category.id === openId;
        return (
          // The row's place within the section is the wrapper's: the accordion's own is 0 inside it.
          <View
            key={category.id}
            style={styles.item}
            onLayout={isOpen ? scrollToOpen : undefined}
            testID={`help-topic-row-${category.id}`}
          >
            <Accordion
              testID={`help-topic-${category.id}`}
              title={category.name}
              icon={icon}
              iconColorFill={isFill}
              isOpen={isOpen}
              linksList={(category.subCategories ?? []).map((subCategory) => ({
                title: subCategory.name,
                // `void` marks the promise as deliberately not awaited, since the press handler
                // returns nothing.
                onPress: () => void openSubTopic(subCategory),
              }))}
              onPress={() => void tapTopic(category)}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24 },
  description: { paddingTop: 4, paddingBottom: 16 },
  item: { marginBottom: 12 },
});
