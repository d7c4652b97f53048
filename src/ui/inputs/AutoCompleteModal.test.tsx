/*
 * Drives the searchable list from outside: opened through its handle, typed into, picked from, and
 * closed by icon, button, handle or hardware back. Fake timers control the 100 ms typing pause, so
 * a test can stop just before or after a pending update. Much of what is checked is order and
 * absence: which callback comes first, and that a cancelled update never arrives later. Each test
 * calls setUp, then open, since nothing of the list is drawn before that.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { hardwareBackTestControls } from '@/platform';
import { renderKit } from '@test/renderKit';

import { screenReaderName } from '../screenReaderNames';
import { AutoCompleteModal, type AutoCompleteHandle, type AutoCompleteModalProps } from './AutoCompleteModal';

type Country = { name: string };
const COUNTRIES: Country[] = [{ name: 'Qatar' }, { name: 'Oman' }, { name: 'Kuwait' }];

/**
 * The given props are spread last, so a test can replace any default, spies included. The modal
 * draws into a portal and needs the provider around it.
 */
function setUp(props: Partial<AutoCompleteModalProps<Country>> = {}) {
  const handle = createRef<AutoCompleteHandle<Country>>();
  // Both spies write into one array, which shows the order between them; separate mocks would show
  // only their own calls.
  const calls: string[] = [];
  const filterData = jest.fn((items: readonly Country[], query: string) =>
    items.filter(({ name }) => name.toLowerCase().includes(query.toLowerCase())),
  );
  const onValueUpdate = jest.fn((query: string) => calls.push(`update ${query}`));
  const onSelectItem = jest.fn((item: Country) => calls.push(`select ${item.name}`));
  renderKit(
    <PortalProvider>
      <AutoCompleteModal<Country>
        testID="countries"
        label="Destination"
        data={COUNTRIES}
        filterParam="name"
        filterData={filterData}
        onValueUpdate={onValueUpdate}
        onSelectItem={onSelectItem}
        renderDropdownItem={(item) => <Text>{item.name}</Text>}
        autoCompleteRef={handle}
        {...props}
      />
    </PortalProvider>,
  );
  const open = () => act(() => handle.current?.open());
  return { handle, calls, filterData, onValueUpdate, onSelectItem, open };
}

/**
 * The test id sits on the search field, which exists only while the list is open, so its absence
 * serves as the check for "closed".
 */
