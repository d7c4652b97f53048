/*
 * Draws the deletion flow's bottom bar from flags alone: an optional terms notice above a row of
 * up to two buttons. The parent decides for each step which parts appear, what they say and
 * whether they can be pressed. Presses go back through the callbacks, and no step logic or state
 * is held here.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, ButtonStatus, Info, Label, TypographyTypeEnum, colors } from '@/ui';

/**
 * The callbacks are required even when their button is hidden, so a step without a cancel button
 * still passes `onCancel`.
 */
export type FooterButtonsProps = {
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * A translation key, passed through `t` before it is drawn; missing or empty, it leaves the
   * button without a text.
   */
  cancelText?: string;
  /**
   * Unlike `cancelText`, this is drawn as given, so the caller must pass words already translated.
   * A key passed here would show up as the key itself.
   */
  confirmText?: string;
  /**
   * Both buttons show unless switched off with `false`; the banner is the reverse and must be
   * asked for.
   */
  primaryButton?: boolean;
  secondaryButton?: boolean;
  banner?: boolean;
  /** The banner's link to the terms. */
  onBannerLink?: () => void;
  /**
   * Handed to the button separately from the loading flag: setting one here doesn't set the other.
   */
  isPrimaryButtonDisabled?: boolean;
  isSecondaryButtonDisabled?: boolean;
  /** The confirm button shows a spinner in place of its text. */
  isPrimaryButtonLoading?: boolean;
};

/** The deletion's footer: the terms banner when asked, then cancel and confirm side by side. */
export function FooterButtons({
  onCancel,
  onConfirm,
  cancelText,
  confirmText,
  primaryButton = true,
  secondaryButton = true,
  banner = false,
  onBannerLink,
  isPrimaryButtonDisabled = false,
  isSecondaryButtonDisabled = false,
  isPrimaryButtonLoading = false,
}: FooterButtonsProps) {
  // Translates the cancel text and the banner's two pieces. The terms link is a label nested in
  // the banner's, so it runs on in the same sentence and wraps with it.
  const { t } = useTranslation();
  return (
    <View style={styles.footer} testID="delete-account-footer">
      {banner ? (
        <View style={styles.banner} testID="delete-account-banner">
          <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <Info width={INFO_SIZE} height={INFO_SIZE} />
          </View>
          <Label
            typography={TypographyTypeEnum.BodyTextB3Regular}
            color={colors.notification.INFO900}
            style={styles.bannerText}
          >
            {t('more.banner-by-proceeding')}
            <Label
              accessibilityRole="link"
              onPress={onBannerLink}
              typography={TypographyTypeEnum.BodyTextB3Regular}
              color={colors.notification.INFO900}
              style={styles.link}
              testID="delete-account-terms-link"
            >
              {t('more.terms-condition')}
            </Label>
          </Label>
        </View>
      ) : null}
      <View style={[styles.row, !secondaryButton && styles.centred]}>
        {secondaryButton ? (
          <View style={styles.button}>
            <Button
              label={cancelText ? t(cancelText) : ''}
              status={ButtonStatus.Outlined}
              onPress={onCancel}
              disabled={isSecondaryButtonDisabled}
              testID="delete-account-cancel"
            />
          </View>
        ) : null}
        {primaryButton ? (
          <View style={styles.button}>
            <Button
              label={confirmText ?? ''}
              onPress={onConfirm}
              disabled={isPrimaryButtonDisabled}
              loading={isPrimaryButtonLoading}
              testID="delete-account-confirm"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The icon's width and height; the banner's text takes the remaining width and wraps beside it.
 */
const INFO_SIZE = 20;

/**
 * `button` has `flex: 1`, so two buttons share the row equally: in a footer 360 wide, 360 - 48 of
 * padding - 8 of gap leaves 304, or 152 each. A button on its own takes the whole row.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 24, paddingVertical: 16, backgroundColor: colors.surface.PUREWHITE },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 12,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: colors.surface.LIGHT_GREEN,
  },
  bannerText: { flex: 1, marginStart: 8 },
  link: { textDecorationLine: 'underline' },
  row: { flexDirection: 'row', gap: 8 },
  centred: { justifyContent: 'center' },
  button: { flex: 1 },
});
