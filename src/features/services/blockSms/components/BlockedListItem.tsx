/*
 * Draws one row of the block list, with the sender at one end and a link at the other that hands
 * the same sender back to the parent. It keeps no state: removing the row or blocking presses is
 * decided by the parent.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Label, TypographyTypeEnum } from '@/ui';

export type BlockedListItemProps = {
  sender: string;
  /**
   * Receives the row's own sender, so one callback can serve the whole list.
   */
  onPressUnblock: (sender: string) => void;
  disabled?: boolean;
  testID?: string;
};

/** One blocked sender and its unblock link. */
export function BlockedListItem({ sender, onPressUnblock, disabled = false, testID }: BlockedListItemProps) {
  // Needed for the spoken label, which adds the sender so that a screen reader can tell the rows
  // apart.
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Label value={sender} typography={TypographyTypeEnum.BodyTextB4Regular} style={styles.sender} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('block-list-unblock')} ${sender}`}
        onPress={() => onPressUnblock(sender)}
        disabled={disabled}
        hitSlop={8}
        testID={testID}
      >
        <Label
          i18nKey="block-list-unblock"
          typography={TypographyTypeEnum.BodyTextB5Regular}
          color={colors.text.LINK}
          style={styles.link}
        />
      </Pressable>
    </View>
  );
}

/**
 * The sender may shrink, so a long one gives up width before the link does.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borders.LIGHT_GRAY,
  },
  sender: { flexShrink: 1 },
  link: { fontWeight: '600' },
});
