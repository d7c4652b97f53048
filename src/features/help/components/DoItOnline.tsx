/*
 * Shows self-service categories from the help data as a row of cards that scrolls sideways, each
 * with an icon, a title and an article count. Rules kept elsewhere choose the categories, the icon
 * and the wording of the count; this component joins them with the labels of the current language.
 * Pressing a card reads the account type, logs an event if the category is set up for one, and
 * then hands the category's address to the link opener.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { OpenLinkHelper } from '@/core';
import { useAppLabels } from '@/content';
import { EFAQHelpLabels } from '@/shared/labelKeys/faqHelp';
import type { DoItOnlineCategory, HelpData } from '@/shared/services';
import { Label, TypographyTypeEnum, colors } from '@/ui';

import { getIcon } from '../rules/categoryIcons';
import { articleCountText, doItOnlineArticleLabel, shownDoItOnlineCategories } from '../rules/helpSections';
import { logDoItOnlineOpened, readAccountType } from '../sectionAnalytics';

export type DoItOnlineProps = { data: HelpData | undefined };

/** Up to six self-service categories with their article counts; nothing without a first title. */
export function DoItOnline({ data }: DoItOnlineProps) {
  // Both hooks must stay above the early return below: React needs the same hooks in the same
  // order on each render, also when data arrives later and the list stops being empty.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { getLabel } = useAppLabels();
  // The result can be shorter than the limit, because a category with the quantity "0" is dropped
  // and not replaced. An empty list covers missing data, an empty list in the data and a missing
  // first title alike.
  const categories = shownDoItOnlineCategories(data);
  if (categories.length === 0) return null;

  const open = async (category: DoItOnlineCategory) => {
    // Awaited for every press, also for a category that logs nothing, so the page opens only after
    // the account type has been read.
    const accountType = await readAccountType();
    // Both fields must be filled, though only the name is sent. A category with analyticsAction
    // "bills" and no analyticsActionName opens its page without an event.
    if (category.analyticsAction && category.analyticsActionName) {
      logDoItOnlineOpened(category.analyticsActionName, accountType);
    }
    // Comes after the logging, an order the tests rely on: once the route has changed, the event
    // has already been sent.
    OpenLinkHelper({ link: category.categoryUrl, navigate: navigation.navigate });
  };

  return (
    <View testID="help-do-it-online" style={styles.section}>
      <Label
        accessibilityRole="header"
        value={getLabel(EFAQHelpLabels.DO_IT_ONLINE_TITLE)}
        typography={TypographyTypeEnum.HeadingsH5}
        style={styles.inset}
      />
      <Label
        value={getLabel(EFAQHelpLabels.DO_IT_ONLINE_DESCRIPTION)}
        typography={TypographyTypeEnum.BodyTextB2Regular}
        style={[styles.inset, styles.description]}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {categories.map((category, index) => {
          // The icon is renamed with a capital because JSX takes a lower-case tag for a built-in
          // element. Its isFill flag tells whether the drawing is coloured by its fill or by its
          // stroke, and the other one is made transparent.
          const { icon: Icon, isFill } = getIcon(category.categoryIcon);
          // The quantity is used twice: first to pick the label, then to fill in its number. For
          // instance "7" picks the "treeToTen" wording and "11" the "moreTen" one, each with its
          // own number put in.
          const count = articleCountText(
            getLabel(doItOnlineArticleLabel(category.categoryArticlesQty)),
            category.categoryArticlesQty,
          );
          // The index is the position among the shown cards, not in the data: when the third
          // category is dropped, the fourth gets the id ending in 2. It also keeps the keys unique
          // when two categories share a title. The spoken label joins title and count, so a screen
          // reader gets both from the one link.
          return (
            <Pressable
              key={`${category.categoryTitle}-${index}`}
              testID={`help-do-it-online-${index}`}
              accessibilityRole="link"
              accessibilityLabel={`${category.categoryTitle}, ${count}`}
              onPress={() => void open(category)}
              style={styles.card}
            >
              <View style={styles.iconBox}>
                {isFill ? (
                  <Icon width={40} height={40} fill={colors.text.PUREWHITE} stroke="transparent" />
                ) : (
                  <Icon width={40} height={40} stroke={colors.text.PUREWHITE} fill="transparent" />
                )}
              </View>
              <Label
                typography={TypographyTypeEnum.SmallTitlesLB2}
                numberOfLines={2}
                ellipsizeMode="tail"
                style={styles.upper}
              >
                <>{category.categoryTitle}</>
              </Label>
              <View style={styles.badge}>
                <Label typography={TypographyTypeEnum.LegendSemibold} style={styles.upper}>
                  <>{count}</>
                </Label>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The automatic top margin pushes the badge to the bottom of the card, so the badges line up
 * whether a title takes one line or two. Upper case is applied by style only, so the accessibility
 * label keeps the title as the content spells it. Android draws the shadow from elevation, iOS
 * from the shadow properties.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 24 },
  inset: { paddingHorizontal: 16 },
  description: { paddingTop: 4, paddingBottom: 16 },
  row: { paddingHorizontal: 16, gap: 12, paddingBottom: 4 },
  card: {
    width: 238,
    minHeight: 138,
    borderRadius: 8,
    padding: 16,
    gap: 8,
    backgroundColor: colors.surface.BACKGROUND1,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.surface.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upper: { textTransform: 'uppercase' },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 'auto',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: colors.surface.BACKGROUND2,
  },
});
