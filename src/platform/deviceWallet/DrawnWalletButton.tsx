import { Pressable, StyleSheet, Text } from 'react-native';

import { WALLET_NAMES, type WalletButtonProps } from './types';

/**
 * The wallet's button in its own look, drawn here: the simulated phone's, and the iPhone's, for which no
 * maintained native Apple Pay button is installable. Brand names stay as they are in every language.
 */
export function DrawnWalletButton({ wallet, style, onPress, disabled = false, testID }: WalletButtonProps) {
  const name = WALLET_NAMES[wallet];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, wallet === 'apple' ? styles.apple : styles.google, style]}
      testID={testID}
    >
      <Text style={styles.name} importantForAccessibility="no" aria-hidden>
        {name}
      </Text>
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
    backgroundColor: '#FFFFFF',
  },
  apple: { borderRadius: 12, borderColor: '#000000' },
  google: { borderRadius: 8, borderColor: '#747775' },
  name: { fontSize: 17, fontWeight: '600', color: '#000000', writingDirection: 'ltr' },
});
