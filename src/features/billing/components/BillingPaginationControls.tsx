import { memo } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { useIsRTL } from '@/content';
import {
  colors,
  FramedIcon,
  Label,
  TypographyTypeEnum,
  useScreenReaderName,
  type ScreenReaderName,
} from '@/ui';

export type BillingPaginationControlsProps = {
  /** From 1. */
  currentPage: number;
  setCurrentPage: (page: number) => void;
  totalItems: number;
  /** At least 1. */
  itemsPerPage: number;
  /** Told after the owner's page has been set. */
  onChangePage?: (page: number) => void;
};

const ARROW_SIZE = 40;
const ARROW_PADDING = 8;
const BOX_SIZE = 40;

type PageArrowProps = {
  testID: string;
  name: ScreenReaderName;
  iconID: string;
  isMirrored: boolean;
  isDisabled: boolean;
  onPress: () => void;
};

function BillingPaginationControlsBase({
  currentPage,
  setCurrentPage,
  totalItems,
  itemsPerPage,
  onChangePage,
}: BillingPaginationControlsProps) {
  const isRTL = useIsRTL();
  const pageCount = Math.ceil(totalItems / itemsPerPage);
  const isFirstPage = currentPage <= 1;
  const isLastPage = currentPage >= pageCount;

  const handlePageChange = (page: number) => {
    if (page < 1 || page > pageCount) return;
    // A page number of more digits widens its box: the row slides into place rather than jumping.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setCurrentPage(page);
    onChangePage?.(page);
  };

  return (
    <View style={styles.row} testID="controls-container">
      <PageArrow
        testID="touchable-opacity-1"
        name="firstPage"
        iconID="CaretDoubleLeft"
        isMirrored={isRTL}
        isDisabled={isFirstPage}
        onPress={() => handlePageChange(1)}
      />
      <PageArrow
        testID="touchable-opacity-2"
        name="previousPage"
        iconID="CaretLeft"
        isMirrored={isRTL}
        isDisabled={isFirstPage}
        onPress={() => handlePageChange(currentPage - 1)}
      />
      <View style={[styles.box, styles.currentBox]} testID="selected-page-number-container">
        <Label
          value={currentPage}
          typography={TypographyTypeEnum.OutfitRegularNb2}
          color={colors.input.FOCUS}
          testID="current-page"
        />
      </View>
      <Label
        value="/"
        typography={TypographyTypeEnum.OutfitRegularNb2}
        color={colors.text.PRIMARY}
        testID="value"
      />
      <View style={[styles.box, styles.countBox]} testID="page-number-container">
        <Label
          value={pageCount}
          typography={TypographyTypeEnum.OutfitRegularNb2}
          color={colors.text.PRIMARY}
          testID="items-per-page"
        />
      </View>
      {/* The design draws it with the left caret, turned round where the text runs left to right. */}
      <PageArrow
        testID="touchable-opacity-3"
        name="nextPage"
        iconID="CaretLeft"
        isMirrored={!isRTL}
        isDisabled={isLastPage}
        onPress={() => handlePageChange(currentPage + 1)}
      />
      <PageArrow
        testID="touchable-opacity-4"
        name="lastPage"
        iconID="CaretDoubleRight"
        isMirrored={isRTL}
        isDisabled={isLastPage}
        onPress={() => handlePageChange(pageCount)}
      />
    </View>
  );
}

/** Pages through a list its owner cuts into pages; the owner holds the page. */
export const BillingPaginationControls = memo(BillingPaginationControlsBase);

// The framed icon can be neither disabled nor given a testID: the press and the state live on this wrapper,
// and the icon inside stays a drawing.
function PageArrow({ testID, name, iconID, isMirrored, isDisabled, onPress }: PageArrowProps) {
  const screenReaderName = useScreenReaderName();
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={screenReaderName(name)}
      accessibilityRole="button"
      disabled={isDisabled}
      onPress={onPress}
    >
      <FramedIcon
        iconID={iconID}
        iconColor={isDisabled ? colors.text.DISABLED : colors.surface.PUREWHITE}
        backgroundColor={isDisabled ? colors.buttons.DISABLED : colors.buttons.ENABLED}
        size={ARROW_SIZE}
        padding={ARROW_PADDING}
        mirrorImage={isMirrored}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  // At least the square: a page number of three digits widens it.
  box: {
    minWidth: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  currentBox: {
    backgroundColor: colors.selector.fill.ACTIVE,
    borderWidth: 1,
    borderColor: colors.surface.PUREWHITE,
  },
  countBox: { backgroundColor: colors.surface.PUREWHITE },
});
