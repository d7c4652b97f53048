/*
 * Wraps the kit's drawer with up to two buttons and hands its owner a small handle to open and
 * close it. A press runs the owner's handler and then closes the drawer through the same inner ref
 * the handle uses.
 */
import { useImperativeHandle, useRef, type ComponentProps, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonStatus } from '@/ui';
import { DrawerOnDemand, type DrawerHandle } from '@/ui/drawer';

export type ConfirmDrawerHandle = Pick<DrawerHandle, 'open' | 'close'>;

export type ConfirmDrawerProps = Omit<ComponentProps<typeof DrawerOnDemand>, 'ref'> & {
  ref?: Ref<ConfirmDrawerHandle>;
  /**
   * The flag alone shows nothing: the button also needs a label that is not empty. The deny button
   * follows the same rule.
   */
  hasConfirmButton?: boolean;
  confirmButtonLabel?: string;
  hasDenyButton?: boolean;
  denyButtonLabel?: string;
  onClickConfirm?: () => void;
  onClickDeny?: () => void;
};

/** The kit's drawer with a confirm and a deny button under its header; a button acts, then closes it. */
export function ConfirmDrawer({
  ref,
  hasConfirmButton = false,
  confirmButtonLabel,
  hasDenyButton = false,
  denyButtonLabel,
  onClickConfirm,
  onClickDeny,
  children,
  ...drawerProps
}: ConfirmDrawerProps) {
  const drawer = useRef<DrawerHandle>(null);
  // The calls go through the inner ref at the time they are made, so they do nothing while no
  // drawer is attached.
  useImperativeHandle(ref, () => ({
    open: () => drawer.current?.open(),
    close: () => drawer.current?.close(),
  }));
  // The handler is not awaited, and one that throws leaves the drawer open.
  const pressThenClose = (handler?: () => void) => () => {
    handler?.();
    drawer.current?.close();
  };
  return (
    <DrawerOnDemand ref={drawer} {...drawerProps}>
      <View style={styles.buttons}>
        {hasConfirmButton && confirmButtonLabel ? (
          <Button
            label={confirmButtonLabel}
            onPress={pressThenClose(onClickConfirm)}
            testID="confirm-drawer-confirm"
          />
        ) : null}
        {hasDenyButton && denyButtonLabel ? (
          <Button
            label={denyButtonLabel}
            status={ButtonStatus.Outlined}
            onPress={pressThenClose(onClickDeny)}
            testID="confirm-drawer-deny"
          />
        ) : null}
      </View>
      {children}
    </DrawerOnDemand>
  );
}

// In line with the drawer's header texts, clear of the phone's bottom edge.
const styles = StyleSheet.create({
  buttons: { gap: 12, paddingTop: 8, paddingHorizontal: 24, paddingBottom: 32 },
});
