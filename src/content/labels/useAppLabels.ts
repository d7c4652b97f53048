import { useCallback, useContext } from 'react';
import { useSelector } from 'react-redux';

import { AppContext } from '@/session';
import type { EI18nResourceIdentifier } from '@/shared';

import { lookUpLabel, type LabelReplacement } from './getLabel';
import type { LabelsState } from './labelsSlice';

export type GetLabel = (
  key: string,
  group?: EI18nResourceIdentifier,
  replacements?: readonly LabelReplacement[],
  emptyIfMissing?: boolean,
) => string;

/** The label lookup for a screen, which renders again when the labels change. */
export function useAppLabels(): { getLabel: GetLabel } {
  const labels = useSelector((state: { labels: LabelsState }) => state.labels);
  // The language of the start: right-to-left reads Arabic; without an app context, English.
  const isRTL = useContext(AppContext).isRTL === true;
  const getLabel = useCallback<GetLabel>(
    (key, group, replacements, emptyIfMissing) =>
      lookUpLabel(labels, isRTL ? 'ar' : 'en', key, group, replacements, emptyIfMissing),
    [labels, isRTL],
  );
  return { getLabel };
}
