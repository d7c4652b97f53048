// What the door offers on phones and in the browser alike; the tab selector, the labelled card and the
// gradient (with its library) come with the motion chunk in the browser.
export { Divider } from './Divider';
export { BottomButton } from './BottomButton';
export { animateNextLayout } from './layoutAnimation';
export type { BottomButtonProps } from './BottomButton';
export type { Tab, TabSelectorProps } from './TabSelector';
export type { CardWithLabelProps } from './CardWithLabel';
export {
  StyledSafeAreaView,
  ScrollContent,
  Container,
  FooterContainer,
  FooterTitleContainer,
} from './pageContainers';
