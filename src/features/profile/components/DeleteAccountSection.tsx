/*
 * Offers the entry to account deletion, or draws nothing where the record and platform don't allow
 * it. The record is taken from the customer details once per render, and that same record is
 * tested and then handed over. A press logs the click, stores the record in the hand-over and
 * navigates with its key.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsRTL } from '@/content';
import { Logger, handOver, screens } from '@/core';
import { device } from '@/platform';
import { ArrowSVGIcon, DeleteAccountIcon, Label, TypographyTypeEnum, colors } from '@/ui';

import { analyticsClickDeleteAccount } from '../analytics';
import { canDeleteOn, deletionRecordOf } from '../rules/deleteAccountRules';

/**
 * The details come in untyped; `deletionRecordOf` picks out the part used here.
 */
export type DeleteAccountSectionProps = {
  customerDetailProp: unknown;
  /** Opens the deletion with the key of its hand-over. */
  navigate: (route: string, params: { handOverKey: string }) => void;
};

/** The card that starts the login's deletion: shown only when the record it opens allows it here. */
export function DeleteAccountSection({ customerDetailProp, navigate }: DeleteAccountSectionProps) {
  // Called ahead of the early return below, as React needs the same hooks to run in each render.
  const isRTL = useIsRTL();
  const record = deletionRecordOf(customerDetailProp);
  if (!canDeleteOn(device.platform(), record)) return null;

  // The hand-over is filled on the press, not while rendering, so a card that is merely shown
  // stores nothing. The route gets just the key, which keeps the customer's record out of the
  // navigation parameters.
  const openDeletion = () => {
    void analyticsClickDeleteAccount();
    Logger('Navigating to delete profile');
    navigate(screens.DeleteAccount, { handOverKey: handOver.put({ customerDetails: record }) });
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={openDeletion}
      style={styles.card}
      testID="profile-delete-account"
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <DeleteAccountIcon />
      </View>
      <View style={styles.texts}>
        <Label typography={TypographyTypeEnum.RubikTextB3Semi} i18nKey="delete_login_account" />
        <Label
          typography={TypographyTypeEnum.BodyTextB5Regular}
          color={colors.text.GRAY5}
          i18nKey="delete_login_account_details"
        />
      </View>
      <View style={isRTL ? styles.mirrored : undefined} importantForAccessibility="no-hide-descendants">
        <ArrowSVGIcon stroke={colors.surface.PRIMARY} width={ARROW_SIZE} height={ARROW_SIZE} />
      </View>
    </Pressable>
  );
}

/**
 * Read when the card renders, by which time the module has finished loading, so it can stand below
 * the component.
 */
const ARROW_SIZE = 20;

/**
 * `mirrored` flips the arrow horizontally for right-to-left languages, so that it points along the
 * reading direction.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.surface.PUREWHITE,
  },
  texts: { flex: 1, maxWidth: 225, marginHorizontal: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
