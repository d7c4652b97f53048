import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { EBillingPayForOthersPageLabels as Keys } from '@/shared/labelKeys/billing';
import { Button, ButtonStatus } from '@/ui';
import { DrawerOnDemand, type DrawerHandle } from '@/ui/drawer';

export type SaveBillContactDrawerProps = {
  ref?: Ref<DrawerHandle>;
  onPressYes: () => void;
  onPressNo: () => void;
};

/** Offers to keep the number just paid for as a saved contact; its holder opens and closes it. */
export function SaveBillContactDrawer({ ref, onPressYes, onPressNo }: SaveBillContactDrawerProps) {
  const { getLabel } = useAppLabels();
  return (
    <DrawerOnDemand
      ref={ref}
      title={getLabel(Keys.SAVE_BILL_CONTACT_DRAWER_TITLE)}
      description={getLabel(Keys.SAVE_BILL_CONTACT_DRAWER_DESCRIPTION)}
      hasCloseButton
      closeOnClickOutside
    >
      <View style={styles.buttons}>
        <Button
          label={getLabel(Keys.SAVE_BILL_CONTACT_DRAWER_BUTTON_YES)}
          onPress={onPressYes}
          testID="save-bill-contact-drawer-yes"
        />
        <Button
          label={getLabel(Keys.SAVE_BILL_CONTACT_DRAWER_BUTTON_NO)}
          status={ButtonStatus.Outlined}
          onPress={onPressNo}
          testID="save-bill-contact-drawer-no"
        />
      </View>
    </DrawerOnDemand>
  );
}

// In line with the drawer's header texts, clear of the phone's bottom edge.
const styles = StyleSheet.create({
  buttons: { gap: 12, paddingTop: 8, paddingHorizontal: 24, paddingBottom: 32 },
});
