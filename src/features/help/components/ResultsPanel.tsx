/*
 * Lists the results of a search below a line that gives their number and repeats the query. It
 * keeps no state: query, results and loading flag come from the parent, and the wording and
 * visibility of the count line from the search rules.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLabels, useIsRTL } from '@/content';
import { device } from '@/platform';
import type { FAQSearchResult } from '@/shared/services';
import { Label, TypographyTypeEnum } from '@/ui';

import { countLineOffsets, searchCountLabel, searchCountText, showsSearchCount } from '../rules/search';
import { ResultItem } from './ResultItem';

type ResultsPanelProps = {
  query: string;
  results: readonly FAQSearchResult[];
  /**
   * Affects the count line alone; rows already at hand are drawn during loading too.
   */
  isLoading: boolean;
  onSelect: (result: FAQSearchResult) => void;
};

/** The count line once the query is long enough, then one row per result in the order given. */
export function ResultsPanel({ query, results, isLoading, onSelect }: ResultsPanelProps) {
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  // The offsets depend on the query, the reading direction and the platform, and style just the
  // quoted query, which is a Label of its own beside the count.
  const offsets = countLineOffsets(query, isRTL, device.platform() === 'ios');
  return (
    <View style={styles.panel} testID="help-search-results">
      {showsSearchCount(query, isLoading) ? (
        <View style={styles.countLine} testID="help-search-count">
          <Label typography={TypographyTypeEnum.BodyTextB2Regular}>
            {searchCountText(getLabel(searchCountLabel(results.length)), results.length)}
          </Label>
          <Label typography={TypographyTypeEnum.BodyTextB2Bold} style={offsets}>
            {`"${query}"`}
          </Label>
        </View>
      ) : null}
      {results.map((result) => (
        <ResultItem key={result.questionId} result={result} query={query} onSelect={onSelect} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  countLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 4, marginBottom: 12 },
});
