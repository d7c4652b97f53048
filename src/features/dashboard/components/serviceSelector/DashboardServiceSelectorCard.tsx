/*
 * Draws one service as a pressable row: icon, number with an optional primary tag, plan name,
 * optional warning status and a star. The card keeps no state: selection, preference and status
 * all arrive as props, and a press only calls back, so the look changes once the parent passes new
 * props. Being wrapped in memo, it renders again for new props only when one differs by shallow
 * comparison, so a parent that builds a new onPress or contentData on every render gives up that
 * saving.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppIcons, useIsRTL } from '@/content';
import { ServiceTypeEnum } from '@/shared';
import { DashboardServiceSelectorEnum } from '@/shared/labelKeys/dashboardMore';
import { colors, FramedIcon, Label, StatusLabel, StatusLabelMode, TypographyTypeEnum } from '@/ui';

import { selectorTextOf, type ServiceSelectorTexts } from '../../rules/serviceSelector';

export type DashboardServiceSelectorCardProps = {
  /**
   * Drives four things together: aria-checked, the card's style, the icon's colours and the check
   * mark.
   */
  isSelected: boolean;
  /**
   * Matched by exact string against FULL_ICON_SERVICES; any other value gets the icon in its
   * ordinary frame.
   */
  serviceType: string;
  iconID: string;
  /**
   * Receives no argument, so the caller binds the service it stands for.
   */
  onPress: () => void;
  planName: string;
  /**
   * Also ends the card's testID: number 123 gives service-selector-card-123, so two cards with one
   * number would share an id.
   */
  serviceNumber: string;
  /**
   * Changes only the star's colour; the star itself is drawn either way.
   */
  isPreferred: boolean;
  isPrimaryNumber: boolean;
  contentData: ServiceSelectorTexts;
  /**
   * Undefined and an empty string both leave out the whole status row, its top margin included.
   */
  status?: string;
};

// The family plans' icons fill their frame with their own colours.
const FULL_ICON_SERVICES: readonly string[] = [ServiceTypeEnum.LOREND, ServiceTypeEnum.LOREND_ESIM];
/**
 * Marks what is on: the selected card's border, icon and check, and the star of a preferred
 * service. RED is the icon and star colour otherwise.
 */
const BLUE = colors.surface.SECONDARY_KELVORA_BLUE_500;
const RED = colors.surface.PRIMARY_KELVORA_RED500;

/** One service of the selector: a card that reports its service when pressed, the selected one included. */
export const DashboardServiceSelectorCard = memo(function DashboardServiceSelectorCard({
  isSelected,
  serviceType,
  iconID,
  onPress,
  planName,
  serviceNumber,
  isPreferred,
  isPrimaryNumber,
  contentData,
  status,
}: DashboardServiceSelectorCardProps) {
  const { getAppIcon } = useAppIcons();
  // Used only to pick the plan name's line height, 20 for right-to-left and 16 otherwise.
  const isRTL = useIsRTL();
  // Both conditions are needed: a LOREND service with an iconID of '' gives false and keeps the
  // ordinary frame.
  const isFullIcon = iconID !== '' && FULL_ICON_SERVICES.includes(serviceType);
  return (
    <Pressable
      // One service of the account's is the selected one: a choice, which a selected state on a button is not
      // in the browser.
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.card, isSelected ? styles.selected : styles.resting]}
      testID={`service-selector-card-${serviceNumber}`}
    >
      <FramedIcon
        iconID={iconID}
        size={32}
        padding={6}
        iconFullContainer={isFullIcon}
        iconColor={isSelected ? BLUE : RED}
        backgroundColor={isSelected ? colors.surface.PUREWHITE : colors.surface.PRIMARY_KELVORA_RED50}
      />
      <View style={styles.texts}>
        <View style={styles.numberRow}>
          <Label typography={TypographyTypeEnum.SmallTitlesLB4}>{serviceNumber}</Label>
          {isPrimaryNumber && (
            <View style={styles.primaryTag} testID="service-selector-primary-tag">
              <Label typography={TypographyTypeEnum.RubikTextB5Regular}>
                {selectorTextOf(contentData, DashboardServiceSelectorEnum.primary_number)}
              </Label>
            </View>
          )}
        </View>
        <Label
          typography={TypographyTypeEnum.BodyTextB5Regular}
          color={colors.text.GRAY3}
          style={isRTL ? styles.planNameRTL : styles.planName}
          testID="service-selector-plan-name"
        >
          {planName}
        </Label>
        {!!status && (
          <View style={styles.status}>
            <StatusLabel mode={StatusLabelMode.WARNING} withIcon label={status} />
          </View>
        )}
      </View>
      {isSelected &&
        getAppIcon({ iconID: 'CheckCircle', size: 16, color: BLUE, testID: 'service-selector-check' })}
      <View style={styles.separator} />
      <View testID="service-selector-star" style={styles.star}>
        <FramedIcon
          iconID="StarLine"
          backgroundColor={colors.surface.PUREWHITE}
          iconColor={isPreferred ? BLUE : RED}
        />
      </View>
    </Pressable>
  );
});

/**
 * The selected look trades the resting shadow for a border. The shadow properties and elevation
 * are given together because Android draws its shadow from elevation. The star takes no pointer
 * events, so it is no press target of its own inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
  },
  selected: {
    borderWidth: 1.5,
    borderColor: BLUE,
    backgroundColor: colors.selector.fill.ACTIVE2,
  },
  resting: {
    backgroundColor: colors.surface.BACKGROUND1,
    shadowColor: colors.shadows.PRIMARY_BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 6,
  },
  texts: { flex: 1, gap: 2 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  primaryTag: {
    backgroundColor: colors.neutrals.GRAY4,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  planName: { lineHeight: 16 },
  planNameRTL: { lineHeight: 20 },
  status: { flexDirection: 'row', marginTop: 4 },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: colors.neutrals.GRAY1 },
  star: { pointerEvents: 'none' },
});
