/*
 * Holds the app's analytics enums to two references: hand-written lists of member names, and the
 * library enums of the same names. The lists fix the exact key set of AnalyticsEventsEnum. The
 * table then checks all three enums for their size and for the text behind each member they share
 * with the library.
 */
import {
  AnalyticsEventsEnum as LibraryEvents,
  EventTypeAction as LibraryActions,
  EventTypeCategory as LibraryCategories,
} from '@/shared';

import { AnalyticsEventsEnum, EventTypeAction, EventTypeCategory } from './analyticsEnums';

/**
 * The trim matters because the template texts open with a line break: without it the split would
 * yield a leading empty name.
 */
const names = (list: string) => list.trim().split(/\s+/);

// The event names and the parameter keys the vocabulary holds, and no other member.
const EVENT_NAMES = names(`
  LOGIN_PAGE_LOAD LOGIN_INIT LOGIN_SUCCESS LOGIN_FAILURE SIGN_UP_PAGE_LOAD SIGN_UP_INIT SIGN_UP_SUCCESS
  SIGN_UP_FAILURE SIGN_UP LOGIN REGISTRATION_SUCCESS FORGOT_PASS_PAGE_LOAD FORGOT_PASS_INIT FORGOT_PASS_SUCCESS
  FORGOT_PASS_FAILURE RESET_PASS FAQ FAQ_PAGE_LOAD FAQ_FAQ_SEARCH FAQ_FAQ_QUESTION_CLICK
  HELP_SEARCH_YELLOW_PAGES_CLICK HELP HELP_PAGE_LOAD HELP_FAQ_SEARCH HELP_FAQ_QUESTION_CLICK CREATE_REQUEST
  CREATE_REQUEST_PAGE_LOAD CREATE_REQUEST_INIT CREATE_REQUEST_SUCCESS CREATE_REQUEST_FAILURE TRACK_REQUEST
  TRACK_REQUEST_PAGE_LOAD MY_REQUESTS CTA B2B_CTA ROAMING PAYMENTS_BEGIN_CHECKOUT PAYMENTS_ADD_PAYMENT_INFO
  PAYMENTS_PURCHASE PAYMENTS_PAYMENT PAYMENTS_PAYMENT_FEEDBACK PAYMENTS_SUCCESS_PAGE SCREEN_VIEW CLICK
  TRAVEL_HOME_PAGE TRAVEL_PAGE_VIEW TRAVEL_PLAN_SELECTION REMOVE_FROM_CART DELETE_FROM_INBOX SELECT_ITEM
  VIEW_ITEM_LIST BILLING GAME_PLAYED PAY_BILL_PAID ALL_NETWORK_CALLS CHARGED AUTO_PAY_ENABLED AUTO_PAY_DELETED
  CREDIT_CARD_ADD CREDIT_CARD_UPDATE CREDIT_CARD_REMOVE CREDIT_CARD_DEFAULT_CHANGED`);
const PARAMETER_KEYS = names(`
  AFFILIATION ITEM_VARIANT SCREEN_CLASS SCREEN_NAME CATEGORY LABEL DESCRIPTION JOURNEY_NAME CLICKED_ITEM ACTION
  SELECTED_NUMBERS SELECTED_MSISDN_TYPE SERVICE_NUMBER OBJECT_LOCATION SUB_JOURNEY OBJECT OBJECT_NAME PRODUCT
  PRODUCT_NAME SEARCH_KEYWORD ITEM_CATEGORY SUB_CATEGORY JOURNEY_STEP PRODUCT_GROUP SCREEN_TYPE WINNING_STATUS
  REWARD_DETAILS REWARD_1 EXPIRY_DATE GAME_NAME RELATION USER_STATUS ACCOUNT_TYPE TYPE EMAIL MSISDN PLATFORM
  CHANNEL AMOUNT PAYMENT_TYPE AUTO_RENEWAL SUB_JOURNEY_NAME ENVIRONMENT`);

describe('the app analytics vocabulary beside the library one', () => {
  it('AnalyticsEventsEnum holds its 62 event names and 43 parameter keys, and nothing else', () => {
    // Checks the lists before they are used, so a slip in one shows up as a wrong count. Their
    // sum, 62 + 43 = 105, is the size the table below expects.
    expect([EVENT_NAMES.length, PARAMETER_KEYS.length]).toEqual([62, 43]);
    // Sorting both sides leaves declaration order out of the comparison. Object keys are unique,
    // so a name entered twice in the lists fails here too.
    expect(Object.keys(AnalyticsEventsEnum).sort()).toEqual([...EVENT_NAMES, ...PARAMETER_KEYS].sort());
  });

  it.each([
    ['AnalyticsEventsEnum', AnalyticsEventsEnum, LibraryEvents, 105, ['USER_PROPERTIES']],
    ['EventTypeAction', EventTypeAction, LibraryActions, 37, []],
    ['EventTypeCategory', EventTypeCategory, LibraryCategories, 44, []],
  ] as const)(
    '%s keeps its size and sends the library members under the same texts',
    (_name, app, library, size, libraryOnly) => {
      // The size is that of the app enum, not of the library one; the app may hold members the
      // library lacks.
      expect(Object.keys(app)).toHaveLength(size);
      const shared = Object.entries(library).filter(
        ([member]) => !(libraryOnly as readonly string[]).includes(member),
      );
      // Walks the library's members and looks each up in the app enum, so app-only members are
      // ignored. A member the app lacks reads as undefined and fails against the library's text.
      expect(
        Object.fromEntries(shared.map(([member]) => [member, (app as Record<string, string>)[member]])),
      ).toEqual(Object.fromEntries(shared));
    },
  );

  it('keeps the library-only "user_properties" out of the app events', () => {
    // Confirms that the library still holds the member exempted in the table, so that the absence
    // checked next stays a real difference.
    expect(LibraryEvents.USER_PROPERTIES).toBe('user_properties');
    expect(Object.values(AnalyticsEventsEnum)).not.toContain('user_properties');
  });
});
