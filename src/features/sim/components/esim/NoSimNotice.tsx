/*
 * Centres a picture over a translated message for screens that have no SIM to list. The caller
 * picks the wording by passing a translation key.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Label, SimEmpty, TypographyTypeEnum } from '@/ui';

/** Nothing to show: no eSIM number, or no SIM card to swap. */
export function NoSimNotice({ message }: { message: string }) {
  // The message goes in as i18nKey, so pass a key and not ready text.
  return (
    <View style={styles.notice} testID="no-sim-notice">
      <Image source={SimEmpty} style={styles.picture} accessibilityIgnoresInvertColors />
      <Label i18nKey={message} typography={TypographyTypeEnum.BodyTextB2Medium} center />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', marginTop: 48, gap: 16 },
  picture: { width: 120, height: 120, resizeMode: 'contain' },
});
