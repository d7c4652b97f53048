/*
 * Turns a fixed list of topics into labelled chips and hands the chosen topic's id to the owner,
 * who holds the selection.
 */
import { useMemo } from 'react';

import { useAppLabels } from '@/content';
import { EBillingHistoryPageLabels as Keys } from '@/shared/labelKeys/billing';
import { TopicSelector } from '@/ui';

import { EBillingBillsAndPaymentHistoryTopic as Topic } from '../types';

/**
 * Holds label keys rather than texts, since labels can only be read inside the component.
 */
const TOPICS: readonly { id: Topic; nameKey: string }[] = [
  { id: Topic.ALL_MOVEMENTS, nameKey: Keys.TAB_ALL_MOVEMENTS },
  { id: Topic.BILLS, nameKey: Keys.TAB_BILLS },
  { id: Topic.PAYMENTS, nameKey: Keys.TAB_PAYMENTS },
];

type Props = { onSelect: (topic: Topic) => void; selectedId: Topic };

/** The history's three topics as chips: all movements, bills, payments. */
export function BillingBillsAndPaymentHistoryTopicSelector({ onSelect, selectedId }: Props) {
  const { getLabel } = useAppLabels();
  // Rebuilt only when getLabel changes, so the chips otherwise keep the same array.
  const topics = useMemo(
    () => TOPICS.map(({ id, nameKey }) => ({ id, name: getLabel(nameKey) })),
    [getLabel],
  );
  return <TopicSelector topics={topics} selectedId={selectedId} onSelect={(topic) => onSelect(topic.id)} />;
}
