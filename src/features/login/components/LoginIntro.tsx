import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { ELoginLabels } from '@/shared/labelKeys/login';
import { GenericMessage, Label, TypographyTypeEnum, useTheme } from '@/ui';

export type LoginIntroProps = {
  /** Label keys of the form's introduction and of its note, whose link opens the other form. */
  descriptionKey: string;
  noteKey: string;
  onNoteLinkPress: () => void;
  /** The label key of the login's failure, from the authentication state. */
  errorKey?: string;
};

/** The top of both login forms: title, introduction, the note that links to the other form, the failure. */
export function LoginIntro({ descriptionKey, noteKey, onNoteLinkPress, errorKey }: LoginIntroProps) {
  const { getLabel } = useAppLabels();
  const theme = useTheme();
  return (
    <View style={styles.intro}>
      <Label
        accessibilityRole="header"
        typography={TypographyTypeEnum.HeadingsH2}
        value={getLabel(ELoginLabels.MY_KELVORA)}
        testID="login-title"
      />
      <Label
        typography={TypographyTypeEnum.BodyTextRegular}
        color={theme.colors.text.PRIMARY}
        value={getLabel(descriptionKey)}
        testID="login-description"
      />
      <Label
        typography={TypographyTypeEnum.BodyTextRegular}
        color={theme.colors.text.PRIMARY}
        value={getLabel(noteKey)}
        onLinkPress={onNoteLinkPress}
        testID="login-note"
      />
      {errorKey ? (
        <GenericMessage
          accessibilityRole="alert"
          message={{ label: getLabel(errorKey) }}
          testID="login-error-message"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { gap: 16, paddingTop: 24, paddingBottom: 24 },
});
