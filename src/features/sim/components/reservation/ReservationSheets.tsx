/*
 * Holds the two bottom sheets of the number reservation, one to confirm a number and one to ask
 * for a login. Both are opened and closed through refs that belong to the reservation hook, which
 * also supplies the actions behind their main buttons. The confirmation sheet can step aside for
 * the terms screen and come back through a callback handed over to it. The two share one set of
 * styles.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useIsRTL } from '@/content';
import { handOver, navigate, screens } from '@/core';
import {
  Button,
  ButtonStatus,
  colors,
  Info,
  Label,
  LinkComponent,
  ReserveLogin,
  ReserveNumberConfirmation,
  SwipeDownModal,
  TypographyTypeEnum,
} from '@/ui';

import type { ReserveNumberState } from '../../hooks/useReserveNumber';
import { get72hours, priceText } from '../../rules/reservation';

/**
 * The ref comes from the hook, so the hook and this sheet steer the same modal.
 */
type ConfirmationSheetProps = Pick<
  ReserveNumberState,
  'modalRef' | 'numberToReserve' | 'reserveMyNumber' | 'onPressTermsAnalytics'
>;

/** The sheet that confirms the chosen number, with its price and the last day to buy it in a store. */
export function ConfirmationSheet({
  modalRef,
  numberToReserve,
  reserveMyNumber,
  onPressTermsAnalytics,
}: ConfirmationSheetProps) {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  // No number may be chosen yet when the sheet renders, so number and price fall back to empty
  // texts instead of failing.
  const msisdn = numberToReserve?.msisdn ?? '';
  const price = numberToReserve?.price ?? '';
  // Worked out again on each render; both parts go into the description text.
  const { date, time } = get72hours();
  // Used by the cancel button and the terms link. The proceed button does not call it, so a press
  // there leaves the sheet as it is unless reserveMyNumber changes it.
  const hide = () => modalRef.current?.showModal(false);
  // Reports the press first, then navigates and hides the sheet, which would otherwise stay over
  // the terms screen.
  const openTerms = () => {
    onPressTermsAnalytics();
    // The terms screen calls it when the customer comes back by its header: the sheet shows again.
    const cb = () => modalRef.current?.showModal(true);
    // The route receives a key for the callback and not the function itself. The callback reads
    // modalRef.current when it runs, so it reaches the sheet mounted at that moment and does
    // nothing if there is none.
    navigate(screens.TERMS_AND_CONDITIONS, { handOverKey: handOver.put({ cb }) });
    hide();
  };
  // Translated once for both the visible heading and the sheet's accessibility label.
  const title = t('reserve-number-confirm-reservagtion');
  // The price appears twice: in the number row it goes through priceText with the currency and
  // reading direction, while the description gets the bare value as a parameter of its
  // translation.
  return (
    <SwipeDownModal ref={modalRef} propagateSwipe style={styles.sheet} accessibilityLabel={title}>
      <View style={styles.content} testID="reserve-confirmation-sheet">
        <Image source={ReserveNumberConfirmation} style={styles.picture} />
        <Label value={title} typography={TypographyTypeEnum.HeadingsH5} center />
        <View style={styles.numberRow}>
          <Label value={msisdn} typography={TypographyTypeEnum.HeadingsH5} style={styles.number} />
          <Label i18nKey="reserve-number-for" typography={TypographyTypeEnum.BodyTextB3Regular} />
          <Label
            value={priceText(price, t('reserve-number-currency'), isRTL)}
            typography={TypographyTypeEnum.HeadingsH6}
            color={colors.text.PRIMARY}
          />
        </View>
        <Label
          value={t('reserve-number-modal-description', { number: msisdn, price, date, time })}
          typography={TypographyTypeEnum.BodyTextB3Regular}
          color={colors.text.GRAY}
          center
        />
        <View style={styles.terms}>
          <Info width={16} height={16} />
          <Label typography={TypographyTypeEnum.BodyTextB4Regular} style={styles.termsText}>
            <Label i18nKey="reserve-number-agree-text" typography={TypographyTypeEnum.BodyTextB4Regular} />
            <LinkComponent i18nKey="reserve-number-terms" underline onPress={openTerms} />
          </Label>
        </View>
        <Button
          label={t('reserve-number-proceed')}
          onPress={() => void reserveMyNumber()}
          testID="reserve-confirm"
        />
        <Button
          label={t('reserve-number-cancel')}
          status={ButtonStatus.Outlined}
          onPress={hide}
          testID="reserve-cancel"
        />
      </View>
    </SwipeDownModal>
  );
}

/**
 * Has a ref of its own, apart from the confirmation sheet's, so each sheet opens and closes
 * independently.
 */
type LoginSheetProps = Pick<ReserveNumberState, 'loginModalRef' | 'gotoLoginScreen'>;

/** The sheet that asks a customer without an account login to log in before reserving. */
export function LoginSheet({ loginModalRef, gotoLoginScreen }: LoginSheetProps) {
  const { t } = useTranslation();
  const title = t('reserve-login-title');
  // The second button just closes the sheet and leaves the customer on the page. The login button
  // calls gotoLoginScreen and does not close the sheet here.
  return (
    <SwipeDownModal ref={loginModalRef} propagateSwipe style={styles.sheet} accessibilityLabel={title}>
      <View style={styles.content} testID="reserve-login-sheet">
        <Image source={ReserveLogin} style={styles.picture} />
        <Label value={title} typography={TypographyTypeEnum.HeadingsH5} center />
        <Label
          i18nKey="reserve-login-description"
          typography={TypographyTypeEnum.BodyTextB3Regular}
          color={colors.text.GRAY}
          center
        />
        <Button
          label={t('reserve-login-btn')}
          onPress={() => void gotoLoginScreen()}
          testID="reserve-login"
        />
        <Button
          label={t('reserve-login-ok')}
          status={ButtonStatus.Outlined}
          onPress={() => loginModalRef.current?.showModal(false)}
          testID="reserve-login-cancel"
        />
      </View>
    </SwipeDownModal>
  );
}

/**
 * Content stretches its children so that the buttons fill the width, and the picture opts out by
 * centring itself. The number keeps a left-to-right direction, so its digits hold their order in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.surface.PUREWHITE },
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32, gap: 16, alignItems: 'stretch' },
  picture: { alignSelf: 'center', width: 120, height: 120, resizeMode: 'contain' },
  numberRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  number: { writingDirection: 'ltr' },
  terms: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.surface.BACKGROUND2,
  },
  termsText: { flex: 1 },
});
