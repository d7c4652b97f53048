/*
 * Pins which failure messages a customer may see as they are and how the feedback buttons look
 * before and after an answer. The functions are imported through the model door, so its exports
 * are exercised as well.
 */
import { DEFAULT_SELECTED_FEEDBACK_OPTION, faqErrorText, feedbackButtons } from '@/features/help/model';

/**
 * Written out here, so a change to the key in the rules fails these cases.
 */
const GENERIC = 'error_screen_generic_api_title';

describe('faqErrorText', () => {
  // The limit is exclusive: 49 units are shown, 50 give the generic key.
  it.each([
    ['a missing message', undefined, GENERIC],
    ['an empty message', '', GENERIC],
    ['a property fault', "Cannot read properties of undefined (reading 'x')", GENERIC],
    ['a short property fault', 'Cannot read property', GENERIC],
    ['a broken hierarchy', 'Broken structure hierarchy', GENERIC],
    ['a message of 50 units', 'x'.repeat(50), GENERIC],
    ['a message of 49 units', 'x'.repeat(49), 'x'.repeat(49)],
    // Two units each: 25 of them make 50.
    ['an emoji message of 50 units', '😀'.repeat(25), GENERIC],
    ['a plain service message', 'request_not_found', 'request_not_found'],
  ])('gives %s as %j', (_, message, shown) => {
    expect(faqErrorText(message)).toBe(shown);
  });
});

describe('feedbackButtons', () => {
  // undefined and false must stay distinct: the first leaves the buttons pressable, the second is
  // a recorded no that locks them.
  it.each([
    ['no answer yet', undefined, { yes: 'Default', no: 'Outlined', pressable: true }],
    ['a yes', true, { yes: 'DefaultActive', no: 'Outlined', pressable: false }],
    ['a no', false, { yes: 'Default', no: 'OutlinedActive', pressable: false }],
  ])('after %s', (_, remembered, buttons) => {
    expect(feedbackButtons(remembered)).toEqual(buttons);
  });

  it('stands for no option chosen with empty texts', () => {
    expect(DEFAULT_SELECTED_FEEDBACK_OPTION).toEqual({ optionId: '', optionLabel: '' });
  });
});
