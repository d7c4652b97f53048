/** The status the demo card gateway gives a declined card; the content holds its text, keyed by it. */
export const ADD_CARD_DECLINED_STATUS = 'card_declined_by_bank';
