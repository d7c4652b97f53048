// In the browser the kit's plain parts that no first screen draws come from the motion chunk too.
import { motionPart } from '../motion/motionPart';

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
export const TabSelector = motionPart('TabSelector');
export const CardWithLabel = motionPart('CardWithLabel');
