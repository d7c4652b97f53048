/*
 * Draws a row with content, an optional price and a checkbox, and leaves the selected state to the
 * caller. A press on the card and a change of the checkbox both report to onSelect, so one touch
 * must not reach both, or the caller would be told twice.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Checkbox } from '../checkbox';
import { Label } from '../label/Label';
import { PriceLabel } from '../priceLabel';
import { TypographyTypeEnum, useTheme } from '../theme';

export type SelectableAmountCardProps = {
  /**
   * Drawn above the label; the two can appear together.
   */
  children?: ReactNode;
  label?: string;
  /**
   * Zero, also the default, hides the price; a negative amount is still drawn.
   */
  amount?: number;
  /**
   * The border and the next value come from this prop alone: until the caller passes true, each
   * press on the card reports true again.
   */
  isSelected?: boolean;
  /**
   * Handed to the checkbox only; it does not colour the border or affect what a card press
   * reports.
   */
  isInitialSelected?: boolean;
  onSelect?: (next: boolean) => void;
  /** The checkbox's name for screen readers when the card shows no label of its own. */
  accessibilityLabel?: string;
};

/** A selectable card with free content or a label, an amount and a round checkbox. */
export function SelectableAmountCard({
  children,
  label,
  amount = 0,
  isSelected = false,
  isInitialSelected,
  onSelect,
  accessibilityLabel,
}: SelectableAmountCardProps) {
  const theme = useTheme();
  return (
    <Pressable
      // One control for screen readers, the checkbox, named by the label; the card is its larger touch area.
      accessible={false}
      onPress={() => onSelect?.(!isSelected)}
      testID="selectable-amount-card"
    >
      <View
        style={[
          styles.card,
          {
            borderColor: isSelected ? theme.colors.selector.stroke.ACTIVE : theme.colors.neutrals.GRAY4,
            backgroundColor: theme.colors.surface.BACKGROUND1,
          },
        ]}
        testID="selectable-amount-card-container"
      >
        <View style={styles.content} testID="selectable-amount-card-content-container">
          {children}
          {label ? (
            <Label
              value={label}
              typography={TypographyTypeEnum.SmallTitlesLB3}
              color={theme.colors.text.PRIMARY}
              style={styles.label}
              testID="selectable-amount-card-label"
            />
          ) : null}
        </View>
        {amount !== 0 ? (
          <PriceLabel
            total={amount}
            extras={{
              currency: { fontType: TypographyTypeEnum.RubikTextB5Semi },
              integer: { fontType: TypographyTypeEnum.OutfitBoldNb1 },
            }}
          />
        ) : null}
        <Checkbox
          isCircle
          initialActive={isInitialSelected}
          value={isSelected}
          onValueChange={onSelect}
          isToPreventPropagation
          accessibilityLabel={accessibilityLabel ?? label}
        />
      </View>
    </Pressable>
  );
}

/**
 * The content's flex of 1 takes the free width, which pushes the price and the checkbox to the
 * row's end.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  content: { flex: 1 },
  label: { marginVertical: 12 },
});
