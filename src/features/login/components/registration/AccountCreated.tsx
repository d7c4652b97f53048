import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { i18n } from '@/content';
import {
  AnalyticsEnvType,
  AnalyticsEventsEnum,
  EventTypeAction,
  EventTypeCategory,
  logAnalyticEvent,
} from '@/core';
import { device, keyboard } from '@/platform';
import { hideEmail, type JourneyTypeEnum } from '@/shared';
import {
  Button,
  Close,
  colors,
  Label,
  screenReaderName,
  SuccessCheck,
  TypographyTypeEnum,
  useDrawerBackButton,
} from '@/ui';
import {
  SheetBackdrop,
  SheetModal,
  SheetView,
  type SheetBackdropProps,
  type SheetModalHandle,
} from '@/ui/motion';

import { SUCCESS_LABEL } from '../../analytics';
import { useAnalyticsLogger } from '../../hooks/useAnalyticsLogger';
import { encryptAnalyticsValue } from '../../loginHelpers';
import { AnalyticsRegistrationTypesByJourney, RegistrationAnalyticsParams } from '../../model';

export type AccountCreatedProps = {
  /** The customer's first name. */
  name: string;
  email: string;
  visible: boolean;
  onLoginPress: () => void;
  onClosePress: () => void;
  type: JourneyTypeEnum;
  /** The registered number. */
  msisdn: string;
};

type ShowingProps = Omit<AccountCreatedProps, 'visible'>;

const SNAP_POINTS = ['100%'];
// The reach around the cross is padding, not a hit slop: the browser's presses ignore a hit slop.
const CLOSE_REACH = 15;
const CLOSE_ICON_SIZE = 16;
const CLOSE_TOP_GAP = 15;
// The success picture is square.
const PICTURE_RATIO = 1;

/** The confirmation that the registration went through, over the whole screen. */
export function AccountCreated({ visible, ...props }: AccountCreatedProps) {
  // Mounted anew for each showing, so that its analytics go out once per showing.
  return visible ? <AccountCreatedSheet {...props} /> : null;
}

function AccountCreatedSheet({ name, email, onLoginPress, onClosePress, type, msisdn }: ShowingProps) {
  const { t } = useTranslation(undefined, { i18n });
  const insets = useSafeAreaInsets();
  // Measured once per showing.
  const [pictureSize] = useState(measurePicture);
  const isPresented = useRef(false);

  useAnalyticsLogger({ mountEventsLog: () => logAccountCreated(type, msisdn, email) });

  // No field of the form below may keep the keyboard up over the confirmation.
  useEffect(() => {
    keyboard.dismiss();
  });

  // The back button and Escape close it, as they close the kit's other sheets.
  useDrawerBackButton(true, onClosePress);

  // The sheet arrives a little after it is drawn in the browser (the kit's motion chunk): it opens then.
  const attachSheet = useCallback((instance: SheetModalHandle | null) => {
    if (instance && !isPresented.current) {
      isPresented.current = true;
      instance.present();
    }
  }, []);

  const title = t('account-created-title');

  return (
    <SheetModal
      ref={attachSheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      // Only its buttons, the back button and Escape take it away: the flow decides where each leads.
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      handleComponent={null}
      keyboardBlurBehavior="restore"
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
      accessibilityLabel={title}
    >
      <SheetView style={styles.sheet}>
        <ScrollView
          bounces={false}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
          testID="account-created-modal"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={screenReaderName('close')}
            onPress={onClosePress}
            style={[styles.close, { top: insets.top + CLOSE_TOP_GAP - CLOSE_REACH }]}
            testID="account-created-close-button"
          >
            <Close
              width={CLOSE_ICON_SIZE}
              height={CLOSE_ICON_SIZE}
              stroke={colors.text.PRIMARY}
              strokeWidth={2}
            />
          </Pressable>
          <Image
            source={SuccessCheck}
            resizeMode="cover"
            style={pictureSize}
            accessibilityElementsHidden
            importantForAccessibility="no"
            testID="account-created-picture"
          />
          <View style={styles.texts}>
            <Label
              typography={TypographyTypeEnum.HeadingsH2}
              color={colors.text.PRIMARY}
              center
              accessibilityRole="header"
            >
              {title}
            </Label>
            <Label
              typography={TypographyTypeEnum.HeadingsH5}
              color={colors.text.PRIMARY}
              center
              style={styles.subtitle}
              i18nKey="account-created-subtitle"
              i18nKeyReplacement={{ name }}
            />
            <Label
              typography={TypographyTypeEnum.BodyTextRegular}
              color={colors.text.PRIMARY}
              center
              i18nKey="account-created-description"
              i18nKeyReplacement={{ email: hideEmail(email) }}
            />
          </View>
          <Button
            label={t('log-in')}
            onPress={onLoginPress}
            style={styles.button}
            testID="account-created-login-button"
          />
        </ScrollView>
      </SheetView>
    </SheetModal>
  );
}

/** The full width of the window, at most half of its height. */
function measurePicture() {
  const { width, height } = device.windowSize();
  return { width, height: Math.min(width * PICTURE_RATIO, height / 2) };
}

// The sheet covers the whole screen: the backdrop only holds the touches behind it, and is no control.
function renderBackdrop(props: SheetBackdropProps) {
  return (
    <SheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      enableTouchThrough={false}
      pressBehavior="none"
      accessible={false}
    />
  );
}

/** The registration's success, as the three analytics services expect it; identifiers only enciphered. */
function logAccountCreated(type: JourneyTypeEnum, msisdn: string, email: string): void {
  const registrationType = AnalyticsRegistrationTypesByJourney[type];
  const rest = {
    [AnalyticsEventsEnum.MSISDN]: encryptAnalyticsValue(msisdn),
    [RegistrationAnalyticsParams.MSISDN_TYPE]: type,
    [RegistrationAnalyticsParams.EMAIL_ID]: encryptAnalyticsValue(email),
  };
  logAnalyticEvent({
    name: AnalyticsEventsEnum.SIGN_UP_SUCCESS,
    category: EventTypeCategory.SUCCESS,
    action: EventTypeAction.CLICK,
    useEnvironments: AnalyticsEnvType.ONLY_CLEVERTAP_AND_ADJUST,
  });
  logAnalyticEvent({
    name: AnalyticsEventsEnum.SIGN_UP,
    category: EventTypeCategory.ACCOUNT_CREATED,
    action: EventTypeAction.SUCCESS,
    label: SUCCESS_LABEL,
    registrationType,
    rest,
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
  });
  logAnalyticEvent({
    name: AnalyticsEventsEnum.REGISTRATION_SUCCESS,
    category: EventTypeCategory.EMPTY,
    action: EventTypeAction.EMPTY,
    label: SUCCESS_LABEL,
    registrationType,
    rest,
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
  });
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.surface.PUREWHITE },
  sheet: { flex: 1 },
  content: { flexGrow: 1 },
  close: { position: 'absolute', end: 24 - CLOSE_REACH, padding: CLOSE_REACH, zIndex: 1 },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  subtitle: { marginTop: 44, marginBottom: 28 },
  button: { marginTop: 32, marginBottom: 20, marginHorizontal: 24 },
});
