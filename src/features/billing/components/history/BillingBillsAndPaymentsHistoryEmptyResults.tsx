/*
 * Shows a centred title, an optional picture and a message in place of an empty history list;
 * emptyViewTexts picks both label keys from the topic and the two card lists, and getLabel turns
 * them into text.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { Label, TypographyTypeEnum, colors } from '@/ui';

import type { EBillingBillsAndPaymentHistoryTopic } from '../../types';
import { emptyViewTexts } from '../../rules/history';

/**
 * The cards are typed unknown because this view never looks inside them; it only passes the lists
 * on.
 */
type Props = {
  selectedTopic: EBillingBillsAndPaymentHistoryTopic;
  billingBillsHistoryCards: readonly unknown[] | undefined;
  billingPaymentsHistoryCards: readonly unknown[] | undefined;
  /** None: the view shows no picture. */
  imageURL?: string;
};

/** What the history shows when a page holds no movement. */
export function BillingBillsAndPaymentsHistoryEmptyResults({
  selectedTopic,
  billingBillsHistoryCards,
  billingPaymentsHistoryCards,
  imageURL,
}: Props) {
  const { getLabel } = useAppLabels();
  const { titleKey, messageKey } = emptyViewTexts(
    selectedTopic,
    billingBillsHistoryCards,
    billingPaymentsHistoryCards,
  );
  // The root's gap separates rendered children only, so a missing picture leaves no hole.
  return (
    <View style={styles.root}>
      <Label
        value={getLabel(titleKey)}
        typography={TypographyTypeEnum.HeadingsH5}
        style={styles.text}
        testID="empty-list-title"
      />
      {imageURL ? (
        <Image
          source={{ uri: imageURL }}
          style={styles.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="empty-list-image"
        />
      ) : null}
      <Label
        value={getLabel(messageKey)}
        typography={TypographyTypeEnum.BodyTextB2Regular}
        color={colors.text.GRAY}
        style={styles.text}
        testID="empty-list-message"
      />
    </View>
  );
}

/**
 * A picture loaded from a URI has no size of its own in the layout, so without the fixed height it
 * would not show.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingVertical: 32 },
  image: { width: '100%', height: 180 },
  text: { textAlign: 'center' },
});
