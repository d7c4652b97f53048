/*
 * Drives a header's height from a scroll view in the browser build and counts how often the page
 * draws. Each scroll sets the element's position and sends the event, the scroll view stores the
 * offset, and the style hook listening to that offset redraws the page if the resulting style
 * differs.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { renderInPage } from '@test/renderWeb';

import { CollapseScrollView, CollapseView, useCollapseOffset, useCollapseStyle } from './collapse';
import { loadedMotionChunk } from './motionPart';

/**
 * Kept outside the component so its identity is stable: the style hook subscribes again whenever
 * this function changes. An offset of 20 gives 52, and from 32 on the height stays at 40.
 */
const heightAt = (y: number) => ({ height: Math.max(40, 72 - Math.max(0, y)) });

describe('a header collapsing with its scroll view in the browser', () => {
  // The scroll view passes on one event each 16 ms: each scroll below comes later than that.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the offset, drawing again only while the style changes, with no animation library', () => {
    let drawings = 0;
    function Page() {
      const offset = useCollapseOffset();
      const style = useCollapseStyle(offset, heightAt);
      drawings += 1;
      return (
        <>
          <CollapseView style={style} testID="header" />
          <CollapseScrollView offset={offset} testID="scroll">
            <Text>content</Text>
          </CollapseScrollView>
        </>
      );
    }
    const page = renderInPage(<Page />).container;
    const header = page.querySelector<HTMLElement>('[data-testid="header"]');
    const scroll = page.querySelector<HTMLElement>('[data-testid="scroll"]');
    const scrollTo = (top: number) =>
      act(() => {
        jest.advanceTimersByTime(50);
        if (scroll) scroll.scrollTop = top;
        // Setting `scrollTop` alone sends no event in the test page, so it is sent by hand after
        // the position is set.
        scroll?.dispatchEvent(new Event('scroll'));
      });
    expect(header?.style.height).toBe('72px');

    scrollTo(20);
    expect(header?.style.height).toBe('52px');
    scrollTo(100);
    expect(header?.style.height).toBe('40px');
    const collapsed = drawings;
    scrollTo(300);
    // Offsets 100 and 300 both give a height of 40, so the hook finds an equal style and sets no
    // state.
    expect(drawings).toBe(collapsed);
    scrollTo(0);
    expect(header?.style.height).toBe('72px');
    expect(loadedMotionChunk('animations')).toBeUndefined();
  });
});
