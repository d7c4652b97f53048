/*
 * Centres a heading and, under it, one line telling why the goodies list is empty; the reason
 * passed in picks that line's text.
 */
import { StyleSheet, View } from 'react-native';

import { Label, TypographyTypeEnum } from '@/ui';

import type { NoGoodiesReason } from '../rules/eligibility';

/**
 * The Record type asks for a key per reason, so a reason added to NoGoodiesReason fails to compile
 * here until it has a text. Reason 1, for example, shows "no_goodies_for_service".
 */
const REASON_KEYS: Readonly<Record<NoGoodiesReason, string>> = {
  0: 'no_goodies_found',
  1: 'no_goodies_for_service',
  2: 'no_goodies_for_business',
};

export function NoGoodies({ reason }: { reason: NoGoodiesReason }) {
  return (
    <View style={styles.root} testID="goodies-none">
      <Label
        i18nKey="no_goodies"
        typography={TypographyTypeEnum.HeadingsH4}
        center
        accessibilityRole="header"
      />
      <Label
        i18nKey={REASON_KEYS[reason]}
        typography={TypographyTypeEnum.BodyTextB3Regular}
        center
        style={styles.reason}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  reason: { maxWidth: '70%' },
});
