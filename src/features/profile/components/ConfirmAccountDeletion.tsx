/*
 * Shows the texts a customer reads before confirming a deletion, all taken from one untyped
 * record. The record is first narrowed to its fields, then its terms text is split into a heading
 * and bullets for drawing. Missing texts leave their part empty or undrawn rather than failing.
 * The landing event is sent once the step is on screen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '@/shared';
import { Label, TypographyTypeEnum, colors } from '@/ui';

import { analyticsLandOnDeleteAccountConfirmation } from '../deleteAccountAnalytics';
import { fieldsOf } from '../rules/answers';
import { conditionsOf } from '../rules/deleteAccountRules';

/**
 * Typed `unknown` because its shape is not relied on: each text is read through a helper before it
 * is drawn.
 */
export type ConfirmAccountDeletionProps = { deleteAccount: unknown };

/**
 * Width and height are both 8 and the radius is half of that, 4, which makes the bullet's mark a
 * circle.
 */
const DOT = 8;

/** Step 2: what the deletion means, the conditions' first part as a sub-heading, the others as bullets. */
export function ConfirmAccountDeletion({ deleteAccount }: ConfirmAccountDeletionProps) {
  // May come back without a value, hence the `?.` on each read below.
  const texts = fieldsOf(deleteAccount);
  const { heading, bullets } = conditionsOf(texts?.tncText);

  // The empty dependency list ties the event to mounting, so new texts arriving later don't send
  // it again.
  useEffect(() => {
    void analyticsLandOnDeleteAccountConfirmation();
  }, []);

  // The first two labels are drawn even when empty; the sub-heading and the list are left out when
  // they have nothing to show.
  return (
    <ScrollView style={styles.card} contentContainerStyle={styles.content} testID="delete-account-conditions">
      <Label
        accessibilityRole="header"
        typography={TypographyTypeEnum.HeadingsH3}
        value={textOf(texts?.preConfirmationDescription) ?? ''}
      />
      <Label
        typography={TypographyTypeEnum.BodyTextB2Regular}
        value={textOf(texts?.preConfirmationAnswer) ?? ''}
        style={styles.paragraph}
      />
      {heading ? (
        <Label typography={TypographyTypeEnum.RubikTextB3Semi} value={heading} style={styles.subHeading} />
      ) : null}
      {bullets.length > 0 ? (
        <View accessibilityRole="list" style={styles.bullets}>
          {bullets.map((bullet, index) => (
            <View key={index} role="listitem" style={styles.bullet} testID="delete-account-condition">
              <View style={styles.dot} />
              <Label
                typography={TypographyTypeEnum.BodyTextB3Regular}
                value={bullet}
                style={styles.bulletText}
              />
            </View>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  content: { paddingBottom: 16 },
  paragraph: { marginTop: 12 },
  subHeading: { marginTop: 16 },
  bullets: { marginTop: 8, gap: 8 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginTop: 6,
    backgroundColor: colors.text.KELVORA_BLUE,
  },
  bulletText: { flex: 1, marginStart: 8 },
});
