import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useLogin } from '@/features/login/host';
import { Button, Label, LinkComponent, TypographyTypeEnum, useDrawerBackButton, useTheme } from '@/ui';
import { sheetBackdrop, SheetModal, SheetView, type SheetModalHandle } from '@/ui/motion';

import { analyticsOnLoginOtpUserModalLoad, analyticsOnOtpUseActionPress } from '../analytics';

export type OtpUserLoginModalProps = {
  isVisible: boolean;
  onFinishCallback: () => void;
};

// The animation library's exponential easing, written out so that the library loads with the sheet only.
function exponentialEasing(progress: number): number {
  'worklet';
  return Math.pow(2, 10 * (progress - 1));
}

const CLOSE_ANIMATION = { duration: 250, easing: exponentialEasing };

/** Offers a customer signed in by code to sign in again with user name and password. */
export function OtpUserLoginModal({ isVisible, onFinishCallback }: OtpUserLoginModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { onLogoutWithCallback } = useLogin();
  const sheet = useRef<SheetModalHandle>(null);
  const finish = useRef(onFinishCallback);
  useEffect(() => {
    finish.current = onFinishCallback;
  });

  // Once per placing, for every customer, not per showing.
  useEffect(() => {
    analyticsOnLoginOtpUserModalLoad();
  }, []);

  // Taken only while the sheet shows: the page keeps the modal in place under every screen it opens, so a
  // hidden one taking the presses would leave the phone's back key dead on the More tab and above it. The
  // browser's Escape stands in for the back key.
  useDrawerBackButton(isVisible, () => finish.current());

  const attachSheet = useCallback((instance: SheetModalHandle | null) => {
    sheet.current = instance;
    instance?.present();
  }, []);

  const close = () => sheet.current?.dismiss(CLOSE_ANIMATION);

  const login = () => {
    close();
    analyticsOnOtpUseActionPress(true);
    onLogoutWithCallback();
  };

  const cancel = () => {
    close();
    analyticsOnOtpUseActionPress(false);
  };

  const renderBackdrop = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the backdrop calls back at a press, never while drawn
      sheetBackdrop({
        closesOnPress: true,
        onPress: () => finish.current(),
        accessibilityLabel: t('cancel'),
      }),
    [t],
  );

  if (!isVisible) return null;
  return (
    // Its opening stays still when the phone asks for reduced motion: the library's default.
    <SheetModal
      ref={attachSheet}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      handleIndicatorStyle={[styles.handle, { backgroundColor: theme.colors.neutrals.GRAY1 }]}
      backgroundStyle={{ backgroundColor: theme.colors.surface.BACKGROUND1 }}
      onDismiss={() => finish.current()}
      accessibilityLabel={t('more.manage-profile')}
    >
      <SheetView style={styles.content} testID="otp-user-login-modal">
        <View style={styles.texts}>
          <Label
            typography={TypographyTypeEnum.HeadingsH5}
            center
            style={styles.title}
            accessibilityRole="header"
          >
            {t('more.manage-profile')}
          </Label>
          <Label typography={TypographyTypeEnum.BodyTextB2Regular} center>
            {t('more.update-profile-modal-description')}
          </Label>
        </View>
        <View style={styles.actions}>
          <Button
            label={t('reserve-login-btn')}
            onPress={login}
            style={styles.fullWidth}
            testID="otp-user-login-button"
          />
          <LinkComponent underline={false} onPress={cancel}>
            {t('cancel')}
          </LinkComponent>
        </View>
      </SheetView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  handle: { width: 64, height: 4, borderRadius: 6, marginTop: 12 },
  content: { paddingTop: 36, paddingHorizontal: 24, paddingBottom: 30, gap: 36, alignItems: 'center' },
  texts: { alignItems: 'center', gap: 40, alignSelf: 'stretch' },
  title: { width: '75%' },
  actions: { alignItems: 'center', gap: 24, alignSelf: 'stretch' },
  fullWidth: { alignSelf: 'stretch' },
});
