import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { NativeModule } from '@/core';
import { useIsRTL } from '@/content';
import { Close, colors, Label, screenReaderName, TypographyTypeEnum, updateHitbox } from '@/ui';

const CLOSE_REACH = updateHitbox(10);

/** The inbox's title row; its close hands control back to the host. */
export function Header() {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  return (
    <View style={styles.row} testID="notifications-header">
      <Label
        value={t('notifications')}
        typography={TypographyTypeEnum.HeadingsH4}
        center
        accessibilityRole="header"
        style={[styles.title, { lineHeight: isRTL ? 32 : 24 }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={screenReaderName('close')}
        hitSlop={CLOSE_REACH}
        onPress={() => NativeModule.goBackNativeNavigation()}
        style={[styles.close, isRTL ? styles.rightInRTL : styles.rightInLTR]}
        testID="notifications-close"
      >
        <Close width={16} height={16} strokeWidth={2} stroke={colors.text.PRIMARY} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  title: { flex: 1 },
  // At the right end of the row, whichever the direction (phones swap left and right in right to left).
  close: { position: 'absolute' },
  rightInLTR: { end: 24 },
  rightInRTL: { start: 24 },
});
