import { ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '@/content';

import { Button, IconButton, Label, updateHitbox } from '../controls/controls';
import { CloseIcon, type PictureComponent } from '../pictures/pictures';
import { TypographyTypeEnum } from '../theme/theme';

export type ErrorScreenComponentProps = {
  errorType: string;
  imageSrc: PictureComponent;
  onClosePress: () => void;
  onClickHandler: () => void;
  hideButton?: boolean;
  errorTitle?: string;
  errorMessage?: string;
  buttonLabel?: string;
  extraMarginTop?: boolean;
  animatedStatusBar?: boolean;
};

/** An error page body; a text left out falls back to the error kind's standard text. */
export function ErrorScreenComponent({
  errorType,
  imageSrc: Picture,
  onClosePress,
  onClickHandler,
  hideButton = false,
  errorTitle,
  errorMessage,
  buttonLabel,
  extraMarginTop = true,
}: ErrorScreenComponentProps) {
  const key = `error_screen_${errorType}`;
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content} testID="error-screen">
      <View style={[styles.close, extraMarginTop && styles.lower]}>
        <IconButton
          icon={CloseIcon}
          label={i18n.t('close')}
          onPress={onClosePress}
          hitSlop={updateHitbox(15)}
          testID="error-screen-close-button"
        />
      </View>
      <Picture style={styles.picture} />
      <Label typography={TypographyTypeEnum.HeadingsH2} center>
        {errorTitle ?? i18n.t(`${key}_title`)}
      </Label>
      <Label center>{errorMessage ?? i18n.t(`${key}_text`)}</Label>
      {!hideButton && (
        <Button
          label={buttonLabel ?? i18n.t(`${key}_button`)}
          onPress={onClickHandler}
          testID="error-screen-button"
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, gap: 16, paddingHorizontal: 24, paddingBottom: 24 },
  close: { alignSelf: 'flex-end', marginTop: 16 },
  lower: { marginTop: 46 },
  picture: { width: '100%', height: 240 },
});
