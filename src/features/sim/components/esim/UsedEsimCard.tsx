/*
 * Tells the customer about a used eSIM code in an information box and offers a button to request
 * another. The request itself is the caller's, through onPressRequest.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonStatus } from '@/ui';

import { InfoBox } from './InfoBox';

/** The number's eSIM code was used: a new one is asked for through a verification. */
export function UsedEsimCard({
  onPressRequest,
  disabled,
}: {
  onPressRequest: () => void;
  /**
   * Passed straight to the button; without it the button can be pressed.
   */
  disabled?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="used-esim-card">
      <InfoBox i18nKey="eSim-management.usedEsimDescription" />
      <Button
        label={t('request-new-qr')}
        status={ButtonStatus.Default}
        onPress={onPressRequest}
        disabled={disabled}
        testID="request-new-qr"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 24, gap: 24 },
});
