// The kit's plain parts that no first screen draws: no library of their own.
export { FramedIconWithLabel } from '../../accordion/FramedIconWithLabel';
export { TopicSelector } from '../../accordion/TopicSelector';
export { Checkbox } from '../../checkbox/Checkbox';
export { CardWithLabel } from '../../layout/CardWithLabel';
export { TabSelector } from '../../layout/TabSelector';
export { Bullets } from '../../widgets/Bullets';
export { ListRowItem } from '../../widgets/ListRowItem';
export { SelectionItemWithLabel } from '../../widgets/SelectionItemWithLabel';
