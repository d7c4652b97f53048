/*
 * Renders the topics section in a test screen and checks which accordions are open, where a
 * sub-category leads, what is logged and where the page scrolls. Topics come from small builders
 * whose ids and names follow their number, so expectations can be written as 't1' or 'Sub 1.2'.
 * Open topics are recognised by the content they draw, and the logged events are read back through
 * `tapEvents`.
 */
import { useEffect, useState } from 'react';

import { navigationRef } from '@/core';
import type { FAQCategoryWithSubCategs, FAQState } from '@/shared/services';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { renderInScreen } from '@test/renderInScreen';
import { fireEvent, screen, userEvent, waitFor } from '@test/renderScreen';
import { tapEvents } from '@test/tapEvents';

import { HelpTopics, type HelpTopicsProps } from './HelpTopics';

beforeAll(fillBuiltInTexts);

/**
 * `topic(2)` has id 't2', name 'Topic 2' and the sub-categories 's2-1' and 's2-2'. The test ids
 * built from these are what `openTopics` takes apart again.
 */
const topic = (index: number): FAQCategoryWithSubCategs => ({
  id: `t${index}`,
  name: `Topic ${index}`,
  taxonomyCategoryProperties: [],
  subCategories: [
    { id: `s${index}-1`, name: `Sub ${index}.1`, taxonomyCategoryProperties: [] },
    { id: `s${index}-2`, name: `Sub ${index}.2`, taxonomyCategoryProperties: [] },
  ],
});
/**
 * Numbering starts at 1, so `topics(3)` gives 't1', 't2' and 't3'.
 */
const topics = (count: number) => Array.from({ length: count }, (_, index) => topic(index + 1));
/**
 * Leaves the error out, so an empty or undefined list passed through here stands for the case
 * without a failure.
 */
const data = (list: FAQCategoryWithSubCategs[] | undefined): HelpTopicsProps['useFAQData'] =>
  ({ faqCategoriesWithSubCategs: list }) as Pick<FAQState, 'faqCategoriesWithSubCategs'>;

// An open accordion draws its content; a closed one does not.
const openTopics = () =>
  screen
    .queryAllByTestId(/^help-topic-t\d+-content$/)
    .map((content) => String(content.props.testID).replace(/^help-topic-|-content$/g, ''));

// The content hook delivers its list a turn after the section first draws.
function LateTopics() {
  // Starting from `undefined` makes the section return null at first, so its open id is already
  // set to "first" before any category exists.
  const [list, setList] = useState<FAQCategoryWithSubCategs[] | undefined>(undefined);
  useEffect(() => {
    // The resolved promise puts the update after the effect has finished, which gives a separate
    // render with the list.
    void Promise.resolve().then(() => setList(topics(2)));
  }, []);
  return <HelpTopics selectedTopicId="first" useFAQData={data(list)} />;
}

