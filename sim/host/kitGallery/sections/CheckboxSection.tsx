/*
 * Puts the checkbox side by side in its variants and adds a pressable card with a checkbox inside
 * it. Some boxes are given no value and keep their own tick, while others take theirs from the
 * section's state or from a fixed prop. What the boxes and the card report is printed as text, so
 * the effect of a press can be read from the screen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '@/ui/checkbox';

export function CheckboxSection() {
  // Shared by the square controlled box and the round one, so ticking either changes both.
  const [controlled, setControlled] = useState(false);
  // Holds what the uncontrolled box last reported and is never passed back to it. It goes through
  // String() on display because React renders nothing for booleans and undefined; before the first
  // change the text reads "Reported undefined".
  const [reported, setReported] = useState<boolean | undefined>(undefined);
  // Counts the presses that reach the card. Pressing the checkbox inside should be compared with
  // pressing the card around it: the number shows whether the inner press travelled outwards.
  const [cardPresses, setCardPresses] = useState(0);
  return (
    <View style={styles.column} testID="gallery-checkbox">
      <View style={styles.row}>
        <View style={styles.box} testID="gallery-checkbox-uncontrolled">
          <Checkbox title={{ label: 'Uncontrolled' }} onValueChange={setReported} />
          <Text>Reported {String(reported)}</Text>
        </View>
        <View style={styles.box} testID="gallery-checkbox-controlled">
          <Checkbox title={{ label: 'Controlled' }} value={controlled} onValueChange={setControlled} />
        </View>
        <View style={styles.box} testID="gallery-checkbox-round">
          <Checkbox isCircle value={controlled} onValueChange={setControlled} title={{ label: 'Round' }} />
        </View>
        <View style={styles.box} testID="gallery-checkbox-disabled-ticked">
          <Checkbox disabled value title={{ label: 'Disabled' }} subtitle={{ label: ' ticked' }} />
        </View>
        <View style={styles.box} testID="gallery-checkbox-disabled">
          <Checkbox disabled title={{ label: 'Disabled' }} />
        </View>
        <View style={styles.box} testID="gallery-checkbox-success">
          <Checkbox isSuccess initialActive title={{ label: 'Rule met' }} />
        </View>
        <View style={styles.box} testID="gallery-checkbox-read-only">
          <Checkbox isReadOnly value />
        </View>
        <View style={styles.box} testID="gallery-checkbox-texts">
          <Checkbox title={{ label: 'I agree' }} subtitle={{ label: ' to the terms' }} />
        </View>
        <View style={styles.box} testID="gallery-checkbox-long">
          <Checkbox
            title={{ label: 'I have read the terms of use and the privacy notice' }}
            subtitle={{ label: 'and agree that my bills come by e-mail from now on' }}
          />
        </View>
        <View style={styles.box} testID="gallery-checkbox-read-only-named">
          <Checkbox isReadOnly value accessibilityLabel="Eight characters or more" />
          <Text>Eight characters or more</Text>
        </View>
      </View>
      {/* The box inside is what screen readers and the keyboard reach: a card that is a button as well
          would hold a control inside a control. */}
      <Pressable
        accessible={false}
        focusable={false}
        onPress={() => setCardPresses((count) => count + 1)}
        style={styles.card}
        testID="gallery-checkbox-card"
      >
        <Text>Card pressed {cardPresses}×</Text>
        <Checkbox isToPreventPropagation title={{ label: 'Inside the card' }} />
      </Pressable>
    </View>
  );
}

/**
 * The fixed box width makes the long title and subtitle wrap instead of stretching the row.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  box: { width: 200, padding: 12, borderWidth: 1, borderColor: '#CCCCCC', gap: 8 },
  card: { width: 260, padding: 16, gap: 12, borderRadius: 8, backgroundColor: '#EEF4F8' },
});
