import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { EBillingPayForOthersPageLabels as Keys } from '@/shared/labelKeys/billing';
import { Button, ButtonStatus, FormErrorMessage } from '@/ui';
import { DrawerOnDemand, type DrawerHandle } from '@/ui/drawer';

export type RemoveBillContactDrawerProps = {
  ref?: Ref<DrawerHandle>;
  /** Shown under the texts after a removal failed; the drawer stays open for another try. */
  errorMessage?: string;
  onPressYes: () => void;
  onPressNo: () => void;
};

/** Asks before a saved contact is removed. The caller closes it: a failed removal keeps it open. */
export function RemoveBillContactDrawer({
  ref,
  errorMessage,
  onPressYes,
  onPressNo,
}: RemoveBillContactDrawerProps) {
  const { getLabel } = useAppLabels();
  return (
    <DrawerOnDemand
      ref={ref}
      title={getLabel(Keys.REMOVE_BILL_CONTACT_DRAWER_TITLE)}
      description={getLabel(Keys.REMOVE_BILL_CONTACT_DRAWER_DESCRIPTION)}
      hasCloseButton
      closeOnClickOutside
    >
      <View style={styles.body}>
        {errorMessage ? <FormErrorMessage error={{ label: errorMessage }} style={styles.error} /> : null}
        <Button
          label={getLabel(Keys.REMOVE_BILL_CONTACT_DRAWER_BUTTON_YES)}
          onPress={onPressYes}
          testID="remove-bill-contact-drawer-yes"
        />
        <Button
          label={getLabel(Keys.REMOVE_BILL_CONTACT_DRAWER_BUTTON_NO)}
          status={ButtonStatus.Outlined}
          onPress={onPressNo}
          testID="remove-bill-contact-drawer-no"
        />
      </View>
    </DrawerOnDemand>
  );
}

// In line with the drawer's header texts, clear of the phone's bottom edge.
const styles = StyleSheet.create({
  body: { gap: 12, paddingTop: 8, paddingHorizontal: 24, paddingBottom: 32 },
  error: { marginTop: 0, marginBottom: 4 },
});
