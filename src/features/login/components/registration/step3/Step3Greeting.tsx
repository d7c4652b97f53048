import { StyleSheet, View } from 'react-native';

import { device } from '@/platform';
import { useApp } from '@/session';
import { capitalizeFirstLetter } from '@/shared/utils';
import { Label, TypographyTypeEnum } from '@/ui';

import { registrationStyles } from '../registrationStyles';

// Android's text layout misplaces a Latin name inside an Arabic sentence: the name goes in a text of its own.
const NAME_BEFORE_SUBTITLE = ' ,';

export type Step3GreetingProps = { username?: string };

/** "Name, we need some information…", by the customer's first name. */
export function Step3Greeting({ username }: Step3GreetingProps) {
  const isRTL = useApp().isRTL === true;
  const name = capitalizeFirstLetter(username);
  const isSplit = isRTL && device.platform() === 'android';
  return (
    <View style={registrationStyles.greetingRow} testID="registration-greeting">
      {isSplit ? (
        <>
          <Label typography={TypographyTypeEnum.BodyTextRegular} value={NAME_BEFORE_SUBTITLE + name} />
          <Label typography={TypographyTypeEnum.BodyTextRegular} i18nKey="step3-subtitle-android" />
        </>
      ) : (
        <Label
          typography={TypographyTypeEnum.BodyTextRegular}
          i18nKey="step3-subtitle"
          i18nKeyReplacement={{ name }}
          style={isRTL ? styles.rightToLeft : styles.leftToRight}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  rightToLeft: { writingDirection: 'rtl' },
  leftToRight: { writingDirection: 'ltr' },
});
