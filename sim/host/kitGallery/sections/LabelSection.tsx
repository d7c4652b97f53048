/*
 * Shows Label with plain, centred, rich, linked, translated and mixed-direction text, and writes
 * the address of a pressed link into a text at the bottom.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Label } from '@/ui/label';

export function LabelSection() {
  // Holds the href handed to onLinkPress, not the link's visible words. Just the label with the
  // link sets it, and pressing that link again leaves the value as it is.
  const [pressed, setPressed] = useState('');
  return (
    <View style={styles.column} testID="gallery-label">
      <Label typography="BodyTextB2Regular">Plain text in a token</Label>
      <Label typography="BodyTextB2Regular" center>
        Centred plain text
      </Label>
      <Label typography="BodyTextB2Regular">{'Rich text with a <b>bold</b> word'}</Label>
      <Label
        typography="BodyTextB2Regular"
        onLinkPress={(_event, href) => setPressed(href)}
        testID="gallery-label-link"
      >
        {'<p>Read the <a href="https://www.kelvora.qa/terms">terms</a> first.</p>'}
      </Label>
      <Label i18nKey="account-created-description" i18nKeyReplacement={{ email: 'ana@example.qa' }} />
      <Label typography="BodyTextB2Regular" testID="gallery-label-mixed">
        {'مرحباً بك في My Kelvora! 👋'}
      </Label>
      <Text testID="gallery-label-pressed">{pressed}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 8, maxWidth: 420 } });
