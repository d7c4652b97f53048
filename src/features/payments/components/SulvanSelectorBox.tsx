/*
 * Draws one choosable loyalty row and derives its whole appearance from the props plus two pieces
 * of local state, the press and the typed text. The flags are first turned into a tint, printable
 * texts and a warning flag, which the icon, the amount, the accessible name and the warning strip
 * then share. The amount is either a plain label or an editable field, and that choice also
 * decides whether the box is announced as a radio. Background, border and shadow come separately,
 * from one state picked by priority.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsRTL } from '@/content';
import { Checkbox, colors, Exclamation, Label, Sulvan2, TypographyTypeEnum } from '@/ui';

import { EditableLabel } from './EditableLabel';

/**
 * Everything is optional: absent flags count as false, and absent points or balance are drawn as
 * empty text.
 */
export type SulvanSelectorBoxProps = {
  isDisabled?: boolean;
  /**
   * Typed `unknown` because any value may arrive here; only strings and numbers are ever drawn.
   */
  points?: unknown;
  balance?: unknown;
  /** The points' units, written after them. */
  sulvanUnits?: string;
  /** The currency, written beside the amount. */
  currency?: string;
  /** The amount becomes a field the customer types into. */
  isTypable?: boolean;
  onPress?: () => void;
  /**
   * Reaches the field as its `maxLength`, so it has no effect unless `isTypable` is set.
   */
  maxLabelChar?: number;
  /**
   * Drawn only when the box is disabled and not typable; in any other state the message is
   * ignored.
   */
  warningMessage?: string;
  isSelected?: boolean;
};

/**
 * Numbers keep their plain form, so 0 becomes "0", which is truthy text and stays in the
 * accessible name. Null, undefined, booleans and objects become an empty string instead of words
 * such as "undefined".
 */
const shownText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function markColour(isDisabled: boolean, isTypable: boolean, isSelected: boolean) {
  // A typable box keeps its normal tint even when disabled; there the field's border turns to the
  // disabled colour instead.
  if (isDisabled && !isTypable) return colors.input.DISABLED;
  return isSelected ? colors.surface.SECONDARY_KELVORA_BLUE : colors.surface.PRIMARY;
}

