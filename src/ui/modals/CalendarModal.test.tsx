/*
 * Checks CalendarModal, setCalendarLocale and useMoment, which meet in process-wide state: the
 * calendar library holds one default locale and dayjs one global locale. Calendar tests go through
 * renderCalendar, which waits for the lazily loaded view and gives access to the props that
 * reached the library's Calendar. Expectations are then made on those props, on mocks or on the
 * drawn text. Both locales are put back to English after each test, as an Arabic one would
 * otherwise carry over into the next.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import { dayjs, formatYearMonth } from '@/content/dates';
import { hardwareBackTestControls } from '@/platform';
import { renderKit } from '@test/renderKit';

import { CalendarModal, type CalendarModalProps } from './CalendarModal';
import { setCalendarLocale } from './calendarLocale';
import { useMoment } from './useMoment';

/**
 * A test's props are spread last and replace the default mocks; given is returned so that the test
 * can reach the mocks in use. calendar is a function because the props must be read afresh after a
 * rerender.
 */
async function renderCalendar(props: Partial<CalendarModalProps> = {}, isRTL = false) {
  const given = { visible: true, onClose: jest.fn(), onSelect: jest.fn(), ...props };
  const view = renderKit(<CalendarModal {...given} />, { isRTL });
  await screen.findByTestId('calendar-modal');
  // The card found above stands outside the Suspense boundary, so it can be there while the
  // spinner still shows. The empty async act lets pending promises settle, after which the
  // calendar is drawn.
  await act(async () => {});
  const calendar = () => screen.UNSAFE_getByType(Calendar).props;
  return { given, calendar, view };
}

afterEach(() => {
  setCalendarLocale('en');
  dayjs.locale('en');
});

describe('CalendarModal', () => {
  // Dates come as day, month, year: 5-3-2025 and 05-03-2025 both give the key 2025-03-05. An empty
  // string skips the conversion, and a day of 0 must not mark anything either.
  it.each([
    ['5-3-2025', { '2025-03-05': { selected: true } }],
    ['05-03-2025', { '2025-03-05': { selected: true } }],
    ['', {}],
    ['0-3-2025', {}],
  ])('marks %j as %j', async (selectedDate, marked) => {
    const { calendar } = await renderCalendar({ selectedDate, minDate: '2025-01-01' });
    expect(calendar().markedDates).toEqual(marked);
  });

  it('lets a minDate inside calendarProps win, and keeps past days out by default', async () => {
    const { calendar, view, given } = await renderCalendar({
      minDate: '2025-01-01',
      calendarProps: { minDate: '2025-06-01' },
    });
    // calendarProps is spread after the view's own settings, so June replaces January, while
    // enableSwipeMonths, which it does not name, keeps its value.
    expect(calendar()).toMatchObject({ minDate: '2025-06-01', enableSwipeMonths: true });
    view.rerender(<CalendarModal {...given} minDate={undefined} calendarProps={undefined} />);
    // The expected day is built from local date parts, as the component's default is. toISOString
    // would give the UTC day, which can be a different one around midnight. getMonth counts from
    // 0, so March is 2, then 3, then '03'.
    const today = new Date();
    expect(calendar().minDate).toBe(
      `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`,
    );
  });

  it('hands a pressed day to onSelect without closing, and closes on the backdrop and the back button', async () => {
    const { calendar, given } = await renderCalendar();
    const day = { year: 2026, month: 12, day: 30, dateString: '2026-12-30', timestamp: 0 };
    act(() => calendar().onDayPress(day));
    expect(given.onSelect).toHaveBeenCalledWith(day);
    expect(given.onClose).not.toHaveBeenCalled();

    await userEvent.setup().press(screen.getByTestId('calendar-modal-backdrop'));
    act(() => void hardwareBackTestControls.press());
    expect(given.onClose).toHaveBeenCalledTimes(2);
  });

  it('leaves its days to screen readers one by one: no element around the calendar swallows them', async () => {
    await renderCalendar({ minDate: '2025-01-01', calendarProps: { current: '2025-03-05' } });
    const day = screen.getByLabelText(/ 15 March 2025$/);
    // The drawn views around the day's own button; any of them taken as one element would hide it.
    const around = [];
    // Climbs from the day to the root. A string type marks a host view, the kind screen readers
    // meet; nodes with the day's own testID belong to its button and are skipped.
    for (let node = day.parent; node; node = node.parent)
      if (typeof node.type === 'string' && node.props.testID !== day.props.testID) around.push(node);
    expect(around.filter((node) => node.props.accessible === true).map((node) => node.props.testID)).toEqual(
      [],
    );
  });

  it('names the months in the layout’s language', async () => {
    await renderCalendar({ calendarProps: { current: '2025-03-05' } }, true);
    // The library reads its header to screen readers as one element, hiding the parts inside it.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('calendar.header.title', hidden)).toHaveTextContent('مارس 2025');
    expect(screen.getByTestId('calendar.header.dayName_ح', hidden)).toBeOnTheScreen();
  });
});

describe('setCalendarLocale', () => {
  it('switches to a registered locale and leaves an unknown code without effect', async () => {
    // Rendering comes first because CalendarView's module registers both locales and connects the
    // setter as it loads. The unknown codes then follow 'ar', so a fall back to English would
    // show.
    await renderCalendar();
    setCalendarLocale('ar');
    setCalendarLocale('fr');
    setCalendarLocale(undefined);
    expect(LocaleConfig.defaultLocale).toBe('ar');
    expect(LocaleConfig.locales.ar.dayNamesShort).toEqual(['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س']);
  });
});

describe('useMoment', () => {
  function Today() {
    const { moment } = useMoment();
    return <Text testID="month">{moment('2025-03-05').format('MMMM')}</Text>;
  }

  it('follows the direction process-wide, while back-end dates keep Latin digits', async () => {
    const view = renderKit(<Today />, { isRTL: true });
    // Once pending promises have settled, the rerender formats the month again under the locale
    // now in force.
    await act(async () => {});
    view.rerender(<Today />);
    expect(screen.getByTestId('month')).toHaveTextContent('مارس');
    expect(formatYearMonth('2025-03-05')).toBe('202503');

    view.unmount();
    renderKit(<Today />);
    await act(async () => {});
    // Read from dayjs itself and not from the screen: the left-to-right mount must have turned the
    // global locale back, before afterEach does so.
    expect(dayjs('2025-03-05').format('MMMM')).toBe('March');
  });
});
