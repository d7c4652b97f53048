// What the wallet's two screens share. Apart from both: a screen module imported by another would land in
// the chunk every start loads.
import { StyleSheet } from 'react-native';

export const MPIN_LENGTH = 4;
/** From a taken mPIN or code to the next screen. */
export const TO_CODE_SCREEN_MS = 300;

/** What the wallet's code screen is handed: the mPIN, kept in memory only. */
export type KelvoraMoneyOtpRecord = { mPin: string };

export const walletScreenStyles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
});
