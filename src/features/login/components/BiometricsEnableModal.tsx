import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/content';
import { Logger, screens } from '@/core';
import type { BiometryType } from '@/platform';
import {
  Button,
  FaceIdIcon,
  FingerPrintIcon,
  Label,
  LinkComponent,
  TypographyTypeEnum,
  useDrawerBackButton,
  useTheme,
} from '@/ui';
import { sheetBackdrop, SheetModal, SheetView, type SheetModalHandle } from '@/ui/motion';

import { useBiometrics, type BiometricsOperations } from '../hooks/useBiometrics';

export type BiometricsEnableModalProps = {
  isVisible: boolean;
  /** The offer is over: accepted, declined or closed, no sensor, or the migration's choice applied. */
  onFinishCallback?: () => void;
  /** Present only for a login migrated from the previous app: applies its choice and shows nothing. */
  didMigrationUseBiometrics?: boolean;
  cancelButtonTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

type Choice = 'accept' | 'decline';
type Sensor = { isAvailable: boolean; biometryType: BiometryType | undefined };

// The animation library's exponential easing, written out: importing the library here would load it with
// every start in the browser, ahead of the kit's motion chunk.
function exponentialEasing(progress: number): number {
  'worklet';
  return Math.pow(2, 10 * (progress - 1));
}

const CLOSE_ANIMATION = { duration: 250, easing: exponentialEasing };
const NO_SENSOR: Sensor = { isAvailable: false, biometryType: undefined };

const reason = (error: unknown) => (error instanceof Error ? error.message : 'unknown failure');

/** The offer to switch biometric login on, as a sheet sized to its content. */
export function BiometricsEnableModal({
  isVisible,
  onFinishCallback,
  didMigrationUseBiometrics,
  cancelButtonTitle,
  containerStyle,
}: BiometricsEnableModalProps) {
  const { t } = useTranslation(undefined, { i18n });
  const theme = useTheme();
  const operations = useBiometrics();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const sheet = useRef<SheetModalHandle>(null);
  const isPresented = useRef(false);
  const [sensor, setSensor] = useState<Sensor>(NO_SENSOR);
  // Closed during this showing: it stays closed until the caller hides the offer and shows it again.
  const [isDone, setIsDone] = useState(false);
  // Asked to go, until the sheet reports it has gone: its content stays drawn while it slides away.
  const [isLeaving, setIsLeaving] = useState(false);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) setIsDone(false);
  }
  const isShown = isVisible && sensor.isAvailable && didMigrationUseBiometrics === undefined && !isDone;

  // Read by the steps that end after an await: they must see whether the sheet is shown at that moment.
  const isShownNow = useRef(false);
  const isDeciding = useRef(false);
  const latest = useRef({ onFinishCallback, operations, didMigrationUseBiometrics, navigation });
  useLayoutEffect(() => {
    isShownNow.current = isShown;
    latest.current = { onFinishCallback, operations, didMigrationUseBiometrics, navigation };
  });

  const closeSheet = useCallback(() => {
    if (!isShownNow.current) return;
    isShownNow.current = false;
    setIsDone(true);
    setIsLeaving(true);
    latest.current.onFinishCallback?.();
  }, []);

  const decide = useCallback(
    async (choice: Choice, isForced: boolean): Promise<boolean> => {
      const { onSavingBiometricsPreference, requestBiometrics }: BiometricsOperations =
        latest.current.operations;
      try {
        if (choice === 'decline') {
          await onSavingBiometricsPreference(false);
        } else {
          const hasPassed = await requestBiometrics();
          // The previous app had it on: it stays on, and the caller learns the check failed.
          if (!hasPassed && isForced) {
            await onSavingBiometricsPreference(true);
            return false;
          }
          await onSavingBiometricsPreference(hasPassed);
        }
        closeSheet();
        return true;
      } catch (error) {
        Logger(`the biometric preference was not applied: ${reason(error)}`);
        return false;
      }
    },
    [closeSheet],
  );

  // One choice at a time: a second press while the prompt is up would ask the customer twice.
  const choose = useCallback(
    (choice: Choice) => {
      if (isDeciding.current || !isShownNow.current) return;
      isDeciding.current = true;
      void decide(choice, false).finally(() => {
        isDeciding.current = false;
      });
    },
    [decide],
  );

  useEffect(() => {
    let isMounted = true;
    void (async () => {
      const answer = await latest.current.operations.getIsBiometricSensorAvailable();
      if (!isMounted) return;
      const isAvailable = answer.available === true;
      setSensor({ isAvailable, biometryType: isAvailable ? answer.biometryType : undefined });
      const migrated = latest.current.didMigrationUseBiometrics;
      if (migrated === undefined) {
        if (!isAvailable) latest.current.onFinishCallback?.();
        return;
      }
      if (migrated) {
        if (await decide('accept', true)) latest.current.onFinishCallback?.();
        else latest.current.navigation.navigate(screens.LOGIN, { type: 'username' });
        return;
      }
      await latest.current.operations
        .onSavingBiometricsPreference(false)
        .catch((error: unknown) =>
          Logger(`the host was not told that biometric login is off: ${reason(error)}`),
        );
      latest.current.onFinishCallback?.();
    })();
    return () => {
      isMounted = false;
    };
  }, [decide]);

  // The sheet arrives a little after it is drawn in the browser (the kit's motion chunk): it opens then.
  const attachSheet = useCallback((instance: SheetModalHandle | null) => {
    sheet.current = instance;
    if (instance && !isPresented.current) {
      isPresented.current = true;
      instance.present();
    }
  }, []);

  useEffect(() => {
    if (!isShown && isPresented.current) {
      isPresented.current = false;
      sheet.current?.dismiss(CLOSE_ANIMATION);
    }
  }, [isShown]);

  // A close asked while the sheet still rises is lost to its opening (Escape or the back key at once): the
  // sheet that comes to rest while it should be leaving is sent away again.
  const isLeavingNow = useRef(false);
  useLayoutEffect(() => {
    isLeavingNow.current = isLeaving;
  });
  const settled = useCallback((index: number) => {
    if (index >= 0 && isLeavingNow.current) sheet.current?.dismiss(CLOSE_ANIMATION);
  }, []);

  // A close of the sheet's own (dragged down, or the backdrop before its choice was stored) ends the
  // offer as well, storing nothing.
  const handleDismiss = useCallback(() => {
    isPresented.current = false;
    setIsLeaving(false);
    if (!isShownNow.current) return;
    isShownNow.current = false;
    setIsDone(true);
    latest.current.onFinishCallback?.();
  }, []);

  const decline = useCallback(() => choose('decline'), [choose]);
  useDrawerBackButton(isShown, decline);

  const renderBackdrop = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the backdrop runs decline at a press, never while drawn
      sheetBackdrop({
        closesOnPress: true,
        onPress: decline,
        accessibilityLabel: cancelButtonTitle ?? t('biometrics-activate-cancel'),
      }),
    [decline, cancelButtonTitle, t],
  );

  const isFace = sensor.biometryType === 'FaceID';
  const title = t(isFace ? 'biometrics-activate-faceId-title' : 'biometrics-activate-fingerprint-title');
  if (!isShown && !isLeaving) return null;
  return (
    // Its opening and closing stay still when the phone asks for reduced motion: the library's default.
    <SheetModal
      ref={attachSheet}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      handleIndicatorStyle={{ backgroundColor: theme.colors.neutrals.GRAY1 }}
      backgroundStyle={{ backgroundColor: theme.colors.surface.BACKGROUND1 }}
      onChange={settled}
      onDismiss={handleDismiss}
      accessibilityLabel={title}
    >
      <SheetView style={[styles.content, containerStyle]} testID="biometrics-enable-modal">
        <View style={styles.part}>
          <Image
            source={isFace ? FaceIdIcon : FingerPrintIcon}
            style={styles.picture}
            accessibilityElementsHidden
            importantForAccessibility="no"
            testID={isFace ? 'biometrics-face-picture' : 'biometrics-fingerprint-picture'}
          />
          <Label
            typography={TypographyTypeEnum.HeadingsH5}
            center
            style={styles.title}
            accessibilityRole="header"
          >
            {title}
          </Label>
          <Label typography={TypographyTypeEnum.BodyTextB2Regular} center>
            {t(
              isFace
                ? 'biometrics-activate-faceId-description'
                : 'biometrics-activate-fingerprint-description',
            )}
          </Label>
        </View>
        <View style={[styles.part, styles.actions]}>
          <Button
            label={t('biometrics-activate-button')}
            onPress={() => choose('accept')}
            style={styles.fullWidth}
            testID="biometrics-activate-button"
          />
          <LinkComponent underline={false} onPress={decline}>
            {cancelButtonTitle ?? t('biometrics-activate-cancel')}
          </LinkComponent>
        </View>
      </SheetView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32, gap: 32, alignItems: 'center' },
  part: { alignItems: 'center', gap: 16, alignSelf: 'stretch' },
  actions: { gap: 24 },
  picture: { width: 40, height: 40 },
  title: { width: '75%' },
  fullWidth: { alignSelf: 'stretch' },
});
