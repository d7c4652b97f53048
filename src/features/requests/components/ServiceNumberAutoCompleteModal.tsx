/*
 * Opens a full-screen window with a number field and a list of matching numbers below it. Typing
 * and picking both go through `change`, which updates `query` and reports the digits to the parent
 * at once, so closing has nothing left to save and does not undo anything. The parent opens and
 * closes the window through the ref, while visibility itself lives here in `isOpen`. The delicate
 * part is focus: a blur normally closes the window, but a press on a row also causes a blur, and
 * `isPicking` tells the two apart.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLabels } from '@/content';
import { ModalWindow } from '@/platform';
import { typedDigits } from '@/shared';
import { EReportIssueLabels as Keys } from '@/shared/labelKeys/reportIssue';
import {
  CloseIcon,
  colors,
  Dropdown,
  IconButton,
  Label,
  TypographyTypeEnum,
  useDrawerBackButton,
  useScreenReaderName,
  type FieldHandle,
} from '@/ui';

import { highlightParts, numbersMatching } from '../rules/createRequest';

/**
 * The parent holds this through a ref; it cannot read from it whether the window is open.
 */
export type ServiceNumberPickerHandle = { open(): void; close(): void };

type Props = {
  data: readonly string[] | undefined;
  /**
   * Not just a first value: whenever this prop changes, it replaces the text in the field.
   */
  initialValue: string;
  onValueUpdate: (serviceNumber: string) => void;
};

/**
 * Limits the field itself and also the value in `change`, which a picked number passes through
 * without being typed.
 */
const MAX_DIGITS = 8;

/** The customer's own numbers, filtered by what is typed; any other number can be typed too. */
export const ServiceNumberAutoCompleteModal = forwardRef<ServiceNumberPickerHandle, Props>(
  function ServiceNumberAutoCompleteModal({ data, initialValue, onValueUpdate }, ref) {
    const { getLabel } = useAppLabels();
    const insets = useSafeAreaInsets();
    const screenReaderName = useScreenReaderName();
    const [isOpen, setIsOpen] = useState(false);
    // Set when the step opens and whenever the flow's data changes under it, else only by the picker.
    const [query, setQuery] = useState(initialValue);
    const [givenValue, setGivenValue] = useState(initialValue);
    // Compares with the last prop seen, not with `query`, so the user's typing is not mistaken for
    // a change from outside. Setting state during render makes React render again at once, before
    // the old text is shown; recording `givenValue` makes the next comparison equal, which ends
    // the loop. If the parent feeds typed digits back as `initialValue`, `query` is set to the
    // same digits and nothing jumps.
    if (initialValue !== givenValue) {
      setGivenValue(initialValue);
      setQuery(initialValue);
    }
    const input = useRef<FieldHandle>(null);
    // A touch on a row takes the focus from the field first: that blur must not close the list under it.
    const isPicking = useRef(false);

    // Used by every way out: the back button, the close icon, a press on the page, the arrow, the
    // keyboard's submit, a pick and the parent's ref. Focus and keyboard are released while the
    // field is still mounted, then the window is hidden.
    const close = () => {
      input.current?.handleBlur();
      Keyboard.dismiss();
      setIsOpen(false);
    };
    // There is no dependency list, so the handle is rebuilt after each render and carries the
    // current `close`.
    useImperativeHandle(ref, () => ({ open: () => setIsOpen(true), close }));
    useDrawerBackButton(isOpen, close);

    const change = (text: string) => {
      // The parent gets the same trimmed digits that the field shows, since both calls below use
      // this one value.
      const digits = typedDigits(text).slice(0, MAX_DIGITS);
      setQuery(digits);
      onValueUpdate(digits);
    };
    const pick = (number: string) => {
      // The flag is lowered before closing, so that the next blur after reopening closes the
      // window again.
      isPicking.current = false;
      change(number);
      close();
    };
    // In the browser the focus moves to the row pressed (the blur names it): the press closes the list.
    const closeUnlessPicking = (event?: { nativeEvent?: unknown }) => {
      const next = (event?.nativeEvent as { relatedTarget?: unknown } | undefined)?.relatedTarget;
      // The window stays open if either sign of a pick is there: the flag set by a row's press-in,
      // or an element named as taking the focus. With the flag false and no such element, as when
      // the keyboard is dismissed, it closes.
      if (!isPicking.current && !next) close();
    };
    const label = getLabel(Keys.CREATE_REQUEST_SERVICE_NUMBER_INPUT_LABEL);

    return (
      <ModalWindow
        visible={isOpen}
        animationType="fade"
        transparent={false}
        onRequestClose={close}
        accessibilityLabel={label}
        testID="service-number-picker"
      >
        <Pressable
          style={[styles.page, { paddingTop: insets.top + 20 }]}
          onPress={close}
          accessible={false}
          // Focus goes to the field once the window is laid out.
          onLayout={() => input.current?.handleFocus()}
        >
          <View style={styles.closeRow}>
            <IconButton icon={CloseIcon} label={screenReaderName('close')} onPress={close} />
          </View>
          <Dropdown
            ref={input}
            testID="serviceNumber"
            label={label}
            accessibilityLabel={label}
            value={query}
            onChangeText={change}
            keyboardType="number-pad"
            maxLength={MAX_DIGITS}
            showDropDownList
            editable
            disabled={false}
            onPressDropDownListArrow={close}
            onBlur={closeUnlessPicking}
            onSubmitEditing={close}
            returnKeyType="done"
          />
          <ScrollView keyboardShouldPersistTaps="always" style={styles.list}>
            {numbersMatching(data, query).map((number) => {
              // The three parts are drawn in order inside one label, so the number reads as a
              // single text with the matched digits set off. An empty `match` adds no highlighted
              // piece.
              const { before, match, after } = highlightParts(number, query);
              return (
                <Pressable
                  key={number}
                  accessibilityRole="button"
                  accessibilityLabel={number}
                  onPressIn={() => {
                    // Set on press-in and not on press, because the blur comes before the press is
                    // complete; setting it in `onPress` would be too late to keep the list open.
                    isPicking.current = true;
                  }}
                  onPress={() => pick(number)}
                  style={styles.row}
                  testID={`service-number-option-${number}`}
                >
                  <Label typography={TypographyTypeEnum.BodyTextB2Regular} color={colors.text.PRIMARY}>
                    {before}
                    {match ? <Text style={styles.match}>{match}</Text> : null}
                    {after}
                  </Label>
                </Pressable>
              );
            })}
          </ScrollView>
        </Pressable>
      </ModalWindow>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface.PUREWHITE, paddingHorizontal: 24 },
  closeRow: { alignItems: 'flex-end', marginBottom: 16 },
  list: { marginTop: 8 },
  row: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borders.LIGHT_GRAY,
  },
  match: {
    fontWeight: '700',
    color: colors.surface.PUREWHITE,
    backgroundColor: colors.surface.SECONDARY_KELVORA_BLUE,
  },
});
