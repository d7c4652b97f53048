/*
 * Draws the controls below the list: page controls and, while bills are listed, the buttons for
 * choosing and downloading them. The component holds no state: page, mode and count come in as
 * props, and presses go back through the callbacks, so the parent decides what changes. The two
 * blocks hang on separate conditions, so either can appear without the other.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { EBillingHistoryPageLabels as Keys } from '@/shared/labelKeys/billing';
import { Button, ButtonStatus } from '@/ui';

import { BillingPaginationControls } from '../BillingPaginationControls';

export type BillingHistoryFooterProps = {
  page: number;
  onPage: (page: number) => void;
  totalItems: number;
  /**
   * Compared with totalItems by a strict greater-than: 10 items at a page size of 10 draw no page
   * controls, 11 draw them.
   */
  pageSize: number;
  /** Bills are listed: they may be selected and downloaded. */
  hasBills: boolean;
  isSelectMode: boolean;
  /**
   * Zero disables the download button in look and in press alike; cancel stays pressable, so
   * select mode can be left with nothing chosen.
   */
  selectionCount: number;
  onDownload: () => void;
  onCancel: () => void;
  onStartSelecting: () => void;
};

/** Below the history's cards: the pages, when there is more than one, and the selection's buttons. */
export function BillingHistoryFooter({
  page,
  onPage,
  totalItems,
  pageSize,
  hasBills,
  isSelectMode,
  selectionCount,
  onDownload,
  onCancel,
  onStartSelecting,
}: BillingHistoryFooterProps) {
  const { getLabel } = useAppLabels();
  return (
    <View style={styles.footer}>
      {totalItems > pageSize ? (
        <BillingPaginationControls
          currentPage={page}
          setCurrentPage={onPage}
          totalItems={totalItems}
          itemsPerPage={pageSize}
        />
      ) : null}
      {hasBills ? (
        <View style={styles.buttons}>
          {isSelectMode ? (
            <>
              <Button
                label={getLabel(Keys.BUTTON_DOWNLOAD)}
                status={selectionCount > 0 ? ButtonStatus.Default : ButtonStatus.Disabled}
                disabled={selectionCount === 0}
                onPress={onDownload}
                testID="billing-history-download-button"
              />
              <Button
                label={getLabel(Keys.BUTTON_CANCEL)}
                status={ButtonStatus.Outlined}
                onPress={onCancel}
                testID="billing-history-cancel-button"
              />
            </>
          ) : (
            <Button
              label={getLabel(Keys.BUTTON_SELECT_AND_DOWNLOAD)}
              onPress={onStartSelecting}
              testID="billing-history-select-and-download-button"
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: 24, paddingTop: 12 },
  buttons: { gap: 16 },
});
