import { Image, View } from 'react-native';

import { colors, InfoOutline, Label, TypographyTypeEnum } from '@/ui';

import { infoBoxStyles } from './styles';

/** The eSIM notices' information box: the info picture and a text on the light blue ground. */
export function InfoBox({ i18nKey }: { i18nKey: string }) {
  return (
    <View style={infoBoxStyles.box}>
      <Image source={InfoOutline} style={infoBoxStyles.icon} />
      <Label
        i18nKey={i18nKey}
        typography={TypographyTypeEnum.BodyTextB3Regular}
        color={colors.text.PRIMARY}
        style={infoBoxStyles.text}
      />
    </View>
  );
}
