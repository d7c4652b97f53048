/*
 * Draws a drawer whose title, description and controls all follow from one display status. The
 * parent holds a handle and calls its open method, which opens the inner drawer and stores the
 * status and flag in state. The next render turns the status into a label key for the header and
 * into a config that decides which controls appear in the body. A press on a control goes straight
 * to the matching callback prop.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppIcons, useAppLabels } from '@/content';
import { DisplayStatus } from '@/shared';
import { EBillingLandingPageLabels } from '@/shared/labelKeys/billing';
import { BillingHelper } from '@/shared/utils';
import { Button, ButtonStatus, colors, InfoCard, InfoLabelEnum, Label, TypographyTypeEnum } from '@/ui';
import { DrawerOnDemand, type DrawerHandle } from '@/ui/drawer';

import { drawerConfigOf } from '../../rules/services';

/**
 * What a parent can do through the ref; the component has no prop for opening or for the status,
 * so this handle is the way in for both.
 */
export type BillingAccountStatusDrawerHandle = {
  /** Opens the drawer for a display status; the promise-to-pay card shows only where the flag is on. */
  open: (displayStatus?: string, withPromiseToPayWarning?: boolean) => void;
  close: () => void;
  isOpen: boolean;
};

export type BillingAccountStatusDrawerProps = {
  ref?: Ref<BillingAccountStatusDrawerHandle>;
  /**
   * The three callbacks are passed unchanged to the controls. This component does not close the
   * drawer on a press, so a caller that wants it closed calls close on the handle.
   */
  onPressPromiseToPayLater: () => void;
  onPressPayBill: () => void;
  onPressContactUs: () => void;
};

/**
 * Status and flag sit in one state value, so an opening replaces both together and no flag from an
 * earlier status lingers.
 */
type ShownStatus = { displayStatus?: string; withPromiseToPayWarning: boolean };

const INITIAL_STATUS: ShownStatus = { displayStatus: DisplayStatus.TX, withPromiseToPayWarning: false };
/**
 * Joined to the title key to form the description key: a title key ending in "cc_bar" gives one
 * ending in "cc_bar_description".
 */
const DESCRIPTION_SUFFIX = '_description';
// Content may scroll when a long description meets a large font.
const SCROLLING = { scrollEnabled: true };
/**
 * These are label keys, not texts. The info card is handed the keys themselves, while the buttons
 * and the assistance label get the result of getLabel.
 */
const {
  ACCOUNT_STATUS_INFOMESSAGE_TITLE,
  ACCOUNT_STATUS_INFOMESSAGE_LEAD,
  ACCOUNT_STATUS_BUTTON_PAY_BILL,
  ACCOUNT_STATUS_CONTACT_US_LEAD,
  ACCOUNT_STATUS_BUTTON_CONTACT_US,
} = EBillingLandingPageLabels;

/** Explains an account's warning status and offers the way out that fits it. */
export function BillingAccountStatusDrawer({
  ref,
  onPressPromiseToPayLater,
  onPressPayBill,
  onPressContactUs,
}: BillingAccountStatusDrawerProps) {
  const { getLabel } = useAppLabels();
  const { getAppIcon } = useAppIcons();
  const drawer = useRef<DrawerHandle>(null);
  // Kept between openings: the drawer shows the status it was last opened with.
  const [shown, setShown] = useState<ShownStatus>(INITIAL_STATUS);

  // The empty dependency list keeps one handle for the life of the component. That works because
  // its members reach the drawer through a ref and the state through a setter, neither of which
  // goes stale.
  useImperativeHandle(
    ref,
    () => ({
      // An omitted status is stored as undefined and clears the previous one. An omitted flag
      // becomes false, because only a strict true counts.
      open: (displayStatus, withPromiseToPayWarning) => {
        drawer.current?.open();
        setShown({ displayStatus, withPromiseToPayWarning: withPromiseToPayWarning === true });
      },
      close: () => drawer.current?.close(),
      // A getter, so each read asks the drawer afresh; a plain property would keep the value from
      // the moment the handle was built. With no drawer attached it answers false.
      get isOpen() {
        return drawer.current?.isOpen ?? false;
      },
    }),
    [],
  );

  const titleKey = BillingHelper.getDisplayStatusLabel(shown.displayStatus);
  // Without a status there is no key: no title and no description, rather than a bare suffix.
  const title = titleKey ? getLabel(titleKey) : undefined;
  const description = titleKey ? getLabel(`${titleKey}${DESCRIPTION_SUFFIX}`) : undefined;
  // Title and config are separate lookups, so a status may have a header and no config; the whole
  // body is then left out. The promise-to-pay card needs both the flag given to open and the
  // config's own flag.
  const config = drawerConfigOf(shown.displayStatus);
  const contactUsText = getLabel(ACCOUNT_STATUS_BUTTON_CONTACT_US);

  return (
    <DrawerOnDemand
      ref={drawer}
      title={title}
      description={description}
      hasCloseButton
      closeOnClickOutside
      scrollViewProps={SCROLLING}
    >
      {config && (
        <View style={styles.body} testID="billing-account-status-drawer-body">
          {shown.withPromiseToPayWarning && config.withPromiseToPayWarning && (
            <InfoCard
              status={InfoLabelEnum.WARNING}
              icon="InfoCircle"
              title={ACCOUNT_STATUS_INFOMESSAGE_TITLE}
              description={ACCOUNT_STATUS_INFOMESSAGE_LEAD}
              onPress={onPressPromiseToPayLater}
            />
          )}
          {config.withPayBillButton && (
            <Button
              label={getLabel(ACCOUNT_STATUS_BUTTON_PAY_BILL)}
              onPress={onPressPayBill}
              testID="billing-account-status-drawer-pay-bill"
            />
          )}
          {config.withAssistanceLabel && (
            <View style={styles.assistance} testID="billing-account-status-drawer-assistance">
              <Label
                value={getLabel(ACCOUNT_STATUS_CONTACT_US_LEAD)}
                typography={TypographyTypeEnum.BodyTextB2Regular}
                center
              />
              {config.withContactUsLink && (
                // Icon and text are one control, so a screen reader meets the link once.
                <Button
                  status={ButtonStatus.NoBackground}
                  label={contactUsText}
                  accessibilityRole="link"
                  icon={getAppIcon({
                    iconID: 'ContactUs',
                    size: 16,
                    color: colors.surface.PRIMARY,
                    testID: 'billing-account-status-drawer-contact-us-icon',
                  })}
                  labelStyle={styles.contactUsText}
                  onPress={onPressContactUs}
                  testID="billing-account-status-drawer-contact-us"
                />
              )}
            </View>
          )}
        </View>
      )}
    </DrawerOnDemand>
  );
}

const styles = StyleSheet.create({
  body: { gap: 24, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  assistance: { alignItems: 'center' },
  contactUsText: { color: colors.text.LINK },
});
