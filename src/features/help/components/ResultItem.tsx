/*
 * Shows one search result as a pressable row: the title with the matched parts coloured, and an
 * arrow that follows the reading direction. The title is cut into pieces by highlightPieces, and a
 * press hands the whole result back through onSelect.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsRTL } from '@/content';
import type { FAQSearchResult } from '@/shared/services';
import { ArrowSVGIcon, Label, TypographyTypeEnum, colors } from '@/ui';

import { highlightPieces } from '../rules/search';

const ARROW_SIZE = 20;

/** The row's title: every match of the query in the focus colour, as typed. */
export function getHighlightedItem(title: string, query: string) {
  const pieces = highlightPieces(title, query);
  // With no pieces there is no Label at all, so the row keeps its arrow but has no title text.
  // Otherwise the pieces are drawn in order inside one Label, so they wrap as one line of text;
  // the index can serve as key because they hold no state.
  if (pieces.length === 0) return null;
  return (
    <Label typography={TypographyTypeEnum.BodyTextB2Regular}>
      {pieces.map((piece, index) =>
        piece.highlighted ? (
          <Text key={index} style={styles.highlighted}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Label>
  );
}

type ResultItemProps = {
  result: FAQSearchResult;
  query: string;
  onSelect: (result: FAQSearchResult) => void;
};

export function ResultItem({ result, query, onSelect }: ResultItemProps) {
  // In a right-to-left language the arrow is turned by 180 degrees; the title and its pieces are
  // left alone.
  const isRTL = useIsRTL();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={result.questionTitle}
      onPress={() => onSelect(result)}
      style={styles.row}
      testID={`help-search-result-${result.questionId}`}
    >
      <View style={styles.title}>{getHighlightedItem(result.questionTitle, query)}</View>
      <View style={isRTL && styles.turned}>
        <ArrowSVGIcon stroke={colors.surface.PRIMARY} width={ARROW_SIZE} height={ARROW_SIZE} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.neutrals.LIGHTGRAY,
    backgroundColor: colors.surface.PUREWHITE,
  },
  title: { maxWidth: '90%' },
  highlighted: { color: colors.input.FOCUS, fontWeight: '600' },
  turned: { transform: [{ rotate: '180deg' }] },
});
