import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, type Ref } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { EBillingPayForOthersPageLabels as Keys } from '@/shared/labelKeys/billing';
import { nameSchema } from '@/shared/schemas';
import { Button, ButtonStatus, Input } from '@/ui';
import { DrawerOnDemand, type DrawerHandle } from '@/ui/drawer';

const REQUIRED = 'input.required.message';

type NameValues = { name: string };

export type SaveBillContactNameDrawerProps = {
  ref?: Ref<DrawerHandle>;
  /** With the name as typed, once it passed the checks. */
  onPressYes: (name: string) => void;
  onPressNo: () => void;
};

/** Asks the name of the contact to save; its holder opens and closes it and saves the contact. */
export function SaveBillContactNameDrawer({ ref, onPressYes, onPressNo }: SaveBillContactNameDrawerProps) {
  const { getLabel } = useAppLabels();
  return (
    <DrawerOnDemand
      ref={ref}
      title={getLabel(Keys.SAVE_BILL_CONTACT_NAME_DRAWER_TITLE)}
      description={getLabel(Keys.SAVE_BILL_CONTACT_NAME_DRAWER_DESCRIPTION)}
      hasCloseButton
      closeOnClickOutside
    >
      <ContactNameForm onPressYes={onPressYes} onPressNo={onPressNo} />
    </DrawerOnDemand>
  );
}

// Drawn inside the sheet, which drops its content when it closes: each opening starts with an empty name.
function ContactNameForm({ onPressYes, onPressNo }: Omit<SaveBillContactNameDrawerProps, 'ref'>) {
  const { getLabel } = useAppLabels();
  const resolver = useMemo(
    () =>
      yupResolver(
        nameSchema({
          validationMessages: { name: REQUIRED },
          errorMessages: { name: Keys.SAVE_BILL_CONTACT_NAME_DRAWER_INPUT_VALIDATION },
        }),
      ),
    [],
  );
  const { control, handleSubmit } = useForm<NameValues>({
    defaultValues: { name: '' },
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    resolver,
  });

  const save = () => {
    // The field shows its error only once left.
    Keyboard.dismiss();
    void handleSubmit(({ name }) => onPressYes(name))();
  };

  const fieldLabel = getLabel(Keys.SAVE_BILL_CONTACT_NAME_DRAWER_INPUT_LABEL);
  return (
    <View style={styles.body}>
      <Controller
        control={control}
        name="name"
        render={({ field, fieldState }) => (
          <Input
            testID="save-bill-contact-name-input"
            label={fieldLabel}
            accessibilityLabel={fieldLabel}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error?.message ? { label: getLabel(fieldState.error.message) } : undefined}
            isSuccess={fieldState.isTouched && !fieldState.error}
          />
        )}
      />
      <View style={styles.buttons}>
        <Button
          label={getLabel(Keys.SAVE_BILL_CONTACT_NAME_DRAWER_BUTTON_YES)}
          onPress={save}
          testID="save-bill-contact-name-yes"
        />
        <Button
          label={getLabel(Keys.SAVE_BILL_CONTACT_NAME_DRAWER_BUTTON_NO)}
          status={ButtonStatus.Outlined}
          onPress={onPressNo}
          testID="save-bill-contact-name-no"
        />
      </View>
    </View>
  );
}

// In line with the drawer's header texts, clear of the phone's bottom edge.
const styles = StyleSheet.create({
  body: { gap: 24, paddingTop: 8, paddingHorizontal: 24, paddingBottom: 32 },
  buttons: { gap: 12 },
});
