// What the door offers on phones and in the browser alike; the tab selector and the labelled card come
// with the motion chunk in the browser.
export { Divider } from './Divider';
export { BottomButton } from './BottomButton';
export type { BottomButtonProps } from './BottomButton';
export type { Tab, TabSelectorProps } from './TabSelector';
export type { CardWithLabelProps } from './CardWithLabel';
export { GradientWrapper } from './GradientWrapper';
export {
  StyledSafeAreaView,
  ScrollContent,
  Container,
  FooterContainer,
  FooterTitleContainer,
} from './pageContainers';
