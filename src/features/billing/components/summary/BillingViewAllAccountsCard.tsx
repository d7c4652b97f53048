import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppIcons, useAppLabels, useIsRTL } from '@/content';
import { EBillingLandingPageLabels } from '@/shared/labelKeys/billing';
import { colors, Label, TypographyTypeEnum } from '@/ui';
import { BlurredFill } from '@/ui/motion';

export type BillingViewAllAccountsCardProps = {
  onPressViewAllAccounts: () => void;
  style?: StyleProp<ViewStyle>;
};

// The red band behind the carousel ends this far down the card, as it does behind an account's part.
const BAND_HEIGHT = 80;
const DEFAULT_HEIGHT = 130;
const BLUR = 9;
const FROST = [
  { color: colors.selector.fill.ACTIVE2 },
  { color: colors.surface.PRIMARY_KELVORA_RED600, height: BAND_HEIGHT },
  { color: colors.neutrals.LIGHTGRAY_50_OPACITY },
] as const;

/**
 * The frosted card that stands for the accounts the carousel leaves out: the page colour with the red band
 * over its top, veiled and blurred, behind a link to all accounts. The same colours show unblurred until
 * the blur is drawn.
 */
export function BillingViewAllAccountsCard({
  onPressViewAllAccounts,
  style,
}: BillingViewAllAccountsCardProps) {
  const { getLabel } = useAppLabels();
  const { getAppIcon } = useAppIcons();
  const isRTL = useIsRTL();
  const label = getLabel(EBillingLandingPageLabels.ACCOUNT_CARD_VIEW_ALL_ACCOUNTS);
  return (
    <View style={[styles.card, style]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={[StyleSheet.absoluteFill, styles.page]} />
        <View style={styles.band} />
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <BlurredFill layers={FROST} blur={BLUR} testID="billing-view-all-accounts-frost" />
      </View>
      <Pressable
        onPress={onPressViewAllAccounts}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.action}
        testID="billing-view-all-accounts-cta"
      >
        <Label
          value={label}
          typography={TypographyTypeEnum.SmallTitlesLB3}
          color={colors.surface.PUREWHITE}
          style={styles.underlined}
        />
        {getAppIcon({
          iconID: isRTL ? 'ArrowLeft' : 'ArrowRight',
          size: 20,
          color: colors.surface.PUREWHITE,
        })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: DEFAULT_HEIGHT,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.neutrals.WHITE_50_OPACITY,
    overflow: 'hidden',
    backgroundColor: colors.neutrals.WHITE_50_OPACITY,
  },
  page: { backgroundColor: colors.selector.fill.ACTIVE2 },
  band: { height: BAND_HEIGHT, backgroundColor: colors.surface.PRIMARY_KELVORA_RED600 },
  veil: { backgroundColor: colors.neutrals.LIGHTGRAY_50_OPACITY },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  underlined: { textDecorationLine: 'underline' },
});
