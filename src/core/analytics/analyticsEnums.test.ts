import {
  AnalyticsEventsEnum as LibraryEvents,
  EventTypeAction as LibraryActions,
  EventTypeCategory as LibraryCategories,
} from '@/shared';

import { AnalyticsEventsEnum, EventTypeAction, EventTypeCategory } from './analyticsEnums';

describe('the app analytics vocabulary beside the library one', () => {
  it.each([
    ['AnalyticsEventsEnum', AnalyticsEventsEnum, LibraryEvents, 108, ['USER_PROPERTIES']],
    ['EventTypeAction', EventTypeAction, LibraryActions, 37, []],
    ['EventTypeCategory', EventTypeCategory, LibraryCategories, 44, []],
  ] as const)(
    '%s keeps its size and sends the library members under the same texts',
    (_name, app, library, size, libraryOnly) => {
      expect(Object.keys(app)).toHaveLength(size);
      const shared = Object.entries(library).filter(
        ([member]) => !(libraryOnly as readonly string[]).includes(member),
      );
      expect(
        Object.fromEntries(shared.map(([member]) => [member, (app as Record<string, string>)[member]])),
      ).toEqual(Object.fromEntries(shared));
    },
  );

  it('keeps the library-only "user_properties" out of the app events', () => {
    expect(LibraryEvents.USER_PROPERTIES).toBe('user_properties');
    expect(Object.values(AnalyticsEventsEnum)).not.toContain('user_properties');
  });
});
