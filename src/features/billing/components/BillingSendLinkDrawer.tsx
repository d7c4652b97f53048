/*
 * Shows a drawer whose content hangs on one decision: sendLinkCase takes the primary e-mail and
 * mobile number and answers with the title, the description and whether a link can be sent. If it
 * can, the body shows the address, a send button and a settings button; otherwise the settings
 * button stands alone. The parent opens the drawer through its ref and does the sending and the
 * navigation in the callbacks.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { EBillingHistoryPageLabels as Keys } from '@/shared/labelKeys/billing';
import { Button, ButtonStatus, colors, Label, TypographyTypeEnum } from '@/ui';
import { DrawerOnDemand, type DrawerHandle } from '@/ui/drawer';

import { sendLinkCase } from '../rules/history';

export type BillingSendLinkDrawerProps = {
  ref?: Ref<DrawerHandle>;
  primaryEmail?: string;
  primaryMobileNumber?: string;
  /**
   * Called without an address, so the caller has to send to the same e-mail it passed as
   * primaryEmail, or the drawer shows the wrong one.
   */
  sendLink: () => void;
  goToSettings: () => void;
  /** While the link is being sent: a second press sends no second e-mail. */
  isSending?: boolean;
};

/** Several bills by an e-mailed link: to the primary e-mail, or the way to the settings that lack it. */
export function BillingSendLinkDrawer({
  ref,
  primaryEmail,
  primaryMobileNumber,
  sendLink,
  goToSettings,
  isSending = false,
}: BillingSendLinkDrawerProps) {
  const { getLabel } = useAppLabels();
  const shown = sendLinkCase(primaryEmail, primaryMobileNumber);
  // Built once for both branches. Beside the send button it is outlined, so that sending stays the
  // main action; alone it takes the default look.
  const settings = (
    <Button
      label={getLabel(Keys.GO_TO_SETTINGS)}
      status={shown.canSend ? ButtonStatus.Outlined : ButtonStatus.Default}
      onPress={goToSettings}
      testID="go-to-settings-button"
    />
  );
  return (
    <DrawerOnDemand
      ref={ref}
      title={getLabel(shown.titleKey)}
      description={getLabel(shown.descriptionKey)}
      hasCloseButton
      closeOnClickOutside
    >
      {shown.canSend ? (
        <View style={styles.body}>
          <View style={styles.email}>
            <Label
              value={primaryEmail}
              typography={TypographyTypeEnum.BodyTextB2Medium}
              testID="primary-email"
            />
          </View>
          <Label
            value={getLabel(Keys.SENT_CONTENT_POST_TEXT)}
            typography={TypographyTypeEnum.BodyTextB2Regular}
            testID="content-text"
          />
          <Button
            label={getLabel(Keys.SENT_CONTENT_SEND)}
            onPress={sendLink}
            disabled={isSending}
            loading={isSending}
            testID="send-link-button"
          />
          {settings}
        </View>
      ) : (
        <View style={styles.body} testID="settings-actions-container">
          {settings}
        </View>
      )}
    </DrawerOnDemand>
  );
}

/**
 * The address box starts at the left edge and hugs its text; without alignSelf it would stretch
 * over the whole column.
 */
const styles = StyleSheet.create({
  body: { gap: 16, paddingHorizontal: 24, paddingBottom: 24 },
  email: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.surface.BACKGROUND2,
  },
});