describe('HelpTopics', () => {
  // Begins from 't2' so the first tap has to close one topic as well as open another.
  it('keeps at most one topic open: a tap on another moves it, a tap on the open one closes it', async () => {
    const user = userEvent.setup();
    renderInScreen(<HelpTopics selectedTopicId="t2" useFAQData={data(topics(3))} />);
    await screen.findByTestId('help-topics');
    expect(openTopics()).toEqual(['t2']);
    await user.press(screen.getByTestId('help-topic-t3-header'));
    await waitFor(() => expect(openTopics()).toEqual(['t3']));
    await user.press(screen.getByTestId('help-topic-t3-header'));
    // An empty list here shows that closing does not fall back to the topic selected at the start.
    await waitFor(() => expect(openTopics()).toEqual([]));
    // Both taps on topic 3 are logged alike: the event carries no sign of whether the tap opened
    // or closed it.
    expect(tapEvents()).toEqual([
      [
        'firebase',
        'faq',
        [
          ['category', 'faq'],
          ['action', 'category_click'],
          ['FAQ_category', 'Topic 3'],
          ['account_type', 'B2C'],
        ],
      ],
      [
        'firebase',
        'faq',
        [
          ['category', 'faq'],
          ['action', 'category_click'],
          ['FAQ_category', 'Topic 3'],
          ['account_type', 'B2C'],
        ],
      ],
    ]);
  });

  // `findByTestId` waits for the section, which is absent until the late list arrives.
  it('opens the first topic for "first", also when the list comes after the section', async () => {
    renderInScreen(<LateTopics />);
    await screen.findByTestId('help-topics');
    await waitFor(() => expect(openTopics()).toEqual(['t1']));
  });

  // Eight topics are one more than the section draws, so 't7' is the last present and 't8' is the
  // first left out.
  it('shows the first seven topics only, all closed without a selected one', async () => {
    renderInScreen(<HelpTopics useFAQData={data(topics(8))} />, { language: 'ar' });
    await screen.findByText(labelText('help.title', 'ar'));
    expect(screen.getByText(labelText('help.description', 'ar'))).toBeOnTheScreen();
    expect(screen.getByTestId('help-topic-t7')).toBeOnTheScreen();
    expect(screen.queryByTestId('help-topic-t8')).not.toBeOnTheScreen();
    expect(openTopics()).toEqual([]);
  });

  it.each([
    { case: 'an empty list with an error shows the header alone', error: true, header: true },
    { case: 'an empty list without an error shows nothing', error: false, header: false },
  ])('$case', async ({ error, header }) => {
    // The spread adds the `error` key only in the failing case; otherwise the property is absent
    // and reads as `undefined`.
    const useFAQData = {
      faqCategoriesWithSubCategs: [],
      ...(error ? { error: new Error('generic_api') } : {}),
    };
    renderInScreen(<HelpTopics useFAQData={useFAQData} />);
    // Waiting for the surrounding screen first keeps the absence check from passing merely because
    // nothing has been drawn yet.
    await screen.findByTestId('part-screen');
    if (header) expect(await screen.findByText(labelText('help.title'))).toBeOnTheScreen();
    else expect(screen.queryByTestId('help-topics')).not.toBeOnTheScreen();
  });

  // The business customer changes two things at once: the title label and the account type in the
  // event, 'B2B' instead of 'B2C'.
  it('opens a sub-category with its own record, then sends its event', async () => {
    const user = userEvent.setup();
    renderInScreen(<HelpTopics selectedTopicId="t1" useFAQData={data(topics(2))} />, {
      customer: 'business',
    });
    await screen.findByText(labelText('business.help.title'));
    await user.press(screen.getByRole('link', { name: 'Sub 1.2' }));
    // The route params match the tapped sub-category's record, so the id 's1-2' shows that the
    // second link did not open the first one's page.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute() as unknown).toMatchObject({
        name: 'DetailedFAQ',
        params: { id: 's1-2', name: 'Sub 1.2' },
      }),
    );
    await waitFor(() =>
      expect(tapEvents()).toEqual([
        [
          'firebase',
          'faq',
          [
            ['category', 'faq'],
            ['action', 'sub_category_click'],
            ['FAQ_sub_category', 'Sub 1.2'],
            ['account_type', 'B2B'],
          ],
        ],
      ]),
    );
  });

  it("scrolls to the open topic: the row's place within the section, below the section's own", async () => {
    const scrollTo = jest.fn();
    renderInScreen(<HelpTopics selectedTopicId="t3" useFAQData={data(topics(4))} scrollTo={scrollTo} />);
    // Builds the part of a layout event that the handlers read. Only `y` varies, as the component
    // ignores the other measures.
    const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height: 60 } } });
    fireEvent(await screen.findByTestId('help-topics'), 'layout', layout(900));
    fireEvent(screen.getByTestId('help-topic-row-t3'), 'layout', layout(240));
    // 900 for the section plus 240 for the row gives 1140. The scroll is delayed, hence the wait.
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 1140 }));
  });
});
