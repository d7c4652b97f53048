/*
 * Tests two sets of billing controls by rendering them and pressing their buttons: the page arrows
 * and the clear and select all pair. Each case renders afresh through a helper that passes in mock
 * callbacks and returns them with a user, and the checks then look at which callbacks ran. For the
 * arrows the tests also cover page count, disabled state, call order, animation and mirroring.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { colors } from '@/ui';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { renderKit } from '@test/renderKit';

import { BillingPaginationControls, type BillingPaginationControlsProps } from './BillingPaginationControls';
import { BillingSelectionButtons } from './BillingSelectionButtons';

/**
 * A horizontal flip, as the mirrored arrows carry it in their style.
 */
const MIRRORED = { transform: [{ scaleX: -1 }] };

beforeAll(fillBuiltInTexts);

describe('the pagination controls', () => {
  // The order of these entries matters: ARROWS takes it over, and the screen reader test compares
  // the buttons against it.
  const ARROW_IDS = {
    first: 'touchable-opacity-1',
    previous: 'touchable-opacity-2',
    next: 'touchable-opacity-3',
    last: 'touchable-opacity-4',
  } as const;
  type Arrow = keyof typeof ARROW_IDS;
  const ARROWS = Object.keys(ARROW_IDS) as Arrow[];

  const arrow = (name: Arrow) => screen.getByTestId(ARROW_IDS[name]);
  // Looked up within its arrow, because the four frames share one test id.
  const frame = (name: Arrow) => within(arrow(name)).getByTestId('framed-icon');

  // Undoes the spy on LayoutAnimation, so that it doesn't reach into later tests.
  afterEach(() => jest.restoreAllMocks());

  // By default 11 items at 5 a page, so 3 pages. The overrides are spread last, so a prop passed
  // as undefined removes the mock.
  function renderControls(props: Partial<BillingPaginationControlsProps> = {}, isRTL = false) {
    const setCurrentPage = jest.fn();
    const onChangePage = jest.fn();
    renderKit(
      <BillingPaginationControls
        currentPage={1}
        totalItems={11}
        itemsPerPage={5}
        setCurrentPage={setCurrentPage}
        onChangePage={onChangePage}
        {...props}
      />,
      { isRTL },
    );
    return { setCurrentPage, onChangePage, user: userEvent.setup() };
  }

  // A part page counts as a page: 11 items at 5 make 3 pages, 25 at 10 make 3, while 10 at 5 fill
  // exactly 2. With a single page all four arrows are disabled.
  it.each([
    { totalItems: 11, itemsPerPage: 5, currentPage: 1, pageCount: '3', disabled: ['first', 'previous'] },
    { totalItems: 11, itemsPerPage: 5, currentPage: 2, pageCount: '3', disabled: [] },
    { totalItems: 11, itemsPerPage: 5, currentPage: 3, pageCount: '3', disabled: ['next', 'last'] },
    { totalItems: 10, itemsPerPage: 5, currentPage: 2, pageCount: '2', disabled: ['next', 'last'] },
    { totalItems: 25, itemsPerPage: 10, currentPage: 1, pageCount: '3', disabled: ['first', 'previous'] },
    { totalItems: 3, itemsPerPage: 5, currentPage: 1, pageCount: '1', disabled: ARROWS },
  ] satisfies { disabled: Arrow[]; [prop: string]: unknown }[])(
    '$totalItems items at $itemsPerPage a page on page $currentPage show "/ $pageCount"; $disabled are disabled and deaf',
    async ({ disabled, pageCount, ...props }) => {
      const { setCurrentPage, onChangePage, user } = renderControls(props);
      expect(screen.getByTestId('current-page')).toHaveTextContent(String(props.currentPage));
      expect(screen.getByTestId('value')).toHaveTextContent('/');
      expect(screen.getByTestId('items-per-page')).toHaveTextContent(pageCount);

      for (const name of ARROWS) {
        const isDisabled = disabled.includes(name);
        expect(arrow(name))[isDisabled ? 'toBeDisabled' : 'toBeEnabled']();
        expect(frame(name)).toHaveStyle({
          backgroundColor: isDisabled ? colors.buttons.DISABLED : colors.buttons.ENABLED,
        });
      }
      // Pressing comes last, one arrow after the other; on a middle page the list is empty and
      // nothing is pressed.
      for (const name of disabled) await user.press(arrow(name));
      expect(setCurrentPage).not.toHaveBeenCalled();
      expect(onChangePage).not.toHaveBeenCalled();
    },
  );

  it('offers its four arrows to screen readers as buttons, in reading order', () => {
    renderControls({ currentPage: 2 });
    // toEqual compares the lists position by position, so a changed order fails as well as a
    // missing button.
    expect(screen.getAllByRole('button')).toEqual(ARROWS.map(arrow));
  });

  it.each([
    { currentPage: 1, press: 'last', page: 3 },
    { currentPage: 1, press: 'next', page: 2 },
    { currentPage: 3, press: 'previous', page: 2 },
    { currentPage: 3, press: 'first', page: 1 },
  ] as const)(
    'on page $currentPage of 3, $press sets page $page and then tells of it, animating the row linearly',
    async ({ currentPage, press, page }) => {
      const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
      const { setCurrentPage, onChangePage, user } = renderControls({ currentPage });
      await user.press(arrow(press));

      // Comparing the whole call list also proves that there was one call, with one argument.
      expect(setCurrentPage.mock.calls).toEqual([[page]]);
      expect(onChangePage.mock.calls).toEqual([[page]]);
      // Jest numbers calls across all mocks, which makes the two comparable. If onChangePage was
      // never called, the fallback 0 fails the check, as call numbers start at 1.
      expect(setCurrentPage.mock.invocationCallOrder[0]).toBeLessThan(
        onChangePage.mock.invocationCallOrder[0] ?? 0,
      );
      expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.linear);
    },
  );

  it('on page 2 of 2, previous goes to page 1 without anyone to tell', async () => {
    const { setCurrentPage, user } = renderControls({
      currentPage: 2,
      totalItems: 10,
      onChangePage: undefined,
    });
    await user.press(arrow('previous'));
    expect(setCurrentPage.mock.calls).toEqual([[1]]);
  });

  it('ignores a step to a page that no longer exists once the list has shrunk', async () => {
    // 11 items at 5 give 3 pages, so previous from page 5 would lead to page 4, which is past the
    // end.
    const { setCurrentPage, onChangePage, user } = renderControls({ currentPage: 5, totalItems: 11 });
    await user.press(arrow('previous'));
    expect(setCurrentPage).not.toHaveBeenCalled();
    expect(onChangePage).not.toHaveBeenCalled();
  });

  it.each([{ isRTL: false }, { isRTL: true }])(
    'right to left $isRTL: first, previous and last turn round right to left, next left to right',
    ({ isRTL }) => {
      renderControls({ currentPage: 2 }, isRTL);
      // The unmirrored case expects transform to be unset, not merely different.
      const mirroredWhen = (isMirrored: boolean) => (isMirrored ? MIRRORED : { transform: undefined });
      for (const name of ['first', 'previous', 'last'] as const) {
        expect(frame(name)).toHaveStyle(mirroredWhen(isRTL));
      }
      // Next has the opposite condition: it is flipped left to right and plain right to left.
      expect(frame('next')).toHaveStyle(mirroredWhen(!isRTL));
    },
  );
});

