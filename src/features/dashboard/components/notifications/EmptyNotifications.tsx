/*
 * Draws a centred picture with a heading and a hint under it, for an inbox without messages. Both
 * texts are translation keys resolved through the hook, and the picture is hidden from screen
 * readers, which are left with the two texts.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Label, NoNotifications, TypographyTypeEnum } from '@/ui';

/** The inbox holds no message. */
export function EmptyNotifications() {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="notifications-empty">
      <Image source={NoNotifications} style={styles.picture} aria-hidden />
      <Label value={t('no_notifications_now')} typography={TypographyTypeEnum.HeadingsH5} center />
      <Label value={t('check_notifications_later')} typography={TypographyTypeEnum.BodyTextRegular} center />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 24 },
  picture: { width: 124, height: 124, marginBottom: 8 },
});
