import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { ELoginLabels } from '@/shared/labelKeys/login';
import { GenericMessage, Label, TypographyTypeEnum, useTheme } from '@/ui';

import { useLoginErrorMessage } from '../hooks/useLoginErrorMessage';

export type LoginIntroProps = {
  /** Label keys of the form's introduction and of its note, whose link opens the other form. */
  descriptionKey: string;
  noteKey: string;
  onNoteLinkPress: () => void;
};

/** The top of both login forms: title, introduction, the note that links to the other form, the failure. */
export function LoginIntro({ descriptionKey, noteKey, onNoteLinkPress }: LoginIntroProps) {
  const { getLabel } = useAppLabels();
  const errorMessage = useLoginErrorMessage();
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
      {errorMessage ? (
        <GenericMessage
          accessibilityRole="alert"
          message={{ label: errorMessage }}
          testID="login-error-message"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { gap: 16, paddingTop: 24, paddingBottom: 24 },
});