describe('the selection buttons', () => {
  const CLEAR_ALL = 'billing.pay_bills_page.button.clear_all';
  const SELECT_ALL = 'billing.pay_bills_page.button.select_all';

  function renderButtons(clearDisabled = false, selectAllDisabled = false) {
    const actions = { onPressClear: jest.fn(), onPressSelectAll: jest.fn() };
    renderKit(
      <BillingSelectionButtons
        {...actions}
        clearDisabled={clearDisabled}
        selectAllDisabled={selectAllDisabled}
      />,
    );
    return { actions, user: userEvent.setup() };
  }

  it.each([
    { clearDisabled: false, selectAllDisabled: false },
    { clearDisabled: true, selectAllDisabled: true },
    { clearDisabled: true, selectAllDisabled: false },
    { clearDisabled: false, selectAllDisabled: true },
  ])(
    'clear disabled $clearDisabled, select all disabled $selectAllDisabled: each, found by its text, calls its own action unless disabled',
    async ({ clearDisabled, selectAllDisabled }) => {
      const { actions, user } = renderButtons(clearDisabled, selectAllDisabled);
      const buttons = [
        { key: CLEAR_ALL, isDisabled: clearDisabled, action: actions.onPressClear },
        { key: SELECT_ALL, isDisabled: selectAllDisabled, action: actions.onPressSelectAll },
      ];
      // The count is checked right after the button's own press, so swapped callbacks would show
      // up at the first enabled button.
      for (const { key, isDisabled, action } of buttons) {
        const button = screen.getByRole('button', { name: labelText(key) });
        expect(button)[isDisabled ? 'toBeDisabled' : 'toBeEnabled']();
        await user.press(button);
        expect(action).toHaveBeenCalledTimes(isDisabled ? 0 : 1);
      }
    },
  );
});
