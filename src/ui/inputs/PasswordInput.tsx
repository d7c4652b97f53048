import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { device } from '@/platform';

import { useScreenReaderName } from '../screenReaderNames';
import { fieldIcons } from './fieldPictures';
import { iconSizeDimensions } from './fieldHandle';
import { Input, type InputProps } from './Input';
import { PasswordStrength, type PasswordRules } from './PasswordStrength';

// The platform field's own `passwordRules` (the iOS autofill rule text) gives way to the rule list's.
export type PasswordInputProps = Omit<InputProps, 'ref' | 'passwordRules'> &
  Partial<PasswordRules> & { withPasswordStrength?: boolean };

const EYE_REACH = 10;

/** A password field with a show/hide eye and, when asked, the list of password rules under it. */
export function PasswordInput({
  withPasswordStrength = false,
  passwordRules = {},
  passwordErrors = {},
  ...inputProps
}: PasswordInputProps) {
  const name = useScreenReaderName();
  const [isShown, setIsShown] = useState(false);
  const Eye = isShown ? fieldIcons.eyeOpened : fieldIcons.eyeClosed;
  // A shown password is plain text to the keyboard: it must not learn it, correct it or suggest it.
  const keyboardType =
    isShown && device.platform() === 'android' ? 'visible-password' : inputProps.keyboardType;
  return (
    <View>
      <Input
        {...inputProps}
        secureTextEntry={!isShown}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        keyboardType={keyboardType}
        rightIcon={undefined}
        rightItem={
          <Pressable
            testID="password-eye-button"
            accessibilityRole="button"
            accessibilityLabel={name(isShown ? 'hidePassword' : 'showPassword')}
            hitSlop={EYE_REACH}
            onPress={() => setIsShown((shown) => !shown)}
            style={iconSizeDimensions}
          >
            <Eye {...iconSizeDimensions} />
          </Pressable>
        }
      />
      {withPasswordStrength && (
        <PasswordStrength
          passwordRules={passwordRules}
          passwordErrors={passwordErrors}
          style={styles.rules}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ rules: { marginTop: 16 } });
