// What the PUK retrieval reports. The functions that name the selected number ask the host first and send
// after it answers; when the host cannot say, they send nothing. Numbers go enciphered.

import { AnalyticsEventsEnum, CleverTapActions, withSelectedService } from '@/core';
import { EncryptionHelper } from '@/shared';

import { SimManagementEventsEnum, cleverTap, firebase, numberOf, simScreenView } from './analytics';

export const ESimPukEventsEnum = {
  SUCCESSFUL_RETRIEVED: 'successfully_retrieved',
  RETRIEVE_PUK_CODE: 'retrieve_puk_code',
  RETRIEVE_PUK_CODE_SUCCESS: 'retrieve_puk_code_successful',
  GET_PUK_CODE: 'get_puk_code',
  PUK_CODE_RETRIEVAL: 'PUK Code Retrieval',
  PUK_CODE_RETRIEVAL_PAGE: 'PUK Code Retrieval Page',
  PUK_CODE_SUCCESS_PAGE: 'PUK Code Success Page',
  GET_PUK_CODE_OBJECT: 'Get PUK Code',
} as const;

const E = AnalyticsEventsEnum;
const S = SimManagementEventsEnum;
const P = ESimPukEventsEnum;

const JOURNEY = { [E.JOURNEY_NAME]: S.SIM_MANAGEMENT, [E.SUB_JOURNEY]: P.PUK_CODE_RETRIEVAL };

const pukAction = (clickedItem: string) => ({
  [E.CLICKED_ITEM]: clickedItem,
  [E.JOURNEY_NAME]: S.JOURNEY_NAME_SIM_MANGEMENT,
  [E.CATEGORY]: P.RETRIEVE_PUK_CODE,
});

// Always sent: empty without a number, as without a cipher key.
const productOf = EncryptionHelper.encryptUnlessEmpty;

/** Both screens' view: "retrieve_puk_code" for the retrieval, "retrieve_puk_code_successful" for the result. */
export function analyticsPukRetrievalScreenView(screenName: string): Promise<void> {
  return withSelectedService((service) => {
    cleverTap(E.SCREEN_VIEW, {
      ...JOURNEY,
      [E.SCREEN_NAME]: P.PUK_CODE_RETRIEVAL_PAGE,
      ...numberOf(service),
    });
    firebase(E.SCREEN_VIEW, simScreenView(screenName));
  });
}

/** "get_puk_code" when a PUK is asked for, "successfully_retrieved" when the result shows. */
export function analyticsOnPukCodeAction(action: string, number: string): Promise<void> {
  const product = { [E.PRODUCT_NAME]: productOf(number) };
  return withSelectedService((service) => {
    if (action === P.GET_PUK_CODE) {
      cleverTap(E.CLICK, {
        ...JOURNEY,
        [E.OBJECT]: CleverTapActions.BUTTON,
        [E.OBJECT_NAME]: P.GET_PUK_CODE_OBJECT,
        [E.OBJECT_LOCATION]: P.PUK_CODE_RETRIEVAL_PAGE,
        ...numberOf(service),
        ...product,
      });
    } else if (action === P.SUCCESSFUL_RETRIEVED) {
      cleverTap(E.SCREEN_VIEW, {
        ...JOURNEY,
        [E.SCREEN_NAME]: P.PUK_CODE_SUCCESS_PAGE,
        ...numberOf(service),
        ...product,
      });
    }
    firebase(E.CTA, pukAction(action));
  });
}

/** A number confirmed in the drawer or picked from the phone book; which one is not sent. */
export function analyticsOnSelectServiceNumberPukRetrieval(): void {
  firebase(E.CTA, pukAction(S.SELECT_SERVICE_NUMBER));
}
