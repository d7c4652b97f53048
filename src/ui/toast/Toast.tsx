/*
 * Draws the toast card and fits it to the renderer signature the host library calls.
 * `renderMainToast` receives the props that were passed along when the toast was shown, plus a
 * visibility flag, and hands the props on to the card. The card turns mode and status into
 * colours, upper-cases the title and leaves the subtitle in its own case. It holds no state about
 * being open: the close cross asks the host to hide the toast, and the host then reports it as not
 * visible.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';
import { useTheme } from 'styled-components/native';

import { useIsRTL } from '@/content';
import { device } from '@/platform';

import { IconButton } from '../iconButton/IconButton';
import { CloseIcon } from '../icons/assets';
import { Label } from '../label/Label';
import { TypographyTypeEnum } from '../theme';
import { resolveToastText, toUpperCaseTitle } from './toastText';
import { getToastLook, type ToastProps } from './toastTypes';
import { useDeviceInsets } from './useDeviceInsets';
import { useToastModal } from './useToastModal';
import { screenReaderName } from '../screenReaderNames';

/**
 * A share of the window, worked out at each render: a window 400 wide gives a card 360 wide.
 */
const CARD_WIDTH_SHARE = 0.9;
/**
 * Widens the touch area of the cross by 10 on each side without changing the layout.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The card the toast host draws for a toast. */
export function Toast({ mode = 'light', status = 'neutral', title, subtitle, hasCloseButton }: ToastProps) {
  const theme = useTheme();
  const isRTL = useIsRTL();
  const { t, i18n } = useTranslation();
  // True only for a top inset above 20: an inset of 47 counts as a notch, one of exactly 20 does
  // not.
  const { hasNotch } = useDeviceInsets();
  // Called without defaults, as the card only closes; it hides whichever toast the host is
  // showing.
  const { closeToast } = useToastModal();
  const look = getToastLook(theme, mode, status);
  // The host's slot leaves room for a status bar; a notch needs more, a plain bar less.
  const marginTop = device.platform() === 'ios' && hasNotch ? 20 : -15;
  // Resolved before it is upper-cased, so that the translation changes case and not its key:
  // 'Heads up' becomes 'HEADS UP'. A missing title stays undefined, and the label is then left out
  // altogether.
  const titleText =
    title === undefined ? undefined : toUpperCaseTitle(resolveToastText(title, t), i18n.language);

  return (
    <View
      testID="toast-container"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.card,
        {
          width: device.windowSize().width * CARD_WIDTH_SHARE,
          marginTop,
          backgroundColor: look.backgroundColor,
        },
      ]}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          {titleText !== undefined && (
            <Label
              testID="toast-title"
              typography={TypographyTypeEnum.SmallTitlesLB4}
              color={look.textColor}
              center
              style={styles.title}
              value={titleText.form === 'rich' ? titleText.html : undefined}
            >
              {/* As an element, so that markup brought in by replacement values stays plain text. */}
              {titleText.form === 'plain' ? <>{titleText.content}</> : undefined}
            </Label>
          )}
          {subtitle !== undefined && (
            <Label
              testID="toast-subtitle"
              typography={TypographyTypeEnum.BodyTextB3Regular}
              color={look.textColor}
              center
              style={isRTL ? styles.subtitleRTL : styles.subtitleLTR}
              {...(typeof subtitle === 'string'
                ? { value: subtitle }
                : { i18nKey: subtitle.i18nKey, i18nKeyReplacement: subtitle.i18nKeyReplacement })}
            />
          )}
        </View>
        {hasCloseButton === true && (
          <IconButton
            testID="toast-close-button"
            icon={CloseIcon}
            tintColor={theme.colors.neutrals.GRAY1}
            label={screenReaderName('close')}
            hitSlop={CLOSE_HIT_SLOP}
            onPress={closeToast}
            style={styles.close}
          />
        )}
      </View>
    </View>
  );
}

/** The host's renderer for the kind "main". */
export function renderMainToast({ props, isVisible }: ToastConfigParams<ToastProps>) {
  // The host keeps a hidden toast mounted, faded out: screen readers must not find it there.
  return (
    <View aria-hidden={!isVisible}>
      <Toast {...props} />
    </View>
  );
}

/**
 * The shadow's strength sits in the colour's alpha, so the opacity stays 1: 0.2 × 1 gives 0.2.
 * `elevation` draws the shadow on Android, the shadow props on iOS. `marginStart` keeps the
 * cross's gap on the text's side in both reading directions.
 */
const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 8,
    elevation: 8,
    shadowColor: 'rgba(0, 0, 0, 0.2)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { letterSpacing: 1, marginBottom: 4 },
  subtitleRTL: { lineHeight: 24 },
  subtitleLTR: { lineHeight: 20 },
  close: { marginStart: 8 },
});
