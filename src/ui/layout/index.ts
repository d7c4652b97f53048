export { Divider } from './Divider';
export { BottomButton } from './BottomButton';
export type { BottomButtonProps } from './BottomButton';
export { TabSelector } from './TabSelector';
export type { Tab, TabSelectorProps } from './TabSelector';
export { CardWithLabel } from './CardWithLabel';
export type { CardWithLabelProps } from './CardWithLabel';
export { GradientWrapper } from './GradientWrapper';
export {
  StyledSafeAreaView,
  ScrollContent,
  Container,
  FooterContainer,
  FooterTitleContainer,
} from './pageContainers';
