import { useRef } from 'react';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, colors, Input, Label, TypographyTypeEnum } from '@/ui';
import { PhoneBookInput } from '@/ui/phoneBook';

import {
  accountNumber,
  useServiceNumberSelectorForm,
  type ServiceNumberAccount,
  type ServiceNumberFormCallbacks,
} from '../hooks/useServiceNumberSelectorForm';
import { BottomListDrawer, type BottomListDrawerHandle } from './BottomListDrawer';

export type ServiceAccountSelectorFormProps = ServiceNumberFormCallbacks & {
  /** The customer's own numbers: the drawer's rows, and the numbers that need no QID. */
  data: readonly ServiceNumberAccount[];
  /** Asks for the QID whatever the number (a customer signed in by code). */
  alwaysShowQIDField?: boolean;
  /** Texts as shown: the owner translates them. */
  buttonLabel?: string;
  dropDownLabel?: string;
  serviceNumberInfoLabel?: string;
  infoLabel?: string;
};

/** A mobile number, own or typed or from the phone book, and the QID when the number is not the customer's. */
export function ServiceAccountSelectorForm({
  data,
  alwaysShowQIDField,
  buttonLabel,
  dropDownLabel,
  serviceNumberInfoLabel,
  infoLabel,
  ...callbacks
}: ServiceAccountSelectorFormProps) {
  const { t } = useTranslation();
  const drawer = useRef<BottomListDrawerHandle>(null);
  const form = useServiceNumberSelectorForm({ data, alwaysShowQIDField, ...callbacks });

  return (
    <View style={styles.root} testID="service-account-selector-form">
      <Controller
        control={form.control}
        name="mobileNumber"
        render={({ field }) => (
          <PhoneBookInput
            testID="service-account-selector-number"
            dropDownLabel={dropDownLabel}
            accessibilityLabel={dropDownLabel}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={() => {
              field.onBlur();
              form.markInput();
            }}
            onDropDownPress={() => drawer.current?.show()}
            onPhoneBookNumberSelection={form.pickFromPhoneBook}
            error={form.numberMessage === undefined ? undefined : { i18nKey: form.numberMessage }}
            // The number's rule shows as the customer types, not only once the field is left.
            shouldOverrideDefaultErrorValidations
          />
        )}
      />
      {form.needsQid && (
        <View style={styles.qid} testID="service-account-selector-qid-block">
          <Label
            i18nKey="account-selector-qid"
            typography={TypographyTypeEnum.InputsLabel}
            color={colors.text.GRAY}
          />
          <Input
            testID="service-account-selector-qid"
            label={t('account-selector-enter-qid')}
            accessibilityLabel={t('account-selector-enter-qid')}
            value={form.qid}
            onChangeText={form.changeQid}
            autoCapitalize="none"
            autoCorrect={false}
            hideClearIcon
          />
        </View>
      )}
      <View style={styles.footer}>
        {infoLabel !== undefined && (
          <Label
            value={infoLabel}
            typography={TypographyTypeEnum.BodyTextB3Regular}
            color={colors.text.GRAY}
            testID="service-account-selector-info"
          />
        )}
        <Button
          label={buttonLabel}
          disabled={form.isSubmitDisabled}
          onPress={form.submit}
          style={styles.button}
          testID="service-account-selector-submit"
        />
      </View>
      <BottomListDrawer
        ref={drawer}
        list={data}
        title={t('select-number')}
        titleDescription={serviceNumberInfoLabel}
        getItemKey={accountNumber}
        getItemLabel={accountNumber}
        onSelectItem={form.selectAccount}
        onPressConfirm={form.confirmAccount}
        buttonLabel1={t('internet-settings-confirm')}
        buttonLabel2={t('reserve-number-cancel')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, gap: 16 },
  qid: { gap: 8 },
  // Held near the bottom edge of the owner's card, whatever the fields above take.
  footer: { marginTop: 'auto', alignItems: 'center', gap: 16, paddingBottom: 24 },
  button: { width: '80%' },
});
