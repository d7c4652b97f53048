/*
 * Draws sixty text rows in the long list and drives it through its handle, checking which rows are
 * drawn and when a scroll request is reported as a failure instead. Each scrolling test first
 * waits for a row to appear, then calls the handle.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderKit } from '@test/renderKit';

import { LongList, type LongListHandle, type LongListProps } from './LongList';

// The list library's Jest set-up measures every drawn item 100 points long in a window 900 high: only the
// first items are drawn, and so measured.
const MEASURED_LENGTH = 100;
const ITEMS = Array.from({ length: 60 }, (_, index) => `Item ${index}`);
const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;

/**
 * The props are spread last, so a test can add to or replace the defaults; the returned ref is
 * filled once the list mounts.
 */
function renderList(props: Partial<LongListProps<string>> = {}) {
  const handle = createRef<LongListHandle>();
  renderKit(<LongList ref={handle} data={ITEMS} renderItem={renderRow} {...props} />);
  return handle;
}

describe('the long list', () => {
  it('draws the items of the window only', async () => {
    renderList();
    expect(await screen.findByText('Item 8')).toBeOnTheScreen();
    // The list lays its items out again once they are measured.
    await act(async () => undefined);
    expect(screen.queryByText('Item 59')).toBeNull();
  });

  it('tells an index whose item is not measured, with the average length, and does not scroll', async () => {
    const onScrollToIndexFailed = jest.fn();
    const handle = renderList({ onScrollToIndexFailed });
    await screen.findByText('Item 0');

    await act(async () => handle.current?.scrollToIndex({ index: 50, animated: true }));

    expect(onScrollToIndexFailed).toHaveBeenCalledTimes(1);
    const [failure] = onScrollToIndexFailed.mock.calls[0] ?? [];
    // Only measured items enter the mean, so it stays 100 however few are drawn.
    expect(failure).toMatchObject({ index: 50, averageItemLength: MEASURED_LENGTH });
    // Nine items of 100 fill the 900-high window, so the measured run reaches at least index 8,
    // yet ends well short of the requested 50.
    expect(failure.highestMeasuredFrameIndex).toBeGreaterThanOrEqual(8);
    expect(failure.highestMeasuredFrameIndex).toBeLessThan(49);
  });

  // Index 0 and index 60, which equals the item count, skip the measurement check; index 5 goes
  // through it and passes because its row is already measured.
  it.each([
    ['the first item', 0],
    ['an item among the measured ones', 5],
    ['an index past the end', 60],
  ])('scrolls to %s without telling a failure', async (_which, index) => {
    const onScrollToIndexFailed = jest.fn();
    const handle = renderList({ onScrollToIndexFailed });
    await screen.findByText('Item 0');

    await act(async () => handle.current?.scrollToIndex({ index, animated: true }));
    expect(onScrollToIndexFailed).not.toHaveBeenCalled();
  });

  // With no callback the measurement check is skipped, so the test has no expectation: it passes
  // if neither handle call throws.
  it('scrolls by its estimate to an index not measured when nobody asks to be told', async () => {
    const handle = renderList();
    await screen.findByText('Item 0');
    await act(async () => {
      handle.current?.scrollToIndex({ index: 50 });
      handle.current?.scrollToOffset({ offset: 1200, animated: true });
    });
  });
});
