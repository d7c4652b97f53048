import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LiferayWCPaymentOption } from '@/shared';
import { colors } from '@/ui';

import { getServiceIcons } from '../vocabulary';
import { BrandMark } from './brandMarks';

/** Which device wallets can pay on this phone. */
export type WalletsSupported = { isApplePaySupported: boolean; isGooglePaySupported: boolean };
/** The allowed-methods description the Google Pay button is given. */
export type GoogleAllowedPaymentMethods = readonly unknown[];

export type WalletOption = typeof LiferayWCPaymentOption.APPLE_PAY | typeof LiferayWCPaymentOption.GOOGLE_PAY;

type WalletPayButtonProps = {
  wallet: WalletOption;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Stands in for the platform's own wallet button until that is wired: the wallet's mark on the wallet's
 * look, named by the wallet.
 */
export function WalletPayButton({ wallet, onPress, style, testID }: WalletPayButtonProps) {
  const [icon] = getServiceIcons(wallet);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={icon?.iconName}
      onPress={onPress}
      style={[
        styles.button,
        wallet === LiferayWCPaymentOption.APPLE_PAY ? styles.apple : styles.google,
        style,
      ]}
      testID={testID}
    >
      {icon ? <BrandMark icon={icon} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    backgroundColor: colors.surface.PUREWHITE,
  },
  apple: { borderRadius: 12, borderColor: colors.surface.BLACK },
  google: { borderRadius: 8, borderColor: colors.neutrals.LIGHTGRAY },
});
