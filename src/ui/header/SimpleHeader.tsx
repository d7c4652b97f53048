/*
 * Lays out a header row whose back arrow, title block and close cross share the space in the flow,
 * with nothing floating over the title. A press on the arrow goes to the caller's action or,
 * without one, to the navigator. It therefore has to be rendered inside a navigation context,
 * which useNavigation requires.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import { useIsRTL } from '@/content';
import { Label } from '../label/Label';
import { TypographyTypeEnum } from '../theme';
import { BackButton } from './BackButton';
import { CloseButton } from './CloseButton';
import { ButtonContainer, HeaderContainer, HeaderTitleContainer, lineHeights } from './headerStyles';

export type SimpleHeaderProps = {
  /**
   * Drawn as the label's content and not looked up as a key, so it has to be ready text.
   */
  title?: string;
  /**
   * Undefined and an empty string both leave the second line out.
   */
  subtitle?: string;
  /**
   * On by default. False removes the whole start slot, while the end slot stays mounted even when
   * it is empty.
   */
  hasBackButton?: boolean;
  /** Without it, the back arrow goes back one screen when the stack can. */
  onBackButtonPress?: () => void;
  /** When given, a close cross with this action fills the end slot. */
  onCloseButtonPress?: () => void;
  /**
   * Accepts animated styles too, so a screen can fade or move the whole row.
   */
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A fixed-height header row: back arrow, centred title and subtitle, close cross. */
export function SimpleHeader({
  title,
  subtitle,
  hasBackButton = true,
  onBackButtonPress,
  onCloseButtonPress,
  style,
  onLayout,
}: SimpleHeaderProps) {
  const navigation = useNavigation();
  const isRTL = useIsRTL();
  const direction = isRTL ? 'rtl' : 'ltr';

  const goBack = useCallback(() => {
    // The stack is asked first because going back from its first screen would be an unhandled
    // action, which the navigator reports as an error. With a caller's action the stack is not
    // consulted at all.
    if (onBackButtonPress) onBackButtonPress();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [onBackButtonPress, navigation]);

  return (
    <HeaderContainer style={style} onLayout={onLayout} testID="simple-header">
      {hasBackButton && (
        <ButtonContainer testID="simple-header-back-slot">
          <BackButton onPress={goBack} withSelfPositioning={false} />
        </ButtonContainer>
      )}
      <HeaderTitleContainer testID="simple-header-title-container">
        <Label
          typography={TypographyTypeEnum.HeadingsH5}
          center
          accessibilityRole="header"
          style={lineHeights.simpleTitle[direction]}
          testID="simple-header-title"
        >
          {title}
        </Label>
        {subtitle !== undefined && subtitle !== '' && (
          <Label
            typography={TypographyTypeEnum.LegendSemibold}
            center
            style={lineHeights.simpleSubtitle[direction]}
            testID="simple-header-subtitle"
          >
            {subtitle}
          </Label>
        )}
      </HeaderTitleContainer>
      <ButtonContainer testID="simple-header-close-slot">
        {onCloseButtonPress && <CloseButton onPress={onCloseButtonPress} />}
      </ButtonContainer>
    </HeaderContainer>
  );
}
