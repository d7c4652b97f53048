/*
 * Shows FAQ categories as a boxed list of cards, with a toggle for more of them and two links to
 * the FAQ page. A shared rule turns the number of categories and the expanded flag into the number
 * of cards to draw and whether a toggle is needed. The flag is the only state here, and each card
 * handles its own taps and events. The customer type from the session changes only the heading and
 * the description.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { screens } from '@/core';
import { useAppLabels } from '@/content';
import { EFAQHelpLabels } from '@/shared/labelKeys/faqHelp';
import type { HelpTopicsState } from '@/shared/services';
import { ChevronSVGIcon, Label, TypographyTypeEnum, ViewAllLink, colors } from '@/ui';

import { useSessionData } from '../hooks/useSessionData';
import { popularTopicsShown } from '../rules/helpSections';
import { PopularTopicsItem } from './PopularTopicsItem';

export type PopularTopicsProps = {
  helpTopicsData: Pick<HelpTopicsState, 'categoriesWithQuestions' | 'error'>;
};

/**
 * Content keys for the toggle, resolved through getLabel like those from the enum.
 */
const FAQ_MORE = 'faq.more';
const FAQ_LESS = 'faq.less';

/** The most popular FAQ categories as cards, three at first and up to six expanded. */
export function PopularTopics({ helpTopicsData }: PopularTopicsProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { getLabel } = useAppLabels();
  const { isB2B } = useSessionData();
  const [isExpanded, setIsExpanded] = useState(false);
  const categories = helpTopicsData.categoriesWithQuestions ?? [];
  // With 7 categories the rule gives a count of 3 while collapsed and 6 once expanded, both with a
  // toggle. With 3 it gives 3 and no toggle.
  const { count, canExpand } = popularTopicsShown(categories.length, isExpanded);
  // An error hides the block even when categories are at hand. The check stands below all the
  // hooks, so their order stays the same when an error comes or goes.
  if (helpTopicsData.error !== undefined || count === 0) return null;

  // The FAQ page opens on its first category, without scrolling.
  const viewAll = () => navigation.navigate(screens.FAQ, { selectedTopicId: 'first' });

  // Cards are the first ones of the list as it arrives, with no sorting here, so the data's order
  // decides which topics count as most popular. Keys are the category ids, which must therefore be
  // unique; on expanding, the first three cards stay mounted and new ones join below. The toggle
  // flips the previous value through an updater, so quick taps each count.
  return (
    <View testID="help-popular-topics" style={styles.section}>
      <View style={styles.titleRow}>
        <Label
          accessibilityRole="header"
          value={getLabel(isB2B ? EFAQHelpLabels.BUSINESS_FAQ_CARDS_TITLE : EFAQHelpLabels.FAQ_CARDS_TITLE)}
          typography={TypographyTypeEnum.HeadingsH5}
          style={styles.title}
        />
        <ViewAllLink handleNavigate={viewAll} label={getLabel(EFAQHelpLabels.FAQ_VIEW_ALL)} />
      </View>
      <Label
        value={getLabel(
          isB2B ? EFAQHelpLabels.BUSINESS_FAQ_CARDS_DESCRIPTION : EFAQHelpLabels.FAQ_CARDS_DESCRIPTION,
        )}
        typography={TypographyTypeEnum.BodyTextB2Regular}
        style={styles.description}
      />
      <View style={styles.box}>
        {categories.slice(0, count).map((category) => (
          <PopularTopicsItem key={category.taxonomyCateg.id} categWithQuestions={category} />
        ))}
        {canExpand && (
          <Pressable
            testID="help-popular-topics-expand"
            accessibilityRole="button"
            aria-expanded={isExpanded}
            onPress={() => setIsExpanded((expanded) => !expanded)}
            style={styles.expand}
          >
            <Label
              value={getLabel(isExpanded ? FAQ_LESS : FAQ_MORE)}
              typography={TypographyTypeEnum.HeadingsH4}
              color={colors.text.LINK}
            />
            <ChevronSVGIcon stroke={colors.text.LINK} style={isExpanded ? undefined : styles.turned} />
          </Pressable>
        )}
        <View style={styles.footLink}>
          <ViewAllLink handleNavigate={viewAll} label={getLabel(EFAQHelpLabels.FAQ_VIEW_ALL)} />
        </View>
      </View>
    </View>
  );
}

/**
 * The turned style applies while the list is collapsed, so the chevron is drawn as it comes when
 * expanded and upside down otherwise. The minimum height of 44 keeps the toggle easy to hit even
 * with a short label.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  title: { flexShrink: 1 },
  description: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16 },
  box: { backgroundColor: colors.surface.BACKGROUND2, padding: 16 },
  expand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
  },
  footLink: { flexDirection: 'row', paddingTop: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
});
