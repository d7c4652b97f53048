import { GooglePayButton, GooglePayButtonConstants } from '@google/react-native-make-payment';
import { StyleSheet, View } from 'react-native';

import { WALLET_NAMES, type WalletButtonProps } from './types';

const CORNER_RADIUS = 8;

// The Android phone's: Google Pay only, the library's native button with its light look.
export function PhoneWalletButton({
  wallet,
  type,
  style,
  allowedPaymentMethods = [],
  onPress,
  disabled = false,
  testID,
}: WalletButtonProps) {
  if (wallet !== 'google' || !GooglePayButtonConstants) return null;
  const { Themes, Types } = GooglePayButtonConstants;
  return (
    // The library's button takes no name of its own: the wrapper is the control a screen reader finds, and its
    // activation presses the button.
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel={WALLET_NAMES.google}
      aria-disabled={disabled}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={({ nativeEvent }) => {
        if (nativeEvent.actionName === 'activate' && !disabled) onPress();
      }}
      testID={testID}
    >
      <GooglePayButton
        style={[styles.button, style]}
        allowedPaymentMethods={
          allowedPaymentMethods as Parameters<typeof GooglePayButton>[0]['allowedPaymentMethods']
        }
        theme={Themes.Light}
        type={type === 'Plain' ? Types.Plain : Types.Pay}
        radius={CORNER_RADIUS}
        disabled={disabled}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ button: { height: 50, alignSelf: 'stretch' } });
