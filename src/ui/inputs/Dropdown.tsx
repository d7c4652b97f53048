import { Image, Pressable, StyleSheet } from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { useScreenReaderName } from '../screenReaderNames';
import type { AppTheme } from '../theme';
import { iconSizeDimensions } from './fieldHandle';
import { fieldPictures } from './fieldPictures';
import { Input, type InputProps } from './Input';

export type DropdownProps = InputProps & {
  onPressDropdownInput?: () => void;
  onPressDropDownListArrow?: () => void;
  /** The list is shown: the field takes typing and the chevron points up. */
  showDropDownList?: boolean;
  withArrowIcon?: boolean;
  iconMarginLeft?: number;
};

const CHEVRON_REACH = 10;

/** A read-only field with a chevron that opens a list held elsewhere (as a rule a searchable list). */
export function Dropdown({
  onPressDropdownInput,
  onPressDropDownListArrow,
  showDropDownList = false,
  disabled,
  withArrowIcon = false,
  iconMarginLeft,
  contentContainerStyle,
  style,
  ...inputProps
}: DropdownProps) {
  const theme = useStyledTheme() as AppTheme;
  const name = useScreenReaderName();
  const isDisabled = disabled === true;
  // A caller that does not mention `disabled` gets a field that looks at rest though it takes no typing.
  const looksAtRest = disabled === undefined;
  const chevron = showDropDownList ? fieldPictures.chevronUp : fieldPictures.chevronDown;
  const showsChevron = !isDisabled || withArrowIcon;

  return (
    <Pressable
      accessible={false}
      onPress={() => {
        if (!showDropDownList && !isDisabled) onPressDropdownInput?.();
      }}
    >
      <Input
        disabled={isDisabled || !showDropDownList}
        // A field that takes no typing has nothing to clear, focused or not.
        hideClearIcon={!showDropDownList || inputProps.hideClearIcon}
        onPressIn={() => {
          if (!isDisabled) onPressDropdownInput?.();
        }}
        // The browser's text field reports no press-in: the press area around it takes the press there. On a
        // phone the text field answers the touch itself, so the area never sees it.
        onPressTextArea={!isDisabled && !showDropDownList ? onPressDropdownInput : undefined}
        contentContainerStyle={
          looksAtRest
            ? [{ backgroundColor: theme.colors.selector.fill.RESTING }, contentContainerStyle]
            : contentContainerStyle
        }
        style={looksAtRest ? [{ color: theme.colors.input.POPULATED }, style] : style}
        rightItem={
          showsChevron ? (
            <Pressable
              testID="dropdown-arrow"
              accessibilityRole="button"
              accessibilityLabel={name(showDropDownList ? 'hideOptions' : 'showOptions')}
              aria-expanded={showDropDownList}
              disabled={isDisabled}
              hitSlop={CHEVRON_REACH}
              onPress={() => onPressDropDownListArrow?.()}
              style={({ pressed }) => [
                iconSizeDimensions,
                iconMarginLeft !== undefined && { marginStart: iconMarginLeft },
                pressed && !isDisabled && styles.pressed,
              ]}
            >
              <Image
                source={chevron}
                resizeMode="contain"
                style={[
                  iconSizeDimensions,
                  {
                    tintColor: showDropDownList
                      ? theme.colors.surface.SECONDARY_KELVORA_BLUE_500
                      : theme.colors.surface.PRIMARY,
                  },
                ]}
              />
            </Pressable>
          ) : undefined
        }
        {...inputProps}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.2 } });
