import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { appRestart } from '@/platform';
import { Button, ErrorPicture, GenericError, Label, TypographyTypeEnum } from '@/ui';

import { Logger } from '@/core';

// Drawn in place of a root that failed: it relies on nothing below the theme (no app context, query
// cache, sheets, safe area or error log).
export function ErrorFallback() {
  const restart = () => {
    appRestart.restart().catch((error: unknown) => Logger(`the app could not restart: ${String(error)}`));
  };
  return (
    <Page testID="error-fallback">
      <ErrorPicture source={GenericError} testID="error-fallback-image" />
      <View style={styles.body}>
        <View style={styles.texts}>
          <Label
            i18nKey="Something went wrong"
            typography={TypographyTypeEnum.HeadingsH2}
            center
            accessibilityRole="header"
            testID="error-fallback-title"
          />
          <Label
            i18nKey="An unexpected error has occurred. You can relaunch the app to continue."
            typography={TypographyTypeEnum.BodyTextRegular}
            center
            testID="error-fallback-description"
          />
        </View>
        <Button label="Reload" onPress={restart} testID="error-fallback-button" />
      </View>
    </Page>
  );
}

const Page = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.surface.BACKGROUND2};
`;

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingBottom: 32, gap: 24 },
  texts: { flex: 1, justifyContent: 'center', gap: 16 },
});
