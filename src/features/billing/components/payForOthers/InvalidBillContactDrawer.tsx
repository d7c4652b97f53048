import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { EBillingPayForOthersPageLabels as Keys } from '@/shared/labelKeys/billing';
import { Button, FormErrorMessage } from '@/ui';
import { DrawerOnDemand, type DrawerHandle } from '@/ui/drawer';

export type InvalidBillContactDrawerProps = {
  ref?: Ref<DrawerHandle>;
  /** Shown under the texts after a removal failed; the drawer stays open for another try. */
  errorMessage?: string;
  onPressYes: () => void;
};

/** Tells that a saved contact can no longer be paid for and offers to remove it. The caller closes it. */
export function InvalidBillContactDrawer({ ref, errorMessage, onPressYes }: InvalidBillContactDrawerProps) {
  const { getLabel } = useAppLabels();
  return (
    <DrawerOnDemand
      ref={ref}
      title={getLabel(Keys.INVALID_BILL_CONTACT_DRAWER_TITLE)}
      description={getLabel(Keys.INVALID_BILL_CONTACT_DRAWER_DESCRIPTION)}
      hasCloseButton
      closeOnClickOutside
    >
      <View style={styles.body}>
        {errorMessage ? <FormErrorMessage error={{ label: errorMessage }} style={styles.error} /> : null}
        <Button
          label={getLabel(Keys.INVALID_BILL_CONTACT_DRAWER_BUTTON_YES)}
          onPress={onPressYes}
          testID="invalid-bill-contact-drawer-yes"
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
