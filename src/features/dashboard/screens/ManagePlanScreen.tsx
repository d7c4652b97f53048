/*
 * Lays out the plan page: a header, a scrolling middle and a footer button that stays in place.
 * The selected topic's id is the page's one piece of state; the topic selector sets it, and it
 * decides which of two sections follows the intro text. The plan cards stand above the selector
 * and so remain through a change of topic.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  ButtonStatus,
  colors,
  Label,
  SectionWithAccordion,
  SimpleHeader,
  TopicSelector,
  TypographyTypeEnum,
} from '@/ui';

import {
  ALLOWANCE_SECTION_TITLE,
  ALLOWANCES_TOPIC_ID,
  allowanceAccordionItems,
  allowanceRows,
  itemCards,
  ManagePlanCurrentPlanSection,
  ManagePlanOtherSubscriptions,
  topics,
  type ManagePlanTopic,
} from '../components/managePlan';

/** A line's plans, their allowances and its other subscriptions, all fixed samples for now. */
export function ManagePlan() {
  const insets = useSafeAreaInsets();
  const [selectedTopicId, setSelectedTopicId] = useState(ALLOWANCES_TOPIC_ID);
  // The inputs are module constants, so the items are built once per mount and keep their identity
  // when the topic changes. If an input ever comes from props or state, it must join the
  // dependency list.
  const accordionItems = useMemo(
    () => allowanceAccordionItems(allowanceRows, ALLOWANCE_SECTION_TITLE, itemCards),
    [],
  );
  // Choosing the selected topic again sets the same id, which changes nothing.
  const selectTopic = (topic: ManagePlanTopic) => setSelectedTopicId(topic.id);

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="manage-plan-screen"
    >
      <StatusBar barStyle="dark-content" backgroundColor={colors.surface.PUREWHITE} />
      <SimpleHeader title="Manage Plan" />
      <ScrollView contentContainerStyle={styles.content}>
        <ManagePlanCurrentPlanSection />
        <TopicSelector topics={topics} selectedId={selectedTopicId} onSelect={selectTopic} />
        <Label
          value="Manage your usage and other subscribed services."
          typography={TypographyTypeEnum.BodyTextB2Regular}
          style={styles.intro}
        />
        {selectedTopicId === ALLOWANCES_TOPIC_ID ? (
          <SectionWithAccordion
            accordionItems={accordionItems}
            backgroundColor={colors.surface.PUREWHITE}
            hasFramedIcon
          />
        ) : (
          <ManagePlanOtherSubscriptions />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button label="Get more Add-ons" status={ButtonStatus.Outlined} testID="manage-plan-add-ons-button" />
      </View>
    </View>
  );
}

export const ManagePlanScreen = ManagePlan;

/**
 * `flex: 1` fills the height, which keeps the footer below the scrolling part.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.PUREWHITE },
  content: { paddingBottom: 16 },
  intro: { paddingHorizontal: 16, paddingBottom: 8 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
