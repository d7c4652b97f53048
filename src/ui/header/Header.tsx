import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useIsRTL } from '@/content';
import { updateHitbox } from '../drawer/updateHitbox';
import { useKeyboard } from '../drawer/useKeyboard';
import { CloseIcon } from '../icons/assets';
import { Label } from '../label/Label';
import { TypographyTypeEnum } from '../theme';
import { BackButton } from './BackButton';
import {
  CloseButtonContainer,
  Container,
  ContentContainer,
  Glyph,
  headerStyles,
  lineHeights,
} from './headerStyles';
import { useScreenReaderName } from '../screenReaderNames';
import { useTitleFontSize } from './titleFontSize';

export type HeaderProps = {
  /** A resource key, or a text already translated (an unknown key shows as it is). */
  title?: string;
  /** Ready title text; wins over `title`. */
  titleLabel?: string;
  /** Resource key of the line under the row. */
  subtitle?: string;
  /** Shows the back arrow and centres the row. */
  withBackButton?: boolean;
  /** Without it, the back arrow goes back in the stack. */
  onBack?: () => void;
  withCloseButton?: boolean;
  onClose?: () => void;
  /** Shown in place of the back arrow. */
  leftItem?: ReactNode;
  /** Shown in place of the close cross. */
  rightItem?: ReactNode;
  headerTypography?: string;
  /** The title's token follows the keyboard, whatever `headerTypography` says. */
  decreaseTitleOnKeyboardOpen?: boolean;
  /** The title's font size shrinks while the keyboard is open. */
  animateTitle?: boolean;
  /** Laid over the animated title style; only with `animateTitle`. */
  labelStyle?: StyleProp<TextStyle>;
  /** Laid over the static title style; only without `animateTitle`. */
  titleLabelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const CLOSE_HIT_SLOP = updateHitbox(15);

/** The generic screen header: back arrow, title, close cross, and a subtitle line. */
export const Header = memo(function Header({
  title,
  titleLabel,
  subtitle,
  withBackButton = false,
  onBack,
  withCloseButton = false,
  onClose,
  leftItem,
  rightItem,
  headerTypography,
  decreaseTitleOnKeyboardOpen = false,
  animateTitle = false,
  labelStyle,
  titleLabelStyle,
  style,
  contentContainerStyle,
}: HeaderProps) {
  const screenReaderName = useScreenReaderName();
  const navigation = useNavigation();
  const isRTL = useIsRTL();
  const direction = isRTL ? 'rtl' : 'ltr';
  const { isKeyboardOpen } = useKeyboard();

  const animatedFontSize = useTitleFontSize(isKeyboardOpen);

  const goBack = useCallback(() => {
    if (onBack) onBack();
    else navigation.goBack();
  }, [onBack, navigation]);

  const typography = decreaseTitleOnKeyboardOpen
    ? isKeyboardOpen
      ? TypographyTypeEnum.BodyTextMedium
      : TypographyTypeEnum.HeadingsH4
    : (headerTypography ?? TypographyTypeEnum.HeadingsH4);
  // The back arrow and the cross float over the row: the title keeps clear of them, on both sides while
  // the row is centred, so that it stays in the middle of the header.
  const hasFloatingItem = (withBackButton && !leftItem) || (withCloseButton && !rightItem);
  const titlePlace = !hasFloatingItem
    ? headerStyles.title
    : withBackButton
      ? headerStyles.titleClearOfBothSides
      : headerStyles.titleClearOfEnd;
  const titleStyle = animateTitle
    ? [titlePlace, lineHeights.headerAnimatedTitle[direction], animatedFontSize, labelStyle]
    : [titlePlace, lineHeights.headerTitle[direction], titleLabelStyle];

  return (
    <Container style={style} testID="header">
      <ContentContainer $isCentered={withBackButton} style={contentContainerStyle} testID="header-content">
        {leftItem ?? (withBackButton && <BackButton onPress={goBack} />)}
        <Label
          typography={typography}
          i18nKey={title}
          center={withBackButton}
          // An empty title is no heading for a screen reader.
          accessibilityRole={title || titleLabel ? 'header' : undefined}
          style={titleStyle}
          testID="header-title"
        >
          {titleLabel}
        </Label>
        {rightItem ??
          (withCloseButton && (
            <CloseButtonContainer
              accessibilityRole="button"
              accessibilityLabel={screenReaderName('close')}
              hitSlop={CLOSE_HIT_SLOP}
              onPress={onClose}
              testID="header-close-button"
            >
              <Glyph source={CloseIcon} testID="header-close-icon" />
            </CloseButtonContainer>
          ))}
      </ContentContainer>
      <Label
        typography={TypographyTypeEnum.LegendRegular}
        i18nKey={subtitle}
        center
        style={headerStyles.subtitle}
        testID="header-subtitle"
      />
    </Container>
  );
});
