import {
  ScrollView,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { device } from '@/platform';
import {
  Button,
  CloseIcon,
  ErrorPicture,
  getErrorScreenConfigs,
  IconButton,
  Label,
  screenReaderName,
  theme,
  TypographyTypeEnum,
  updateHitbox,
} from '@/ui';

export type GenericErrorOverlayProps = {
  errorType: string;
  errorTitle: string;
  errorMessage: string;
  buttonLabel: string;
  hideButton: boolean;
  imageSrc: ImageSourcePropType;
  onClickHandler: () => void;
  onClosePress: () => void;
  extraMarginTop: boolean;
  animatedStatusBar?: boolean;
  /** Prefix of the element testIDs. */
  testID: string;
};

const ANDROID_EXTRA_TOP = 30;

/** The layout both error overlays share; an empty text is left out, never replaced. */
export function GenericErrorOverlay({
  errorType,
  errorTitle,
  errorMessage,
  buttonLabel,
  hideButton,
  imageSrc,
  onClickHandler,
  onClosePress,
  extraMarginTop,
  animatedStatusBar = false,
  testID,
}: GenericErrorOverlayProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { mode, statusBarBackgroundColor } = getErrorScreenConfigs(errorType, theme);
  const extraTop =
    extraMarginTop && insets.top === 0 && device.platform() === 'android' ? ANDROID_EXTRA_TOP : 0;
  const closeTint = mode === 'dark' ? theme.colors.text.PRIMARY : theme.colors.text.PUREWHITE;

  return (
    <ScrollView
      bounces={false}
      style={styles.fill}
      contentContainerStyle={[styles.content, { minHeight: height, paddingBottom: insets.bottom }]}
    >
      <StatusBar
        animated={animatedStatusBar}
        barStyle={mode === 'light' ? 'light-content' : 'dark-content'}
        backgroundColor={statusBarBackgroundColor}
      />
      <View style={[styles.close, { top: insets.top + extraTop }]}>
        <IconButton
          icon={CloseIcon}
          tintColor={closeTint}
          label={screenReaderName('close')}
          onPress={onClosePress}
          hitSlop={updateHitbox(15)}
          testID={`${testID}-close-button`}
        />
      </View>
      <ErrorPicture source={imageSrc} testID={`${testID}-picture`} />
      <View style={styles.texts}>
        {errorTitle !== '' && (
          <Label typography={TypographyTypeEnum.HeadingsH2} center testID={`${testID}-title`}>
            {errorTitle}
          </Label>
        )}
        {errorMessage !== '' && (
          <Label typography={TypographyTypeEnum.BodyTextRegular} center testID={`${testID}-message`}>
            {errorMessage}
          </Label>
        )}
      </View>
      {!hideButton && buttonLabel !== '' && (
        <View style={styles.button}>
          <Button label={buttonLabel} onPress={onClickHandler} testID={`${testID}-button`} />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  close: { position: 'absolute', end: 16, zIndex: 1, marginTop: 16 },
  texts: { gap: 8, paddingHorizontal: 24, paddingTop: 24 },
  button: { paddingHorizontal: 24, paddingVertical: 24 },
});
