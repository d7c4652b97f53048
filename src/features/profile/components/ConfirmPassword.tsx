/*
 * Asks for the login's password beneath a sentence naming the account. The typed text is held by
 * the parent: it comes in as `password` and each edit goes back through `onPasswordChange`. No
 * checking or submitting happens here, and the landing event goes out once on mounting.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Label, PasswordInput, TypographyTypeEnum } from '@/ui';

import { analyticsLandOnDeleteAccountPasswordVerification } from '../deleteAccountAnalytics';

export type ConfirmPasswordProps = {
  /**
   * When missing, the sentence is still drawn, with nothing in the address's place.
   */
  email?: string;
  /** The typed password: the step's own, never the shared flow data. */
  password: string;
  /**
   * The input is controlled, so the parent must store the text it gets here or the typing won't
   * stay.
   */
  onPasswordChange: (text: string) => void;
};

/** Step 3: the login's password, for the user name shown. */
export function ConfirmPassword({ email, password, onPasswordChange }: ConfirmPasswordProps) {
  // Needed beside `i18nKey` because the sentence is joined from two translations around the
  // semi-bold address, in that order in each language.
  const { t } = useTranslation();

  useEffect(() => {
    void analyticsLandOnDeleteAccountPasswordVerification();
  }, []);

  return (
    <View testID="delete-account-password">
      <Label
        accessibilityRole="header"
        typography={TypographyTypeEnum.HeadingsH3}
        i18nKey="more.enter_urlogin"
      />
      <Label typography={TypographyTypeEnum.BodyTextB2Regular} style={styles.line}>
        {`${t('more.plz_entr_ur_pwd')} `}
        <Label typography={TypographyTypeEnum.RubikTextB3Semi}>{email ?? ''}</Label>
        {t('more.to_proceed')}
      </Label>
      <Label
        typography={TypographyTypeEnum.BodyTextB3Regular}
        i18nKey="more.password"
        style={styles.caption}
      />
      <PasswordInput
        testID="delete-account-password-input"
        accessibilityLabel={t('more.password')}
        hideTopLabel
        placeholder={t('more.enter_your_pwd')}
        value={password}
        onChangeText={onPasswordChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 8 },
  caption: { marginTop: 24, marginBottom: 8 },
});
