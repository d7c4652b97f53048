import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppIcons, useAppLabels } from '@/content';
import { EBillingPayForOthersPageLabels as Keys } from '@/shared/labelKeys/billing';
import { Checkbox, colors, FramedIconWithLabel, Label, LoadingSpinner, TypographyTypeEnum } from '@/ui';

export type SavedContactCardProps = {
  contactName: string;
  accountNumber: string;
  /** Only an active contact has a selector; others show their texts faded. */
  isSelectable: boolean;
  horizontal?: boolean;
  isCheckboxSelected: boolean;
  onCheckboxValueChange: (selected: boolean) => void;
  onPressRemoveButton: () => void;
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
};

const CONTACT_ICON_ID = 'Contact';
const CONTACT_ICON_SIZE = 20;
const REMOVE_ICON_ID = 'Cross';
const SELECTOR_SIDE = 16;

function SavedContactCardBase({
  contactName,
  accountNumber,
  isSelectable,
  horizontal = false,
  isCheckboxSelected,
  onCheckboxValueChange,
  onPressRemoveButton,
  style,
  isLoading = false,
}: SavedContactCardProps) {
  const { getLabel } = useAppLabels();
  const { getAppIcon } = useAppIcons();
  const toggle = () => onCheckboxValueChange(!isCheckboxSelected);
  const removeLabel = getLabel(Keys.SAVED_CONTACT_CARD_REMOVE);

  // A badge, not a control: the card is the one checkbox screen readers meet.
  const selector = isSelectable ? (
    <Checkbox isReadOnly isCircle value={isCheckboxSelected} containerStyle={styles.selector} />
  ) : null;
  const icon = (
    // The vector element takes no screen-reader props of its own in the browser.
    <View
      style={styles.iconBox}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="saved-contact-card-icon"
    >
      {getAppIcon({
        iconID: CONTACT_ICON_ID,
        size: CONTACT_ICON_SIZE,
        color: isCheckboxSelected ? colors.surface.SECONDARY_KELVORA_BLUE : colors.surface.PRIMARY,
      })}
    </View>
  );
  const texts = (
    <View
      style={[styles.texts, horizontal && styles.textsInRow, !isSelectable && styles.faded]}
      testID="saved-contact-card-texts"
    >
      <Label
        value={contactName}
        typography={TypographyTypeEnum.SmallTitlesLB2}
        color={colors.text.PRIMARY}
        numberOfLines={1}
        testID="saved-contact-card-name"
      />
      <Label
        value={accountNumber}
        typography={TypographyTypeEnum.BodyTextB3Regular}
        color={colors.text.GRAY}
        numberOfLines={1}
        testID="saved-contact-card-number"
      />
    </View>
  );

  // The frame takes taps around the remove button too; screen readers skip it for the checkbox inside, which
  // leaves the remove button a control of its own rather than one nested in the card's.
  return (
    <Pressable
      accessible={false}
      focusable={false}
      disabled={isLoading}
      onPress={toggle}
      style={[
        styles.card,
        horizontal ? styles.row : styles.column,
        isCheckboxSelected ? styles.selected : styles.unselected,
        style,
      ]}
      testID="saved-contact-card"
    >
      <Pressable
        accessibilityRole="checkbox"
        // Name and number: several contacts may share a name.
        accessibilityLabel={`${contactName}, ${accountNumber}`}
        aria-checked={isCheckboxSelected}
        aria-busy={isLoading}
        disabled={isLoading}
        onPress={toggle}
        style={horizontal ? styles.rowBody : styles.columnBody}
        testID="saved-contact-card-body"
      >
        {horizontal ? (
          <>
            {selector}
            {icon}
            {texts}
          </>
        ) : (
          <>
            <View style={styles.top}>
              {icon}
              {selector}
            </View>
            {texts}
          </>
        )}
      </Pressable>
      <FramedIconWithLabel
        iconID={REMOVE_ICON_ID}
        iconColor={colors.surface.PRIMARY}
        backgroundColor={isCheckboxSelected ? colors.surface.PUREWHITE : colors.surface.PRIMARY_KELVORA_RED50}
        label={removeLabel}
        size={REMOVE_SIZE}
        padding={REMOVE_PADDING}
        // Every card has one: the contact's name tells them apart.
        accessibilityLabel={`${removeLabel}, ${contactName}`}
        onClick={onPressRemoveButton}
      />
      {isLoading ? (
        <View style={styles.loading} testID="saved-contact-card-loading">
          <LoadingSpinner />
        </View>
      ) : null}
    </Pressable>
  );
}

/** A saved pay-for-others contact: a tap toggles it, whether or not it has a selector. */
export const SavedContactCard = memo(SavedContactCardBase);

const RADIUS = 16;
const BORDER_WIDTH = 1;
const REMOVE_SIZE = 28;
const REMOVE_PADDING = 6;

const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS,
    borderWidth: BORDER_WIDTH,
    padding: 12 - BORDER_WIDTH,
    gap: 12,
  },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', alignItems: 'center' },
  unselected: {
    backgroundColor: colors.surface.PUREWHITE,
    borderColor: 'transparent',
    shadowColor: colors.shadows.PRIMARY_BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    shadowOpacity: 0.08,
    elevation: 2,
  },
  selected: {
    backgroundColor: colors.selector.fill.ACTIVE,
    borderColor: colors.selector.stroke.ACTIVE,
  },
  // Grows so that the remove buttons of cards side by side line up at the bottom.
  columnBody: { flexGrow: 1, gap: 12 },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconBox: {
    padding: 6,
    borderRadius: 8,
    backgroundColor: colors.surface.PUREWHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selector: { width: SELECTOR_SIDE, height: SELECTOR_SIDE, borderRadius: SELECTOR_SIDE / 2 },
  texts: { gap: 4 },
  textsInRow: { flex: 1 },
  faded: { opacity: 0.5 },
  loading: {
    ...StyleSheet.absoluteFill,
    borderRadius: RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.neutrals.WHITE_50_OPACITY,
  },
});
