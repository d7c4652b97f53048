// The kit's plain parts that no first screen draws: no library of their own.
export { Accordion } from '../../accordion/Accordion';
export { SectionWithAccordion } from '../../accordion/SectionWithAccordion';
export { ViewAllLink } from '../../accordion/ViewAllLink';
export { FramedIconWithLabel } from '../../accordion/FramedIconWithLabel';
export { TopicSelector } from '../../accordion/TopicSelector';
// The payment summary at rest, and its drawing, which the sheets chunk's drawer takes from here.
export { BasketDrawer } from '../../basket/BasketDrawerAtRest.web';
export { BasketDrawerLayout } from '../../basket/BasketDrawerLayout';
export { GenericMessage } from '../../basket/GenericMessage';
export { Checkbox } from '../../checkbox/Checkbox';
export { CardWithLabel } from '../../layout/CardWithLabel';
export { TabSelector } from '../../layout/TabSelector';
export { MultiStepItem } from '../../multiStep/MultiStepItem';
export { Bullets } from '../../widgets/Bullets';
export { ListRowItem } from '../../widgets/ListRowItem';
export { SelectionItemWithLabel } from '../../widgets/SelectionItemWithLabel';
// The swipeable row at rest, for screens outside the kit.
export { Swipeable } from '../SwipeableAtRest.web';
