type Door = typeof import('./index.web');

// The phones' door, by its file: here "./index" is the browser's.
const phoneDoor = jest.requireActual<typeof import('./index')>('./index.ts');

describe("the browser's date door", () => {
  it('offers the names of the phones, and reads them from the chunk once it is loaded', async () => {
    const door = jest.requireActual<Door>('./index.web');
    expect(Object.keys(door).sort()).toEqual(Object.keys(phoneDoor).sort());
    expect(() => door.formatYearMonth('2025-03-05')).toThrow(/before the date library is loaded/);
    expect(() => door.dayjs.locale('ar')).toThrow(/before the date library is loaded/);

    await door.datesReady();

    expect(door.formatYearMonth('2025-03-05')).toBe(phoneDoor.formatYearMonth('2025-03-05'));
    expect(door.getMonthBoundaries()).toEqual(phoneDoor.getMonthBoundaries());
    // The library itself: called, and its members (plugins included) read through.
    expect(door.dayjs('2025-03-05').format('YYYY MMMM')).toBe('2025 March');
    expect(door.dayjs.utc('2025-03-05T23:30:00Z').add(3, 'hour').format('YYYY-MM-DD')).toBe('2025-03-06');
    expect(door.dayjs.isDayjs(door.dayjs())).toBe(true);
  });
});
