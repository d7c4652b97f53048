import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { TEXT_ALIGN_START, useFocusScope } from '@/platform';

import { useDrawerBackButton } from '../drawer/useDrawerBackButton';
import { Label } from '../label/Label';
import { TypographyTypeEnum, type AppTheme } from '../theme';
import { fieldPictures } from './fieldPictures';
import { fieldText } from './fieldText';

export type DropdownOption = string | Record<string, unknown>;

export type StyledDropdownListingProps<Option extends DropdownOption> = {
  options?: readonly Option[];
  /** The field of an option record that holds its text. */
  titleIdentifier?: string;
  title?: string;
  value?: string;
  selected?: Option;
  onSelectCategory?: (option: Option) => void;
  leftItem?: ReactNode;
  zIndex?: number;
  style?: StyleProp<ViewStyle>;
  ddTriggerStyle?: StyleProp<ViewStyle>;
  ddStyle?: StyleProp<ViewStyle>;
  /** What the field is for, read before its shown choice by screen readers. */
  accessibilityLabel?: string;
  /** While a choice is being acted on, the box opens no list. */
  disabled?: boolean;
};

const BORDER_COLOUR = '#cfcfd2';
const OPTION_HEIGHT = 50;
const SCROLL_MAX_HEIGHT = 350;

/** The inner scroll is as tall as the list may be, so that a caller's cap still leaves every option reachable. */
function scrollHeightOf(ddStyle: StyleProp<ViewStyle>): number {
  const { maxHeight, height } = StyleSheet.flatten(ddStyle) ?? {};
  const caps = [maxHeight, height].filter((cap): cap is number => typeof cap === 'number');
  return Math.min(SCROLL_MAX_HEIGHT, ...caps);
}

function optionText(option: DropdownOption, field: string | undefined): string {
  return fieldText(option, field) ?? (typeof option === 'string' ? option : '');
}

/** An inline select box that opens a short list of options over what lies below it. */
export function StyledDropdownListing<Option extends DropdownOption>({
  options,
  titleIdentifier,
  title,
  value,
  selected,
  onSelectCategory,
  leftItem,
  zIndex = 1,
  style,
  ddTriggerStyle,
  ddStyle,
  accessibilityLabel,
  disabled = false,
}: StyledDropdownListingProps<Option>) {
  const theme = useStyledTheme() as AppTheme;
  const [isOpen, setIsOpen] = useState(false);
  const [chosen, setChosen] = useState<Option | undefined>(selected);
  const [seenSelected, setSeenSelected] = useState(selected);
  if (selected !== seenSelected) {
    setSeenSelected(selected);
    setChosen(selected || undefined);
  }

  const hasOptions = options !== undefined && options.length > 0;
  // A chosen plain-text option shows before `value`, which would otherwise hide every such pick.
  const shown =
    fieldText(chosen, titleIdentifier) || (typeof chosen === 'string' ? chosen : undefined) || value || title;
  const pick = (option: Option) => {
    setChosen(option);
    setIsOpen(false);
    onSelectCategory?.(option);
  };
  const isListShown = isOpen && hasOptions && !disabled;
  // The open list lies over the page like an overlay: the back button and Escape close it, and the focus
  // goes into it and, once it closes (a pick takes its option away), back to the box. Not modal: Tab may
  // leave it for the page.
  useDrawerBackButton(isListShown, () => setIsOpen(false));
  const listFocus = useFocusScope({ isActive: isListShown, isModal: false });

  return (
    <View style={[styles.control, { zIndex }, style]}>
      <Pressable
        testID="styled-dropdown-trigger"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}, ${shown ?? ''}` : undefined}
        aria-expanded={isListShown}
        disabled={disabled}
        onPress={() => hasOptions && setIsOpen((open) => !open)}
        style={[styles.box, { backgroundColor: theme.colors.text.PUREWHITE }, ddTriggerStyle]}
      >
        {leftItem !== undefined && <View style={styles.leftItem}>{leftItem}</View>}
        <Text
          allowFontScaling={false}
          style={[
            styles.text,
            chosen === undefined
              ? { fontFamily: theme.fonts.NOTOREGULAR, color: theme.colors.form.text.DISABLED }
              : { fontFamily: theme.fonts.NOTOMEDIUM, color: theme.colors.input.POPULATED },
          ]}
        >
          {shown}
        </Text>
        <Image
          source={fieldPictures.chevronDown}
          resizeMode="contain"
          style={[styles.chevron, isOpen && styles.turned]}
        />
      </Pressable>
      {isListShown && options && (
        <View
          ref={listFocus}
          testID="styled-dropdown-list"
          style={[
            styles.list,
            { maxHeight: options.length * OPTION_HEIGHT, backgroundColor: theme.colors.text.PUREWHITE },
            ddStyle,
          ]}
        >
          <ScrollView
            testID="styled-dropdown-scroll"
            style={{ maxHeight: scrollHeightOf(ddStyle) }}
            nestedScrollEnabled
          >
            {options.map((option, index) => {
              const description = fieldText(option, 'dropDescription');
              return (
                <Pressable
                  key={`${optionText(option, titleIdentifier)}-${index}`}
                  testID={`styled-dropdown-option-${index}`}
                  accessibilityRole="button"
                  onPress={() => pick(option)}
                  style={styles.option}
                >
                  <Label typography={TypographyTypeEnum.BodyTextB2Regular}>
                    {optionText(option, titleIdentifier)}
                  </Label>
                  {description !== undefined && (
                    <Label typography={TypographyTypeEnum.LegendRegular} color={theme.colors.text.GRAY}>
                      {description}
                    </Label>
                  )}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { position: 'relative' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BORDER_COLOUR,
    borderRadius: 8,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  leftItem: { marginEnd: 8 },
  text: { flex: 1, fontSize: 16, textAlign: TEXT_ALIGN_START },
  chevron: { width: 15, height: 15 },
  turned: { transform: [{ rotate: '180deg' }] },
  list: {
    position: 'absolute',
    top: 48,
    start: 0,
    end: 0,
    borderWidth: 1,
    borderColor: BORDER_COLOUR,
    borderRadius: 8,
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  option: { padding: 10, paddingBottom: 2 },
});
