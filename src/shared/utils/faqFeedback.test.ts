/*
 * Checks how a content record becomes the data of the FAQ feedback card. Plain texts keep their
 * names, while the icon id and the improvement reasons move to new ones. Generated records of any
 * shape must still give a list of options whose labels and ids are strings.
 */
import fc from 'fast-check';

import { FAQFeedbackUtils, type FAQFeedbackGenericData } from './faqFeedback';

const { getFAQFeedbackDataFromGenericData } = FAQFeedbackUtils;

describe('getFAQFeedbackDataFromGenericData', () => {
  it('copies the texts, the icon id and the improvement reasons', () => {
    const record: FAQFeedbackGenericData = {
      cardTitle: 'Was this helpful?',
      cardPrimaryButtonLabel: 'Yes',
      cardSecondaryButtonLabel: 'No',
      toastMessage: 'Thank you',
      title: 'Help us improve',
      description: 'Tell us why',
      submitButtonLabel: 'Send',
      suggestionPlaceholder: 'Your suggestion',
      suggestionMaxCharsErrorMessage: 'Too long',
      alternativeFeedbackTitle: 'Rather talk?',
      alternativeFeedbackCTA: 'Chat with us',
      iconId: 'ChatIcon',
      subItems: [{ optionLabel: 'Unclear', optionId: 'unclear' }, { optionId: 'outdated' }],
    };
    // These two are taken out because they come back under other names: iconId as
    // alternativeFeedbackCTAIcon and subItems as options. The second reason has no label, so its
    // label becomes the empty text.
    const { iconId, subItems, ...texts } = record;
    expect(getFAQFeedbackDataFromGenericData(record)).toEqual({
      ...texts,
      alternativeFeedbackCTAIcon: 'ChatIcon',
      options: [
        { optionLabel: 'Unclear', optionId: 'unclear' },
        { optionLabel: '', optionId: 'outdated' },
      ],
    });
  });

  it('gives no options without reasons and no icon without an icon id', () => {
    const data = getFAQFeedbackDataFromGenericData({ cardTitle: 'Was this helpful?' });
    expect(data.options).toEqual([]);
    expect(data.alternativeFeedbackCTAIcon).toBeUndefined();
    // An absent card text stays undefined, unlike an absent option label, which becomes empty.
    expect(data.title).toBeUndefined();
  });

  it('never throws on content of any shape', () => {
    // The values include null and undefined, which are read as an empty record, and primitives,
    // whose missing properties read as undefined. A subItems that is no array gives no options.
    fc.assert(
      fc.property(fc.anything(), (record) => {
        const data = getFAQFeedbackDataFromGenericData(record as FAQFeedbackGenericData);
        return data.options.every(
          ({ optionLabel, optionId }) => typeof optionLabel === 'string' && typeof optionId === 'string',
        );
      }),
    );
  });
});