/** One loyalty option to choose: the points it takes, the amount it pays, and why it cannot be chosen. */
export function SulvanSelectorBox({
  isDisabled = false,
  points,
  balance,
  sulvanUnits,
  currency,
  isTypable = false,
  onPress,
  maxLabelChar,
  warningMessage,
  isSelected = false,
}: SulvanSelectorBoxProps) {
  const isRTL = useIsRTL();
  const [isPressed, setIsPressed] = useState(false);
  // Starts at "0" and not at `balance`: a typable box shows what was typed, and the balance is
  // drawn only in the plain form.
  const [typed, setTyped] = useState('0');
  const tint = markColour(isDisabled, isTypable, isSelected);
  const pointsText = shownText(points);
  const amountText = shownText(balance);
  // `Boolean` makes an empty or absent message count as no warning, so no empty strip is drawn and
  // nothing is added to the name.
  const hasWarning = isDisabled && !isTypable && Boolean(warningMessage);

  // Both forms take the same tint, and whichever is built goes into the one amount slot of the
  // row.
  const amount = isTypable ? (
    <EditableLabel
      value={typed}
      onChangeText={setTyped}
      maxLength={maxLabelChar}
      editable={!isDisabled}
      accessibilityLabel={currency}
      containerStyle={[styles.field, isDisabled && styles.fieldDisabled]}
      labelStyle={[styles.amount, { color: tint }]}
    />
  ) : (
    <Label
      value={amountText}
      typography={TypographyTypeEnum.OutfitBoldNb1}
      color={tint}
      testID="sulvan-selector-box-amount"
    />
  );
  // Built once as an element so that the row can place it before or after the amount by reading
  // direction: "QR 50.00" left to right, the amount first right to left.
  const currencyLabel = (
    <Label value={currency} typography={TypographyTypeEnum.BodyTextB3Regular} color={colors.text.GRAY} />
  );

  return (
    <Pressable
      // A box with a field is no radio button: the field is what a screen reader reaches.
      accessible={!isTypable}
      accessibilityRole={isTypable ? undefined : 'radio'}
      aria-checked={isTypable ? undefined : isSelected}
      aria-disabled={isDisabled}
      // Nothing to press: its look stays the disabled one.
      disabled={isDisabled}
      // The warning says why it cannot be chosen; the browser reads no hint, so it is part of the name.
      accessibilityLabel={
        isTypable
          ? undefined
          : [
              pointsText,
              sulvanUnits,
              amountText && `${currency ?? ''} ${amountText}`,
              hasWarning && warningMessage,
            ]
              .filter(Boolean)
              .join(' ')
      }
      onPress={onPress}
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      style={[styles.box, lookOf({ isDisabled, isPressed, isSelected, isTypable })]}
      testID={isSelected ? 'sulvan-selector-box-active' : 'sulvan-selector-box'}
    >
      <View style={styles.row}>
        <View style={[styles.pointsArea, isTypable && styles.pointsAreaFilled]}>
          <Sulvan2 width={32} height={36} fill={tint} stroke={tint} />
          <Label
            value={pointsText}
            typography={TypographyTypeEnum.OutfitBoldNb2}
            color={colors.text.PRIMARY}
          />
          <Label
            value={sulvanUnits?.toUpperCase()}
            typography={TypographyTypeEnum.BodyTextB5Regular}
            color={colors.text.GRAY}
          />
        </View>
        <View style={styles.amountArea}>
          {isRTL ? amount : currencyLabel}
          {isRTL ? currencyLabel : amount}
        </View>
        <Checkbox isReadOnly isCircle value={isSelected} disabled={isDisabled} />
      </View>
      {hasWarning ? (
        <View style={styles.warning} testID="sulvan-selector-box-warning">
          <Exclamation width={14} height={14} />
          <Label
            value={warningMessage}
            typography={TypographyTypeEnum.BodyTextB5Regular}
            color={colors.notification.WARNING800}
            style={styles.warningText}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

type Look = { isDisabled: boolean; isPressed: boolean; isSelected: boolean; isTypable: boolean };

// The first state that applies: disabled, pressed, selected, at rest.
function lookOf({ isDisabled, isPressed, isSelected, isTypable }: Look) {
  // Comes before the press check, so a box disabled while a finger is on it looks disabled at
  // once.
  if (isDisabled) return styles.disabled;
  // The width lies after the box's own in the style list and overrides it: a plain box goes from 1
  // to 1.5 while pressed, a typable one stays at 1.
  if (isPressed) return [styles.pressed, { borderWidth: isTypable ? 1 : 1.5 }];
  if (isSelected) return styles.selected;
  // The shadow belongs to the resting state alone, since each state returns its own style instead
  // of adding to this one.
  return styles.raised;
}

/**
 * The base `box` already has a transparent border of width 1, so a state that only colours the
 * border does not shift the content.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.transparent,
    backgroundColor: colors.surface.PUREWHITE,
    overflow: 'visible',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  pointsArea: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  pointsAreaFilled: {
    backgroundColor: colors.surface.BACKGROUND6,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  amountArea: { flexDirection: 'row', alignItems: 'baseline', gap: 4, marginStart: 'auto' },
  amount: { fontSize: 20, fontWeight: '700' },
  field: {
    minWidth: 72,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.input.FOCUS,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  fieldDisabled: { borderColor: colors.input.DISABLED },
  disabled: { backgroundColor: colors.form.fill.DISABLED, borderColor: colors.input.DISABLED },
  pressed: {
    backgroundColor: colors.selector.fill.ACTIVE,
    borderColor: colors.input.FOCUS,
    // The outer ring.
    outlineWidth: 3,
    outlineStyle: 'solid',
    outlineColor: colors.selector.fill.ACTIVE2,
  },
  selected: { borderColor: colors.input.FOCUS },
  raised: {
    shadowColor: colors.surface.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomStartRadius: 12,
    borderBottomEndRadius: 12,
    backgroundColor: colors.notification.WARNING50,
  },
  warningText: { flex: 1 },
});
