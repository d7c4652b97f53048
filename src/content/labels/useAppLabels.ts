/*
 * Binds the label lookup to the labels in the Redux store and to the layout direction, for use
 * inside a component. The component renders again when either changes, and the lookup it receives
 * then uses the new values.
 */
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { EI18nResourceIdentifier } from '@/shared';

import { useIsRTL } from '../language/staticLanguage';
import { lookUpLabel, type LabelReplacement } from './getLabel';
import { noteLabelsRead } from './labelReaders';
import type { LabelsState } from './labelsSlice';

export type GetLabel = (
  key: string,
  group?: EI18nResourceIdentifier,
  replacements?: readonly LabelReplacement[],
  emptyIfMissing?: boolean,
) => string;

/** The label lookup for a screen, which renders again when the labels change. */
export function useAppLabels(): { getLabel: GetLabel } {
  // Selects the whole slice, so a change in one group also renders screens that show another.
  const labels = useSelector((state: { labels: LabelsState }) => state.labels);
  // Right to left reads Arabic.
  const isRTL = useIsRTL();
  // The empty dependency list runs this after the component mounts, not on each render.
  useEffect(noteLabelsRead, []);
  // Keeps its identity until the labels or the direction change, so it can stand in a dependency
  // list without running effects on every render.
  const getLabel = useCallback<GetLabel>(
    (key, group, replacements, emptyIfMissing) =>
      lookUpLabel(labels, isRTL ? 'ar' : 'en', key, group, replacements, emptyIfMissing),
    [labels, isRTL],
  );
  return { getLabel };
}
