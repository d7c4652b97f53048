import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PAYMENT_TYPES, readTypedAmount } from '@/shared';
import {
  CloseIcon,
  colors,
  EditPencil,
  Input,
  Label,
  Notebook,
  TypographyTypeEnum,
  useAmountRefusalText,
  useScreenReaderName,
  type FieldHandle,
} from '@/ui';

import { onAmountChange } from '../rules/autoPayList';
import type { AccountToAdd, AutoPayService } from '../requests';
import { AccountServices } from './AccountServices';
import { ServicesToggle } from './Chevron';

// The browser's press starts 50 ms after the pointer goes down unless told otherwise; the phone's at once.
const PRESS_IN_AT_ONCE = { delayPressIn: 0 } as object;
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export type AccountItemProps = {
  /** The account number. */
  id: string;
  accountLabel: string;
  servicesLabel: string;
  services: readonly AutoPayService[];
  currencyLabel: string;
  disabledForReasonLabel: string;
  /** The whole-bill text, the amount field's placeholder. */
  inputLabel: string;
  selected?: boolean;
  accountsToAdd: readonly AccountToAdd[];
  setAcccountsToAdd: (selection: AccountToAdd[]) => void;
  onToggle: () => void;
};

/** An account without AutoPay: chosen for the whole bill by a press, or for an amount typed under it. */
export function AccountItem({
  id,
  accountLabel,
  servicesLabel,
  services,
  currencyLabel,
  disabledForReasonLabel,
  inputLabel,
  selected = false,
  accountsToAdd,
  setAcccountsToAdd,
  onToggle,
}: AccountItemProps) {
  const screenReaderName = useScreenReaderName();
  const [isExpanded, setIsExpanded] = useState(false);
  const [isEditing, setIsEditing] = useState(false);
  const field = useRef<FieldHandle>(null);
  const isDisabled = services.length === 0;
  const amount = accountsToAdd.find((entry) => entry.accountNumber === id)?.amount ?? '';
  const reading = readTypedAmount(amount);
  const refusalText = useAmountRefusalText();
  const refusal = reading.kind === 'refused' ? { label: refusalText(reading.refusal) } : undefined;

  // The mode the field's end button was pressed in: in the browser the press moves the focus off the
  // field first, which ends the editing before the press is told.
  const pressedWhileEditing = useRef<boolean | null>(null);

  // Editing starts with the keyboard on the field.
  useEffect(() => {
    if (isEditing) field.current?.handleFocus();
  }, [isEditing]);
  // An account deselected from elsewhere (Clear all) takes its field away without a blur.
  if (!selected && isEditing) setIsEditing(false);

  const pressRow = () => {
    setIsEditing(false);
    if (selected) setIsExpanded(false);
    onToggle();
  };
  const pressChevron = () => {
    if (!isExpanded && !selected) {
      setIsEditing(false);
      onToggle();
    }
    setIsExpanded((expanded) => !expanded);
  };
  const changeAmount = (text: string) => {
    const next = onAmountChange(text, id, accountsToAdd);
    if (next.some((entry) => entry.accountNumber === id && entry.type === PAYMENT_TYPES.AMOUNT))
      setIsEditing(true);
    setAcccountsToAdd([...next]);
  };
  const clearAmount = () => {
    setAcccountsToAdd([...onAmountChange('', id, accountsToAdd)]);
    setIsEditing(false);
    field.current?.handleBlur();
  };
  // The cross acts as the press starts: the browser would move the focus off the field first, which ends
  // the editing and lets the panel back in under the finger before the press is told.
  const startFieldEndPress = () => {
    pressedWhileEditing.current = isEditing;
    if (isEditing) clearAmount();
  };
  const pressFieldEnd = () => {
    // A press told without its start (a screen reader's) goes by the mode shown.
    const wasEditing = pressedWhileEditing.current;
    pressedWhileEditing.current = null;
    if (wasEditing === true) return;
    if (wasEditing === null && isEditing) clearAmount();
    else setIsEditing(true);
  };

  const titleColour = isDisabled
    ? colors.text.GRAY
    : selected
      ? colors.surface.SECONDARY_KELVORA_BLUE_500
      : colors.text.PRIMARY;

  return (
    <View
      style={[styles.row, isDisabled ? styles.disabled : styles.enabled, selected && styles.selected]}
      testID={`autopay-item-${id}`}
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="checkbox"
          // The state as ARIA properties: the browser's components read these, not the state record.
          aria-checked={selected}
          aria-disabled={isDisabled}
          accessibilityLabel={`${accountLabel}, ${servicesLabel}`}
          accessibilityHint={isDisabled ? disabledForReasonLabel : undefined}
          disabled={isDisabled}
          onPress={pressRow}
          style={styles.choice}
          testID={`autopay-item-${id}-toggle`}
        >
          <View
            style={[styles.box, selected ? styles.boxTicked : styles.boxEmpty]}
            testID={`autopay-item-${id}-box`}
          >
            {selected ? <Text style={styles.tick}>✓</Text> : null}
          </View>
          <View style={styles.texts}>
            <Label
              value={accountLabel}
              typography={TypographyTypeEnum.BodyTextB3Semibold}
              color={titleColour}
            />
            <Label
              value={servicesLabel}
              typography={TypographyTypeEnum.BodyTextB4Regular}
              color={colors.text.GRAY}
            />
          </View>
        </Pressable>
        <ServicesToggle
          isExpanded={isExpanded}
          onPress={pressChevron}
          testID={`autopay-item-${id}-chevron`}
        />
      </View>
      {isDisabled ? (
        <View style={styles.reason}>
          <Label
            value={disabledForReasonLabel}
            typography={TypographyTypeEnum.BodyTextB4Regular}
            color={colors.text.GRAY5}
          />
        </View>
      ) : null}
      {selected ? (
        <Input
          ref={field}
          value={amount}
          onChangeText={changeAmount}
          onFocus={() => setIsEditing(true)}
          onBlur={() => setIsEditing(false)}
          keyboardType="decimal-pad"
          // No length of the platform's: it would cut a pasted amount short; the reader says what is too long.
          error={refusal}
          shouldOverrideDefaultErrorValidations={refusal !== undefined}
          hideClearIcon
          hideTopLabel
          label={isEditing ? undefined : inputLabel}
          accessibilityLabel={`${accountLabel}, ${currencyLabel}`}
          containerStyle={styles.field}
          innerContainerStyle={styles.fieldBox}
          leftItem={
            isEditing ? (
              <Label
                value={currencyLabel}
                typography={TypographyTypeEnum.BodyTextB3Semibold}
                color={colors.surface.SECONDARY_KELVORA_BLUE_500}
              />
            ) : (
              <Notebook width={20} height={20} />
            )
          }
          rightItem={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${screenReaderName(isEditing ? 'clear' : 'edit')}, ${accountLabel}`}
              {...PRESS_IN_AT_ONCE}
              onPressIn={startFieldEndPress}
              onPress={pressFieldEnd}
              hitSlop={HIT_SLOP}
              testID={`autopay-item-${id}-amount-${isEditing ? 'clear' : 'edit'}`}
            >
              {isEditing ? (
                <Image source={CloseIcon} style={styles.cross} accessible={false} />
              ) : (
                <EditPencil width={20} height={20} />
              )}
            </Pressable>
          }
          testID={`autopay-item-${id}-amount`}
        />
      ) : null}
      {isExpanded && services.length > 0 ? <AccountServices services={services} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderRadius: 12, padding: 16, borderWidth: 1, borderColor: 'transparent' },
  enabled: { backgroundColor: colors.surface.PUREWHITE },
  disabled: { backgroundColor: colors.surface.BACKGROUND6 },
  selected: { borderColor: colors.surface.SECONDARY_KELVORA_BLUE_500 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxTicked: { backgroundColor: colors.surface.SECONDARY_KELVORA_BLUE_500 },
  boxEmpty: { borderWidth: 1, borderColor: colors.neutrals.GRAY1 },
  tick: { color: colors.surface.PUREWHITE, fontSize: 13, lineHeight: 16 },
  texts: { flex: 1, gap: 2 },
  reason: { marginTop: 12, borderRadius: 8, padding: 10, backgroundColor: colors.surface.BACKGROUND5 },
  field: { marginTop: 12 },
  fieldBox: { backgroundColor: colors.surface.PUREWHITE },
  cross: { width: 12, height: 12 },
});
