/*
 * Renders one group of the service selector as a header with a collapsible list of service cards.
 * It keeps no open state: the parent passes `isOpened` and changes it in `onPress`, and a new
 * render shows the result. `hasMoreAccordions` decides whether the group can collapse at all,
 * which affects the list, the arrow and the kind of header together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppIcons, useIsRTL } from '@/content';
import { colors, Label, StatusLabel, StatusLabelMode, TypographyTypeEnum } from '@/ui';

import { DashboardServiceSelectorCard } from './DashboardServiceSelectorCard';
import {
  ACCOUNT_STATUS_TEXT,
  accordionTextsOf,
  type ServiceSelectorCardData,
  type ServiceSelectorTexts,
} from '../../rules/serviceSelector';

export type DashboardAccountAccordionProps = {
  onPress: () => void;
  isOpened: boolean;
  /**
   * Goes into the test id and, with the number of services, into the choice of the header's texts.
   */
  accountId: string;
  services: readonly ServiceSelectorCardData[];
  contentData: ServiceSelectorTexts;
  /** Without other accordions this one is always expanded and its header does nothing. */
  hasMoreAccordions?: boolean;
};

const BLUE = colors.surface.SECONDARY_KELVORA_BLUE_500;

/** One billing account (or the services without one): a header and, while expanded, its service cards. */
export function DashboardAccountAccordion({
  onPress,
  isOpened,
  accountId,
  services,
  contentData,
  hasMoreAccordions = false,
}: DashboardAccountAccordionProps) {
  // The list is left out of the tree while collapsed, not just hidden. With `isOpened` false, a
  // group among several shows no cards, but a group standing alone still shows them.
  const isExpanded = isOpened || !hasMoreAccordions;
  return (
    <View testID={`service-selector-accordion-${accountId}`}>
      <AccountAccordionHeader
        accountId={accountId}
        count={services.length}
        isOpened={isOpened}
        hasMoreAccordions={hasMoreAccordions}
        contentData={contentData}
        onPress={onPress}
      />
      {isExpanded && (
        <View style={styles.list} testID="service-selector-accordion-list">
          {services.map((service, place) => (
            <DashboardServiceSelectorCard
              // A number may be missing or listed twice in an answer.
              key={`${service.serviceNumber}-${place}`}
              {...service}
              contentData={contentData}
            />
          ))}
        </View>
      )}
    </View>
  );
}

type AccountAccordionHeaderProps = {
  accountId: string;
  count: number;
  isOpened: boolean;
  hasMoreAccordions: boolean;
  contentData: ServiceSelectorTexts;
  onPress: () => void;
};

// The only accordion's header is no control: it cannot be closed.
function AccountAccordionHeader({
  accountId,
  count,
  isOpened,
  hasMoreAccordions,
  contentData,
  onPress,
}: AccountAccordionHeaderProps) {
  const { getAppIcon } = useAppIcons();
  const isRTL = useIsRTL();
  const texts = accordionTextsOf(contentData, accountId, count);
  // Follows `isOpened`, not whether the list is shown: a lone group with `isOpened` false has its
  // cards visible under a black title.
  const color = isOpened ? BLUE : colors.text.KELVORA_BLACK;
  // Built once and put into either wrapper below, so the pressable and the plain header cannot
  // drift apart in what they show.
  const content = (
    <>
      <View style={styles.headerTexts}>
        <Label
          typography={TypographyTypeEnum.RubikTextB2Semi}
          color={color}
          testID="service-selector-accordion-title"
        >
          {texts.title}
        </Label>
        <View style={styles.countRow}>
          <Label
            typography={TypographyTypeEnum.LegendRegular}
            color={color}
            style={isRTL ? styles.countRTL : styles.count}
            testID="service-selector-accordion-count"
          >
            {texts.count}
          </Label>
          <StatusLabel mode={StatusLabelMode.WARNING} withIcon label={ACCOUNT_STATUS_TEXT} />
        </View>
      </View>
      {hasMoreAccordions &&
        getAppIcon({
          iconID: isOpened ? 'ArrowUpLine' : 'ArrowDownLine',
          size: 20,
          color: isOpened ? BLUE : colors.surface.PRIMARY_KELVORA_RED500,
          testID: 'service-selector-accordion-arrow',
        })}
    </>
  );
  // A plain View has neither a press handler nor a button role, so assistive technology is not
  // offered an action here. Style and test id match the pressable header, which keeps layout and
  // lookups the same.
  if (!hasMoreAccordions) {
    return (
      <View style={styles.header} testID="service-selector-accordion-header">
        {content}
      </View>
    );
  }
  // `aria-expanded` tells screen readers the state that sighted users read from the arrow and the
  // colour.
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={isOpened}
      onPress={onPress}
      style={styles.header}
      testID="service-selector-accordion-header"
    >
      {content}
    </Pressable>
  );
}

/**
 * The count has a taller line in right-to-left layouts, 24 against 20.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  headerTexts: { flex: 1, gap: 4 },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { lineHeight: 20 },
  countRTL: { lineHeight: 24 },
  list: {
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.selector.fill.ACTIVE2,
  },
});
