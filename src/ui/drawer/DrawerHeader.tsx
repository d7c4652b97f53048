/*
 * Draws the top of a drawer: an optional close cross and up to three texts, each left out when it
 * is missing or empty. It keeps no state; the caller supplies the direction and says whether
 * content follows, and the styled parts turn both into spacing and line heights.
 */
import { DrawerHeaderParts } from './drawerStyles';
import { useScreenReaderName } from '../screenReaderNames';

const { Container, CloseButton, CloseIcon, LabelsContainer, Title, SubTitle, Description } =
  DrawerHeaderParts;

export type DrawerHeaderProps = {
  /** The close cross's action. */
  onPress?: () => void;
  title?: string;
  subTitle?: string;
  description?: string;
  isRTL?: boolean;
  hasCloseButton?: boolean;
  /**
   * Changes only the space below the texts, not what is drawn.
   */
  hasChildren?: boolean;
};

export function DrawerHeader({
  onPress,
  title,
  subTitle,
  description,
  isRTL = false,
  hasCloseButton = false,
  hasChildren = false,
}: DrawerHeaderProps) {
  const screenReaderName = useScreenReaderName();
  // Used twice, so that the title's presence and the subtitle's top margin cannot disagree.
  const hasTitle = isPresent(title);
  return (
    <Container testID="drawer-header-container">
      {hasCloseButton && (
        <CloseButton
          accessibilityRole="button"
          accessibilityLabel={screenReaderName('close')}
          onPress={onPress}
          testID="drawer-header-close-button"
        >
          <CloseIcon testID="drawer-header-close-icon" />
        </CloseButton>
      )}
      <LabelsContainer $hasChildren={hasChildren} testID="drawer-header-labels-container">
        {hasTitle && (
          <Title $isRTL={isRTL} accessibilityRole="header" testID="drawer-header-title">
            {title}
          </Title>
        )}
        {isPresent(subTitle) && (
          <SubTitle $isRTL={isRTL} $hasTitle={hasTitle} testID="drawer-header-subtitle">
            {subTitle}
          </SubTitle>
        )}
        {isPresent(description) && (
          <Description $isRTL={isRTL} testID="drawer-header-description">
            {description}
          </Description>
        )}
      </LabelsContainer>
    </Container>
  );
}

/**
 * Text made only of spaces still counts as present. As a type guard it also narrows the value to a
 * string.
 */
function isPresent(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}
