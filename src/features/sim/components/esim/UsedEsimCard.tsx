import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Button, ButtonStatus, colors, InfoOutline, Label, TypographyTypeEnum } from '@/ui';

import { infoBoxStyles } from './styles';

/** The number's eSIM code was used: a new one is asked for through a verification. */
export function UsedEsimCard({
  onPressRequest,
  disabled,
}: {
  onPressRequest: () => void;
  disabled?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="used-esim-card">
      <View style={infoBoxStyles.box}>
        <Image source={InfoOutline} style={infoBoxStyles.icon} />
        <Label
          i18nKey="eSim-management.usedEsimDescription"
          typography={TypographyTypeEnum.BodyTextB3Regular}
          color={colors.text.PRIMARY}
          style={infoBoxStyles.text}
        />
      </View>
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
