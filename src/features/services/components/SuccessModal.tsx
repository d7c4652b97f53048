/*
 * Fills a success sheet from optional texts and actions: a coloured top part with the picture and
 * an optional close control, and a white panel with the texts above and the button below. The
 * sheet keeps no state and closes nothing itself; a press only calls the caller's handler. Leaving
 * out a prop is how a caller removes most of the parts.
 */
import { I18nManager, Image, StyleSheet, View } from 'react-native';

import {
  Button,
  ButtonStatus,
  CloseIcon,
  colors,
  IconButton,
  Label,
  SuccessBg,
  TypographyTypeEnum,
  useScreenReaderName,
} from '@/ui';

export type SuccessModalProps = {
  title?: string;
  /**
   * Unlike the title and the second description, this label is drawn even when the text is
   * missing, so its top margin of 10 stays in the layout.
   */
  description1?: string;
  description2?: string;
  /**
   * The label alone decides whether the button appears: without it `btn1OnPress` is never reached,
   * and with a label but no action the button is still drawn.
   */
  btn1Label?: string;
  btn1OnPress?: () => void;
  /**
   * Its presence is what draws the close control, so pass nothing when the sheet must not offer
   * one.
   */
  onClosePress?: () => void;
};

// A language change restarts the app, so the direction read once holds.
const LINE_HEIGHT = I18nManager.isRTL ? 32 : 24;

/** A full-height success sheet's content: the picture, the texts and at most one button. */
export function SuccessModal({
  title,
  description1,
  description2,
  btn1Label,
  btn1OnPress,
  onClosePress,
}: SuccessModalProps) {
  const screenReaderName = useScreenReaderName();
  return (
    <View style={styles.root} testID="success-modal">
      <View style={styles.top}>
        <Image source={SuccessBg} style={styles.picture} resizeMode="contain" accessible={false} />
        {onClosePress ? (
          <IconButton
            icon={CloseIcon}
            onPress={onClosePress}
            label={screenReaderName('close')}
            style={styles.close}
            testID="success-modal-close"
          />
        ) : null}
      </View>
      <View style={styles.panel}>
        <View style={styles.texts}>
          {title ? (
            <Label
              value={title}
              typography={TypographyTypeEnum.HeadingsH4}
              accessibilityRole="header"
              style={[styles.centred, styles.tall]}
            />
          ) : null}
          <Label
            value={description1 ?? ''}
            typography={TypographyTypeEnum.BodyTextB3Regular}
            style={[styles.centred, styles.first]}
          />
          {description2 ? (
            <Label
              value={description2}
              typography={TypographyTypeEnum.BodyTextB3Regular}
              style={[styles.centred, styles.tall]}
            />
          ) : null}
        </View>
        {btn1Label ? <Button label={btn1Label} status={ButtonStatus.Outlined} onPress={btn1OnPress} /> : null}
      </View>
    </View>
  );
}

/**
 * The top takes 35% of the height and the panel the rest: in a sheet 800 high that is 280 and 520,
 * with the picture box at 80% of 280, or 224. The percentages need a parent that gives the root a
 * height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface.PURPLE },
  top: { height: '35%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '70%', height: '80%' },
  close: { position: 'absolute', top: 16, right: 16 },
  panel: {
    flex: 1,
    justifyContent: 'space-between',
    padding: 24,
    backgroundColor: colors.surface.PUREWHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  texts: { gap: 0 },
  centred: { textAlign: 'center' },
  tall: { lineHeight: LINE_HEIGHT },
  first: { marginTop: 10 },
});
