import { StyleSheet, Text } from 'react-native';

import { colors } from '@/ui';

import type { MatchRuns } from '../rules/destinationSearch';

/** A search row's text, nested in the row's own: what matched the search in bold on the focus colour. */
export function MatchRunsText({ runs, beforeColor }: { runs: MatchRuns; beforeColor: string }) {
  return (
    <>
      <Text style={{ color: beforeColor }}>{runs.before}</Text>
      {runs.match !== '' ? <Text style={styles.match}>{runs.match}</Text> : null}
      <Text style={{ color: colors.text.PRIMARY }}>{runs.after}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  match: { color: colors.surface.PUREWHITE, fontWeight: 'bold', backgroundColor: colors.input.FOCUS },
});
