import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { i18n } from '@/content';
import { BottomButton, ButtonStatus } from '@/ui';

/** The iOS keyboard bar the password field is tied to. */
export const REGISTER_ACCESSORY_ID = 'register-button';

export type RegisterAccessoryBarProps = {
  /** The browser shows its stand-in bar only then; on a phone the system decides. */
  isPasswordFocused: boolean;
  onPress: () => void;
};

/** The register button as the keyboard bar holds it, across the whole bar. */
export function RegisterAccessoryButton({ onPress }: Pick<RegisterAccessoryBarProps, 'onPress'>) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <BottomButton
      testID="registration-accessory-register-button"
      label={t('register')}
      status={ButtonStatus.Default}
      onPress={onPress}
      containerStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', paddingHorizontal: 24, paddingTop: 8, paddingBottom: 8 },
});
