/*
 * Pins the FAQ constants and the switch of the two names that depend on the user type. That choice
 * is module state, so the order of the tests counts.
 */
import { FAQConstants } from './index';

describe('FAQ constants', () => {
  it('has the ten members of its group', () => {
    // Getters declared in an object literal are enumerable, so the ten include both switching
    // names, besides the nested key table and the setter function.
    expect(Object.keys(FAQConstants)).toHaveLength(10);
  });

  it.each([
    [FAQConstants.FAQ_POP_QUESTIONS_TAG, "'faq - popular questions'"],
    [FAQConstants.FAQ_POP_QUESTIONS_BY_CATEGORY_TAG, "'faq - popular questions by category'"],
    [FAQConstants.FAQ_REACHOUT_CONTENT_NAME, 'FAQ Reach Out Contacts'],
    [FAQConstants.DEBOUNCING_TIMEOUT, 100],
    [FAQConstants.MIN_LEN_SEARCH, 3],
    [FAQConstants.LIVECHAT_LINK_KEY, 'https://#live-chat'],
    [FAQConstants.ECategPropKey.ICON, 'icon'],
    [FAQConstants.ECategPropKey.ORDER, 'order'],
  ])('holds %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Runs first: the names hold the consumer values from load.
  it('starts with the consumer names', () => {
    expect([FAQConstants.FAQ_TAXONOMY_NAME, FAQConstants.FAQ_STRUCTURED_FOLDER_NAME]).toEqual([
      'FAQ',
      'FAQs',
    ]);
  });

  it('switches the names with the user type, and back', () => {
    FAQConstants.setFAQConstants('b2b');
    expect([FAQConstants.FAQ_TAXONOMY_NAME, FAQConstants.FAQ_STRUCTURED_FOLDER_NAME]).toEqual([
      'FAQs - business',
      'FAQ - business',
    ]);
    // Besides testing the way back, this leaves the shared names at their consumer values.
    FAQConstants.setFAQConstants('b2c');
    expect([FAQConstants.FAQ_TAXONOMY_NAME, FAQConstants.FAQ_STRUCTURED_FOLDER_NAME]).toEqual([
      'FAQ',
      'FAQs',
    ]);
  });
});
