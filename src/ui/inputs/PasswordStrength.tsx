import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Checkbox } from '../checkbox';

export type PasswordRule = { active: boolean; message: string };

export type PasswordRules = {
  /** Listed in key order when active; `message` is the rule's text key. */
  passwordRules: Record<string, PasswordRule>;
  /** True for a rule the typed password meets; a missing key counts as not met. */
  passwordErrors: Record<string, boolean | undefined>;
};

export type PasswordStrengthProps = PasswordRules & { style?: StyleProp<ViewStyle> };

/** The password rules, each ticked once the typed password meets it. */
export function PasswordStrength({ passwordRules, passwordErrors, style }: PasswordStrengthProps) {
  return (
    <View testID="password-strength" style={[styles.column, style]}>
      {Object.entries(passwordRules)
        .filter(([, rule]) => rule.active)
        .map(([key, rule]) => {
          const isMet = passwordErrors[key] === true;
          return (
            <Checkbox
              key={key}
              isReadOnly
              value={isMet}
              isSuccess={isMet}
              title={{ i18nKey: rule.message }}
            />
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 16 } });