const search = () => screen.getByTestId('countries');
const type = (text: string) => fireEvent.changeText(search(), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AutoCompleteModal', () => {
  it('opens from its handle with the rows the caller filters for an opening', () => {
    const { filterData, open } = setUp();
    expect(screen.queryByTestId('countries')).toBeNull();
    open();
    expect(filterData).toHaveBeenLastCalledWith(COUNTRIES, '', true);
    expect(screen.getByTestId('countries-item-container-2')).toHaveTextContent('Kuwait');
  });

  it('waits for a 100 ms pause in typing: three quick keystrokes give one update and one filtering', () => {
    const { filterData, onValueUpdate, open } = setUp();
    open();
    // Opening has already filtered once; clearing leaves only the calls that typing causes.
    filterData.mockClear();
    type('O');
    wait(40);
    type('Om');
    wait(40);
    type('Oma');
    expect(search().props.value).toBe('Oma');
    // Each keystroke restarts the pause. By now 40 + 40 + 99 = 179 ms have passed since the first
    // one but only 99 since the last, so nothing has run; one more millisecond completes the 100.
    wait(99);
    expect(onValueUpdate).not.toHaveBeenCalled();
    wait(1);
    expect(onValueUpdate.mock.calls).toEqual([['Oma']]);
    expect(filterData.mock.calls).toEqual([[COUNTRIES, 'Oma']]);
    expect(screen.getByTestId('countries-item-container-0')).toHaveTextContent('Oman');
    expect(screen.queryByTestId('countries-item-container-1')).toBeNull();
  });

  it('takes a pick in "onSelect" mode: the query first, then the update, then the pick; a keystroke just before does not overwrite it', () => {
    const { calls, filterData, onValueUpdate, open } = setUp();
    open();
    type('Ku');
    // "Ku" has not been filtered yet, so row 0 is still Qatar and the pick differs from the typed
    // text.
    fireEvent.press(screen.getByTestId('countries-item-container-0'));
    expect(calls).toEqual(['update Qatar', 'select Qatar']);
    expect(screen.queryByTestId('countries')).toBeNull();

    // Well past the 100 ms pause: had the pick not cancelled the timer, "Ku" would arrive here as
    // a second update.
    wait(200);
    expect(onValueUpdate.mock.calls).toEqual([['Qatar']]);

    open();
    expect(search().props.value).toBe('Qatar');
    expect(filterData).toHaveBeenLastCalledWith(COUNTRIES, 'Qatar', true);
  });

  it('keeps the list open on a pick in "onConfirm" mode until the confirm button closes it', () => {
    const onConfirm = jest.fn();
    const { onSelectItem, open } = setUp({ mode: 'onConfirm', onConfirm });
    open();
    // The empty query matches all three countries, so row 1 is Oman.
    fireEvent.press(screen.getByTestId('countries-item-container-1'));
    expect(onSelectItem).toHaveBeenCalledWith(COUNTRIES[1]);
    expect(search().props.value).toBe('Oman');

    // The kit's button keeps its own id: the list names only its field, rows and close icon.
    expect(screen.queryByTestId('countries-confirm-button')).toBeNull();
    fireEvent.press(screen.getByTestId('button-container'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('countries')).toBeNull();
  });

  it('closes from its close icon, dropping the update still pending', () => {
    const onCloseButton = jest.fn();
    const onClose = jest.fn();
    const { onValueUpdate, open } = setUp({ onCloseButton, onClose });
    open();
    type('Qa');
    const closeIcon = screen.getByTestId('countries-close-icon');
    expect(closeIcon).toBe(screen.getByRole('button', { name: screenReaderName('close') }));
    fireEvent.press(closeIcon);
    expect(onCloseButton).toHaveBeenCalledTimes(1);
    // The close icon reports through onCloseButton alone; onClose belongs to the other ways out,
    // such as back.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('countries')).toBeNull();
    wait(200);
    expect(onValueUpdate).not.toHaveBeenCalled();
  });

  it('closed by the back button before the last keystroke took effect, hands its text over first', () => {
    // `calls` is declared on the next line, which works because this callback first runs after
    // setUp has returned.
    const onClose = jest.fn(() => calls.push('close'));
    const { calls, open } = setUp({ onClose });
    open();
    type('Qa');
    act(() => void hardwareBackTestControls.press());
    expect(calls.slice(-2)).toEqual(['update Qa', 'close']);
    wait(200);
    // Closing hands the text over and cancels its timer, so the pause running out must not deliver
    // it again.
    expect(calls.filter((call) => call === 'update Qa')).toHaveLength(1);
  });

  it("closes on the phone's back, which reaches the screen again only once it is closed", () => {
    const onClose = jest.fn();
    const { open } = setUp({ onClose });
    open();

    // The result is carried out through a variable, since act does not hand back the callback's
    // value directly.
    let isTaken = false;
    act(() => {
      isTaken = hardwareBackTestControls.press();
    });
    expect(isTaken).toBe(true);
    expect(screen.queryByTestId('countries')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(hardwareBackTestControls.press()).toBe(false);
  });

  it('lets no row be picked in "searchableOnly" mode, and says so when nothing is found', () => {
    const { onSelectItem, open } = setUp({
      mode: 'searchableOnly',
      titleLabel: 'Where to?',
      notFoundWarning: 'No country by that name',
    });
    open();
    expect(screen.getByText('Where to?')).toBeOnTheScreen();
    // Rows are plain views in this mode, and the page behind them has a press handler only in
    // "onSelect" mode, so the press finds none on its way up.
    fireEvent.press(screen.getByTestId('countries-item-container-0'));
    expect(onSelectItem).not.toHaveBeenCalled();

    type('Atlantis');
    wait(100);
    expect(screen.getByText('No country by that name')).toBeOnTheScreen();
  });

  it('starts the next opening empty after clearQuery', () => {
    const { handle, open } = setUp();
    open();
    type('Om');
    act(() => handle.current?.close());
    // Closing through the handle keeps the typed query: without this call the next opening would
    // show "Om" again.
    act(() => handle.current?.clearQuery());
    open();
    expect(search().props.value).toBe('');
  });

  it('keeps the rows on clearQuery while open and drops the update still pending', () => {
    const { handle, onValueUpdate, open } = setUp();
    open();
    type('Om');
    act(() => handle.current?.clearQuery());
    wait(200);
    expect(search().props.value).toBe('');
    expect(onValueUpdate).not.toHaveBeenCalled();
    // clearQuery empties the text without filtering. Kuwait in row 2 shows that the rows are those
    // of the opening; a late "Om" update would have left Oman alone.
    expect(screen.getByTestId('countries-item-container-2')).toHaveTextContent('Kuwait');
  });
});
