import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { latinDigits } from '@/shared';

import { IconButton } from '../iconButton';
import { ChevronDownIcon, PhoneContact } from '../icons/assets';
import { BaseInput, type BaseInputProps } from '../inputs/BaseInput';
import { useScreenReaderName } from '../screenReaderNames';
import { usePhoneBookInputHandler, type PhoneBookPickResult } from './usePhoneBookInputHandler';

export type PhoneBookInputProps = Omit<BaseInputProps, 'ref' | 'label'> & {
  /** The field's placeholder. */
  dropDownLabel?: string;
  hideDropdown?: boolean;
  onDropDownPress?: () => void;
  /** Told of a successful pick; the caller sets the field's value from it. */
  onPhoneBookNumberSelection?: (result: PhoneBookPickResult) => void;
};

const NUMBER_LENGTH = 8;
const CHEVRON_SIZE = 20;
const PHONE_BOOK_SIZE = 50;
// The chevron is drawn at 20 points; its target reaches 44.
const CHEVRON_REACH = { top: 12, bottom: 12, left: 12, right: 12 };

/** A number field with the phone's contact picker beside it and, unless hidden, a chevron for a list. */
export function PhoneBookInput({
  dropDownLabel,
  hideDropdown = false,
  onDropDownPress,
  onPhoneBookNumberSelection,
  onChangeText,
  maxLength = NUMBER_LENGTH,
  autoCapitalize = 'none',
  autoCorrect = false,
  keyboardType = 'number-pad',
  hideClearIcon = true,
  containerStyle,
  contentContainerStyle,
  ...inputProps
}: PhoneBookInputProps) {
  const { t } = useTranslation();
  const name = useScreenReaderName();
  const { selectContact } = usePhoneBookInputHandler();

  const pick = async () => {
    const result = await selectContact();
    if (result) onPhoneBookNumberSelection?.(result);
  };
  // An Arabic keypad types Arabic-Indic digits: the caller is handed the number in 0–9.
  const changeText = onChangeText && ((text: string) => onChangeText(latinDigits(text)));

  const chevron = hideDropdown ? undefined : (
    <IconButton
      icon={ChevronDownIcon}
      size={CHEVRON_SIZE}
      label={t('select-number')}
      onPress={onDropDownPress}
      hitSlop={CHEVRON_REACH}
      testID="phone-book-input-dropdown"
    />
  );

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <BaseInput
          rightItem={chevron}
          {...inputProps}
          label={dropDownLabel}
          onChangeText={changeText}
          maxLength={maxLength}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          keyboardType={keyboardType}
          hideClearIcon={hideClearIcon}
          containerStyle={[styles.ring, containerStyle]}
          contentContainerStyle={[styles.box, contentContainerStyle]}
        />
      </View>
      <IconButton
        icon={PhoneContact}
        size={PHONE_BOOK_SIZE}
        label={name('phoneBook')}
        onPress={() => void pick()}
        style={styles.phoneBook}
        testID="phone-book-input-contacts"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1, marginTop: 5 },
  // The ring's 3 points lie around the box's 8-point corners.
  ring: { borderRadius: 11 },
  box: { borderRadius: 8 },
  phoneBook: { marginStart: 5, marginTop: 10 },
});
