import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon } from '../icons/assets';
import { Glyph } from './headerStyles';

export type CloseButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export const CloseButton = memo(function CloseButton({ onPress, style }: CloseButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      onPress={onPress}
      style={style}
      testID="close-button"
    >
      <Glyph source={CloseIcon} testID="close-button-icon" />
    </TouchableOpacity>
  );
});
