import { memo } from 'react';

import { CardWithLabel } from '@/ui';

import type { MoreListItemData } from '../model';
import { MoreListItem } from './MoreListItem';

export type MoreListCardProps = {
  /** The section's title, shown as it is. */
  label: string;
  list?: readonly MoreListItemData[];
  /** `value` comes only with a switch's change. */
  onItemPress: (item: MoreListItemData, value?: boolean) => void;
};

/** One section of the More menu: its title over a card of its entries. */
export const MoreListCard = memo(function MoreListCard({ label, list, onItemPress }: MoreListCardProps) {
  const entries = list ?? [];
  return (
    <CardWithLabel labelText={label}>
      {entries.map((item, index) => (
        <MoreListItem
          key={item.id}
          item={item}
          onPress={onItemPress}
          onToggleChange={(value) => onItemPress(item, value)}
          isLastItem={index === entries.length - 1}
        />
      ))}
    </CardWithLabel>
  );
});
