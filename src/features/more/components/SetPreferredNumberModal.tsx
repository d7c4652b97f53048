/*
 * Draws the sheet that lists the customer's service numbers and lets one be picked as preferred.
 * The state and the steps come from useSetPreferredNumberModal; this code binds them to three
 * modals. A press on a row is logged and sent to analytics, then handed to the hook, and the
 * confirmation modal reports back to the hook through its callback. The row marked as selected
 * follows the hook's value, not the press itself. Parents open and close the sheet through the
 * ref.
 */
import { useImperativeHandle, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { Logger } from '@/core';
import { colors, Label, SquareRedAlert, Star, SwipeDownModal, TypographyTypeEnum } from '@/ui';

import { analyticsSelectNumberEvent } from '../analytics';
import { useSetPreferredNumberModal } from '../hooks/useSetPreferredNumberModal';
import { ConfirmPreferredNumberModal } from './ConfirmPreferredNumberModal';
import { PreferredNumberHintModal } from './PreferredNumberHintModal';
import { ServiceNumber } from './ServiceNumber';

// Optional members, as the menu's handle holds them before the sheet is placed.
export type SetPreferredNumberModalHandle = { openModal?: () => void; closeModal?: () => void };

export type SetPreferredNumberModalProps = {
  ref?: Ref<SetPreferredNumberModalHandle>;
  customerData: unknown;
  /** The host's preferred number; empty when it has none. */
  preferredNumber: string;
};

const HEIGHT = 540;
const RTL_LINE_HEIGHT = 18;

/** The sheet in which the customer picks the number the host opens on. */
export function SetPreferredNumberModal({
  ref,
  customerData,
  preferredNumber,
}: SetPreferredNumberModalProps) {
  const { t } = useTranslation();
  // The three refs are taken out because each goes to a modal below; the rest stays together as
  // sheet, the values and handlers that the header, the rows and the confirmation use.
  const { modalRef, hintModalRef, confirmModalRef, ...sheet } = useSetPreferredNumberModal(
    customerData,
    preferredNumber,
  );
  const { openModal, hideModal } = sheet;
  // The hook's hideModal is handed out under the name closeModal. The handle is rebuilt when
  // either function changes, so that a parent does not go on calling an outdated one.
  useImperativeHandle(ref, () => ({ openModal, closeModal: hideModal }), [openModal, hideModal]);

  // The analytics event goes out at the press, before the customer has confirmed anything;
  // changeNumber then takes the number on.
  const pressRow = (number: string) => {
    Logger('Clicked on a service number in service number selection modal');
    analyticsSelectNumberEvent();
    sheet.changeNumber(number);
  };

  // The hint and the confirmation open over the sheet as modals of their own.
  return (
    <>
      <SwipeDownModal
        ref={modalRef}
        propagateSwipe
        style={styles.sheet}
        accessibilityLabel={t('more.define-preferred-number')}
      >
        <Pressable
          onPress={sheet.openHintModal}
          style={styles.header}
          accessibilityRole="button"
          testID="preferred-number-header"
        >
          <Label typography={TypographyTypeEnum.BodyTextB2Regular} style={styles.sentence}>
            {t('more.you-can-define')}
            <Label
              i18nKey="more.preferred-number"
              typography={TypographyTypeEnum.SmallTitlesLB2}
              style={sheet.isRTL ? styles.rtlBold : undefined}
            />
            {t('more.get-customized-experience')}
            <Star width={16} height={16} />
          </Label>
          <Image source={SquareRedAlert} style={styles.alert} />
        </Pressable>
        <Label
          i18nKey="more.select-service-number"
          typography={TypographyTypeEnum.SmallTitlesLB3}
          color={colors.text.GRAY}
          style={styles.subtitle}
        />
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          testID="preferred-number-list"
        >
          {sheet.serviceNumbers.map((item) => {
            // The number doubles as the React key and as what is compared with the primary and the
            // selected number, so the hook's list must hold each number once. With a duplicate,
            // two rows would share a key and both be marked as selected.
            const number = item.serviceNumber ?? '';
            return (
              <ServiceNumber
                key={number}
                item={item}
                isPrimary={number === sheet.primaryNumber}
                selected={number === sheet.selected}
                onPress={() => pressRow(number)}
              />
            );
          })}
        </ScrollView>
      </SwipeDownModal>
      <PreferredNumberHintModal ref={hintModalRef} />
      <ConfirmPreferredNumberModal
        ref={confirmModalRef}
        numberSelectedCallback={sheet.numberSelectedCallBack}
        isBusy={sheet.isWriting}
      />
    </>
  );
}

/**
 * The sheet's height is fixed and the list takes what the header and subtitle leave, so a long
 * list scrolls instead of stretching the sheet.
 */
const styles = StyleSheet.create({
  sheet: {
    height: HEIGHT,
    backgroundColor: colors.surface.PUREWHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 12 },
  sentence: { flex: 1 },
  rtlBold: { lineHeight: RTL_LINE_HEIGHT },
  alert: { width: 42, height: 42 },
  subtitle: { paddingHorizontal: 20, paddingVertical: 8 },
  list: { flex: 1, backgroundColor: colors.notification.READ },
  listContent: { paddingBottom: 72 },
});
