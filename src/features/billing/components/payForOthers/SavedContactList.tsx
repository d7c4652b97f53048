/*
 * Draws a titled block of saved contacts, or a dashed frame with a no-contacts text when the list
 * is empty. It keeps no state: each render works out a card's selection from the number being
 * paid, and taps go back to the holder through the callbacks with the contact's id. The length of
 * the list picks the layout, up to two upright cards in a row or three and more lying in one
 * column.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppLabels } from '@/content';
import { EBillingPayForOthersPageLabels as Keys } from '@/shared/labelKeys/billing';
import { colors, Label, LoadingSpinner, TypographyTypeEnum } from '@/ui';

import { isActiveContact, type SavedContact } from '../../rules/payForOthers';
import { SavedContactCard } from './SavedContactCard';

export type SavedContactListProps = {
  /** The number being paid: the card of that number shows as selected. */
  currentSelected?: string;
  list: readonly SavedContact[];
  /**
   * `selected` is the state the tap asks for, the opposite of what the card shows; the card
   * changes only when the holder passes a new `currentSelected`.
   */
  onSelect: (id: string, savedNumber: string, selected: boolean) => void;
  onRemove: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Takes effect only while the list is empty; cards already shown get no spinner from it.
   */
  isSavedContactsLoading?: boolean;
  /** Shown on the selected card while its number is being checked. */
  isRequestsOnSavedContactSelectLoading?: boolean;
};

// Up to this many contacts sit side by side in their upright form.
const SIDE_BY_SIDE_MAX = 2;
const GAP = 12;

/** The customer's saved contacts to pay for; the list lies in the step's scrolling page, so no list view. */
export function SavedContactList({
  currentSelected,
  list,
  onSelect,
  onRemove,
  style,
  isSavedContactsLoading = false,
  isRequestsOnSavedContactSelectLoading = false,
}: SavedContactListProps) {
  const { getLabel } = useAppLabels();
  const isSideBySide = list.length <= SIDE_BY_SIDE_MAX;

  const cards = list.map((contact, index) => {
    // An absent id or number becomes an empty string, and the callbacks receive it as such.
    const id = contact.id ?? '';
    const savedNumber = contact.savedNumber ?? '';
    // Matched by number, not id, so two contacts with the same number would both show as selected.
    // The test for '' keeps a contact without a number unselected while nothing is being paid.
    const isSelected =
      currentSelected !== undefined && currentSelected !== '' && currentSelected === savedNumber;
    // Without an id the key falls back to number and position, so two contacts lacking both still
    // differ: "-0" and "-1".
    return (
      <View
        key={contact.id ?? `${savedNumber}-${index}`}
        style={isSideBySide ? [styles.half, index === 0 ? styles.first : styles.second] : undefined}
      >
        <SavedContactCard
          contactName={contact.name ?? ''}
          accountNumber={savedNumber}
          isSelectable={isActiveContact(contact)}
          horizontal={!isSideBySide}
          isCheckboxSelected={isSelected}
          onCheckboxValueChange={(selected) => onSelect(id, savedNumber, selected)}
          onPressRemoveButton={() => onRemove(id)}
          isLoading={isSelected && isRequestsOnSavedContactSelectLoading}
          style={isSideBySide ? styles.stretched : undefined}
        />
      </View>
    );
  });

  return (
    <View style={[styles.root, style]} testID="saved-contact-list">
      <Label
        value={getLabel(Keys.SAVED_CONTACT_CARD_TITLE)}
        typography={TypographyTypeEnum.BodyTextB3Regular}
        color={colors.text.GRAY}
        testID="saved-contact-list-title"
      />
      {list.length === 0 ? (
        <View style={styles.empty} testID="saved-contact-list-empty">
          <Label
            value={getLabel(Keys.SAVED_CONTACT_CARD_NO_CONTACTS)}
            typography={TypographyTypeEnum.BodyTextB3Regular}
            color={colors.text.GRAY}
            center
          />
          {isSavedContactsLoading ? (
            <View style={styles.loading} testID="saved-contact-list-loading">
              <LoadingSpinner />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={isSideBySide ? styles.columns : styles.oneColumn}>{cards}</View>
      )}
    </View>
  );
}

const RADIUS = 16;

/**
 * Side by side, 6 of end padding on the first card and 6 of start padding on the second add up to
 * the gap of 12.
 */
const styles = StyleSheet.create({
  root: { gap: 12 },
  columns: { flexDirection: 'row' },
  oneColumn: { gap: GAP },
  // Half the width each, one card or two, the gap shared between them.
  half: { width: '50%' },
  first: { paddingEnd: GAP / 2 },
  second: { paddingStart: GAP / 2 },
  stretched: { flexGrow: 1 },
  empty: {
    minHeight: 88,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.neutrals.GRAY1,
  },
  loading: {
    ...StyleSheet.absoluteFill,
    borderRadius: RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.neutrals.WHITE_50_OPACITY,
  },
});
