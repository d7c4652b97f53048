import { ScrollView, StatusBar, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { i18n } from '@/content';
import { device } from '@/platform';

import { Button } from '../button';
import { updateHitbox } from '../drawer/updateHitbox';
import { IconButton } from '../iconButton';
import { CloseIcon } from '../icons/assets';
import { Label } from '../label';
import { TypographyTypeEnum, type AppTheme } from '../theme';
import { ErrorPicture } from './ErrorPicture';
import { getErrorScreenConfigs } from './getErrorScreenConfigs';
import { screenReaderName } from '../screenReaderNames';

export type ErrorScreenComponentProps = {
  errorType?: string;
  imageSrc?: ImageSourcePropType;
  errorTitle?: string;
  errorMessage?: string;
  buttonLabel?: string;
  hideButton?: boolean;
  onClickHandler?: () => void;
  onClosePress?: () => void;
  extraMarginTop?: boolean;
  animatedStatusBar?: boolean;
};

const CLOSE_TOP = 15;
const ANDROID_NO_INSET_TOP = 20;
const ANDROID_EXTRA_TOP = 30;

/** Room above the close cross: below the status bar, and lower on Android phones that report no inset. */
export function closeButtonTopSpace(topInset: number, extraMarginTop: boolean): number {
  if (device.platform() === 'ios' || topInset !== 0) return topInset + CLOSE_TOP;
  return topInset + ANDROID_NO_INSET_TOP + (extraMarginTop ? ANDROID_EXTRA_TOP : 0);
}

const keyOf = (errorType: string | undefined, part: 'title' | 'text' | 'button') =>
  `error_screen_${errorType ?? ''}_${part}`;

/** The body of an error page: picture, title, message and one action. */
export function ErrorScreenComponent({
  errorType,
  imageSrc,
  errorTitle,
  errorMessage,
  buttonLabel,
  hideButton = false,
  onClickHandler,
  onClosePress,
  extraMarginTop = true,
  animatedStatusBar = false,
}: ErrorScreenComponentProps) {
  const theme = useStyledTheme() as AppTheme;
  const insets = useSafeAreaInsets();
  const { mode, statusBarBackgroundColor } = getErrorScreenConfigs(errorType, theme);
  const closeTint = mode === 'dark' ? theme.colors.text.PRIMARY : theme.colors.text.PUREWHITE;

  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.page, { backgroundColor: theme.colors.surface.BACKGROUND2 }]}
      testID="error-screen-container"
    >
      <ScrollView bounces={false} contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}>
        <StatusBar
          animated={animatedStatusBar}
          barStyle={mode === 'dark' ? 'dark-content' : 'light-content'}
          backgroundColor={statusBarBackgroundColor}
        />
        {/* The padding is part of the touchable: the whole corner answers a press. */}
        <IconButton
          icon={CloseIcon}
          tintColor={closeTint}
          label={screenReaderName('close')}
          onPress={onClosePress}
          hitSlop={updateHitbox(15)}
          style={[styles.close, { paddingTop: closeButtonTopSpace(insets.top, extraMarginTop) }]}
          testID="error-screen-close-button"
        />
        {imageSrc !== undefined && <ErrorPicture source={imageSrc} testID="error-screen-image" />}
        <View style={styles.body}>
          <View style={styles.texts}>
            <Label
              typography={TypographyTypeEnum.HeadingsH2}
              center
              accessibilityRole="header"
              testID="error-screen-title"
              value={errorTitle}
              i18nKey={keyOf(errorType, 'title')}
            />
            <Label
              typography={TypographyTypeEnum.BodyTextRegular}
              center
              testID="error-screen-message"
              value={errorMessage}
              i18nKey={keyOf(errorType, 'text')}
            />
          </View>
          {!hideButton && (
            <Button
              style={styles.button}
              label={buttonLabel || i18n.t(keyOf(errorType, 'button'))}
              onPress={onClickHandler}
              testID="error-screen-button"
            />
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  close: { position: 'absolute', top: 0, end: 0, zIndex: 1, paddingHorizontal: 24 },
  body: { flex: 1, paddingHorizontal: 24 },
  texts: { flex: 1, justifyContent: 'center', gap: 30 },
  button: { marginTop: 32, marginBottom: 20 },
});
