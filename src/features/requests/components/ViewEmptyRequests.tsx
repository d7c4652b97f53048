/*
 * Draws the view for an empty ticket list and holds the card styles that the signed-in list
 * shares. The chosen filter arrives as displayed text, so the title is found by translating each
 * known status and comparing the results. The filter stays on screen when one is set, so the
 * customer can change it through the parent's modal.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { OpenLinkHelper } from '@/core';
import { EReportIssueLabels as Keys } from '@/shared/labelKeys/reportIssue';
import { colors, Dropdown, EmptyRequests, Label, TypographyTypeEnum } from '@/ui';

import { ERequestLabelStatus } from '../rules/tickets';

type ViewEmptyRequestsProps = { selectedFilter?: string; handleOpenAutoCompleteModal: () => void };

/**
 * Pairs of a status label key and the title key used when that status is the filter. The first
 * match wins; a filter with no pair here gets the general title.
 */
const TITLES: readonly (readonly [string, string])[] = [
  [ERequestLabelStatus.IN_PROGRESS, Keys.VIEW_REQUEST_NO_CARDS_IN_PROGRESS],
  [ERequestLabelStatus.RESOLVED, Keys.VIEW_REQUEST_NO_CARDS_RESOLVED],
  [ERequestLabelStatus.NOT_RESOLVED, Keys.VIEW_REQUEST_NO_CARDS_UNRESOLVED],
];

/** No ticket to show: a title by the chosen filter, the filter itself, and a way to the FAQ. */
export function ViewEmptyRequests({ selectedFilter, handleOpenAutoCompleteModal }: ViewEmptyRequestsProps) {
  const { getLabel } = useAppLabels();
  const navigation = useNavigation();
  // With the filter showing the text of RESOLVED, `find` stops at the second pair and `?.[1]`
  // gives VIEW_REQUEST_NO_CARDS_RESOLVED. With no filter, or a text that matches no pair, `find`
  // gives undefined and `??` supplies the general title. Comparing the raw key with the filter
  // would not work, since the filter holds the translated label.
  const titleKey =
    TITLES.find(([choice]) => selectedFilter !== undefined && getLabel(choice) === selectedFilter)?.[1] ??
    Keys.VIEW_REQUEST_NO_REQUESTS_TITLE;
  const filterLabel = getLabel(Keys.VIEW_REQUEST_FILTER_LABEL);

  return (
    <View style={styles.sheet} testID="view-empty-requests">
      <Label
        typography={TypographyTypeEnum.HeadingsH5}
        color={colors.text.PRIMARY}
        value={getLabel(titleKey)}
        accessibilityRole="header"
      />
      {selectedFilter !== undefined ? (
        <Dropdown
          testID="empty-requests-filter"
          label={filterLabel}
          accessibilityLabel={filterLabel}
          value={selectedFilter}
          onPressDropdownInput={handleOpenAutoCompleteModal}
          onPressDropDownListArrow={handleOpenAutoCompleteModal}
        />
      ) : null}
      <Image
        source={EmptyRequests}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Label
        typography={TypographyTypeEnum.BodyTextB2Regular}
        color={colors.text.PRIMARY}
        value={getLabel(Keys.VIEW_REQUEST_NO_REQUESTS_DESCRIPTION)}
      />
      <Pressable
        accessibilityRole="link"
        testID="empty-requests-link"
        onPress={() =>
          // Read at the press: the content may have changed the link since the view was drawn.
          OpenLinkHelper({
            link: getLabel(Keys.VIEW_REQUEST_NO_REQUESTS_LINK_URL_APP),
            navigate: navigation.navigate,
          })
        }
      >
        <Label
          typography={TypographyTypeEnum.BodyTextB2Regular}
          color={colors.text.LINK}
          value={getLabel(Keys.VIEW_REQUEST_NO_REQUESTS_LINK_LABEL)}
          style={styles.link}
        />
      </Pressable>
    </View>
  );
}

/**
 * The card has a transparent border of 1 from the start, so `openCard` only recolours it and the
 * content does not shift when a card opens. The chevron is drawn pointing up, which suits an open
 * card; `chevronClosed` turns it half round to point down.
 */
export const listStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface.BACKGROUND1,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'transparent',
    padding: 16,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  openCard: { borderColor: colors.surface.SECONDARY_KELVORA_BLUE_500 },
  chevronButton: {
    alignSelf: 'center',
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  chevronOpen: { backgroundColor: colors.selector.fill.ACTIVE3 },
  chevronClosed: { backgroundColor: colors.surface.PRIMARY_KELVORA_RED50, transform: [{ rotate: '180deg' }] },
});

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.surface.BACKGROUND1, padding: 24, gap: 16 },
  picture: { width: '100%', height: 180 },
  link: { textDecorationLine: 'underline' },
});
