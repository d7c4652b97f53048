/*
 * Tests the accordion folder's components by rendering them, pressing them and reading the screen,
 * the callbacks and the log. The helpers at the top find rows by test id or by title, and most
 * section tests share one list of three items. The tests show who owns each state: a section keeps
 * the open index, a lone accordion keeps its own unless it is given `onPress`, and the topic strip
 * leaves selection to its caller. The description links run through the real link opener, with the
 * navigator and the phone's URL opening mocked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { LOG_PREFIX, OpenLinkHelper } from '@/core';
import { deviceTestControls } from '@/platform';
import { renderKit } from '@test/renderKit';

import { setLabelLinkHandler } from '../label/linkHandler';
import { theme } from '../theme';
import { Accordion } from './Accordion';
import { FramedIconWithLabel } from './FramedIconWithLabel';
import { SectionWithAccordion, type AccordionSectionItem } from './SectionWithAccordion';
import { TopicSelector } from './TopicSelector';
import { ViewAllLink } from './ViewAllLink';

/**
 * Flattens a style array into one object in which later entries win, so a test reads the value
 * that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A closed row has no content element at all, so its absence means closed; `queryBy` gives null
 * where `getBy` would throw.
 */
const isOpen = (index: number) => screen.queryByTestId(`accordion-${index}-content`) !== null;
/**
 * The title becomes a pattern, so it may be just a part of the button's name. Characters special
 * in a pattern would need escaping.
 */
const header = (title: string) => screen.getByRole('button', { name: new RegExp(title) });

/**
 * The middle item alone has a price, and it is 0: the price test below counts on exactly that.
 */
const ITEMS: AccordionSectionItem[] = [
  { title: 'Roaming packs', description: 'Buy a pack before you travel.', serviceId: 'S1' },
  { title: 'Calls abroad', description: 'Calls are charged per minute.', price: 0, serviceId: 'S2' },
  { title: 'Data abroad', description: 'Data is charged per megabyte.', serviceId: 'S3' },
];

describe('SectionWithAccordion', () => {
  it('keeps one accordion open, telling of each press before the new open index', () => {
    // Both callbacks write to one array, because two separate mocks would not show which of them
    // ran first.
    const calls: string[] = [];
    const onPressAccordion = jest.fn((item: AccordionSectionItem, index: number) =>
      calls.push(`press ${String(item.serviceId)} ${index}`),
    );
    const onOpenAccordion = jest.fn((index?: number) => calls.push(`open ${String(index)}`));
    renderKit(
      <SectionWithAccordion
        title="Roaming questions"
        accordionItems={ITEMS}
        onPressAccordion={onPressAccordion}
        onOpenAccordion={onOpenAccordion}
      />,
    );
    expect([0, 1, 2].map(isOpen)).toEqual([false, false, false]);

    fireEvent.press(header('Roaming packs'));
    expect([0, 1, 2].map(isOpen)).toEqual([true, false, false]);
    expect(screen.getByText('Buy a pack before you travel.')).toBeOnTheScreen();
    // Opening row 2 closes row 0 without a press on it, since the section holds a single open
    // index.
    fireEvent.press(header('Data abroad'));
    expect([0, 1, 2].map(isOpen)).toEqual([false, false, true]);
    fireEvent.press(header('Data abroad'));
    expect([0, 1, 2].map(isOpen)).toEqual([false, false, false]);
    // Three presses give three pairs. The last one hits the row already open, so it is still
    // reported as a press, and the open index after it is undefined.
    expect(calls).toEqual(['press S1 0', 'open 0', 'press S3 2', 'open 2', 'press S3 2', 'open undefined']);
    // The item comes back whole, the caller's own fields with it.
    expect(onPressAccordion.mock.calls[0]?.[0]).toBe(ITEMS[0]);
  });

  // The given index is a starting point that presses may leave; a change of the prop overrides
  // whatever was pressed since.
  it('opens at the index it is given and returns to it when the index changes; -1 and none close all', () => {
    const { rerender } = renderKit(<SectionWithAccordion accordionItems={ITEMS} initialOpenIndex={1} />);
    expect([0, 1, 2].map(isOpen)).toEqual([false, true, false]);
    rerender(<SectionWithAccordion accordionItems={ITEMS} initialOpenIndex={-1} />);
    expect([0, 1, 2].map(isOpen)).toEqual([false, false, false]);
    fireEvent.press(header('Roaming packs'));
    // Row 0 was opened by a press while the prop stood at -1. Going from -1 to undefined counts as
    // a change, so the row closes although both values mean that nothing is open.
    rerender(<SectionWithAccordion accordionItems={ITEMS} initialOpenIndex={undefined} />);
    expect([0, 1, 2].map(isOpen)).toEqual([false, false, false]);
    rerender(<SectionWithAccordion accordionItems={ITEMS} initialOpenIndex={2} />);
    expect([0, 1, 2].map(isOpen)).toEqual([false, false, true]);
  });

  it('shows a view-all link only with a title, and the loading circle in place of a description', () => {
    const onViewAllClick = jest.fn();
    const { rerender } = renderKit(
      <SectionWithAccordion
        accordionItems={ITEMS}
        onViewAllClick={onViewAllClick}
        initialOpenIndex={0}
        isLoading
      />,
    );
    // `onViewAllClick` is given here too, so it is the missing title that keeps the link away.
    expect(screen.queryByTestId('view-all-link-box')).toBeNull();
    expect(screen.getByTestId('loading-circle-image')).toBeOnTheScreen();
    expect(screen.queryByText('Buy a pack before you travel.')).toBeNull();

    // The same section gets a title and loses `isLoading`: the description takes the circle's
    // place and the link appears.
    rerender(
      <SectionWithAccordion
        title="FAQ"
        accordionItems={ITEMS}
        onViewAllClick={onViewAllClick}
        initialOpenIndex={0}
      />,
    );
    expect(screen.getByText('Buy a pack before you travel.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('view-all-link-box'));
    expect(onViewAllClick).toHaveBeenCalledTimes(1);
  });

  it('draws a content icon that is no drawing as nothing, and logs it', () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    // `icon` wants something drawable and gets a plain string. The row must survive this, since
    // one bad item should not take the whole section down.
    renderKit(
      <SectionWithAccordion accordionItems={[{ title: 'Broken', icon: 'Download', description: 'Text' }]} />,
    );
    expect(header('Broken')).toBeOnTheScreen();
    // The shared prefix is cut off each logged line, so the check depends on the message alone.
    // Comparing the whole array also proves that the failure is logged once and not on each
    // render.
    const logged = consoleLog.mock.calls.map((call) => String(call[0]).slice(LOG_PREFIX.length));
    expect(logged).toEqual([expect.stringMatching(/^a section icon could not be drawn/)]);
    consoleLog.mockRestore();
  });

  it('draws an amount for a price of 0 and none without a price', () => {
    renderKit(<SectionWithAccordion accordionItems={ITEMS} />);
    // Of the three items just the one priced 0 matches. A truthiness test on the price would drop
    // it, and an amount drawn for a missing price would raise the count.
    expect(screen.getAllByText(/^0$/)).toHaveLength(1);
  });

  describe('links of a description', () => {
    const navigate = jest.fn();
    let consoleLog: jest.SpyInstance;
    let openURL: jest.SpyInstance;
    // The handler belongs to the label module and outlives a render, so it is set before each test
    // and removed after it.
    beforeEach(() => {
      navigate.mockReset();
      // As the root sets it: the app's link opener with the root navigator.
      setLabelLinkHandler((link) => OpenLinkHelper({ link, navigate }));
      consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
      // Resolves as if the phone had opened the page, so no real URL is opened.
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => {
      setLabelLinkHandler(undefined);
      consoleLog.mockRestore();
      openURL.mockRestore();
    });

    it('go through the link opener: a route to the navigator, a page outside to the phone, a refused scheme nowhere', async () => {
      // One text holds the three kinds of link the opener tells apart, plus a script element that
      // must leave no trace.
      const description =
        '<p>See <a href="screen://Help">help</a>, <a href="https://example.org/roaming">the guide</a> or ' +
        '<a href="market://details?id=x">the store</a>.</p><script>window.stolen = true</script>';
      renderKit(
        <SectionWithAccordion accordionItems={[{ title: 'Help', description }]} initialOpenIndex={0} />,
      );
      // Waits for the drawn HTML with `findBy`; once the first link is there, the others can be
      // read at once.
      fireEvent.press(await screen.findByText('help'));
      expect(navigate).toHaveBeenCalledWith('Help', undefined);
      fireEvent.press(screen.getByText('the guide'));
      expect(openURL).toHaveBeenCalledWith('https://example.org/roaming');

      fireEvent.press(screen.getByText('the store'));
      // Both counts still stand at 1 from the two earlier presses, so the third link reached
      // neither the phone nor the navigator.
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledTimes(1);
      const logged = consoleLog.mock.calls.map((call) => String(call[0]).slice(LOG_PREFIX.length));
      // `toContain` on an array needs an equal entry, so this also fixes that the logged link ends
      // before its query: `?id=x` is not in it.
      expect(logged).toContain('Cant open link: market://details');
      // The renderer draws no script, and runs none.
      expect(screen.queryByText(/stolen/)).toBeNull();
      // Had the script run, it would have set this global.
      expect((globalThis as { stolen?: boolean }).stolen).toBeUndefined();
      expect(styleOf('accordion-0-content')).toMatchObject({
        backgroundColor: theme.colors.selector.fill.ACTIVE2,
      });
    });
  });
});

describe('Accordion', () => {
  // Passing `onPress` hands control to the parent: the accordion then follows `isOpen` and does
  // not flip itself.
  it('opens and closes itself on each press without onPress; with onPress it only reports', () => {
    const { unmount } = renderKit(
      <Accordion title="Bills" linksList={[{ title: 'Old bills', onPress: jest.fn() }]} />,
    );
    expect(screen.queryByText('Old bills')).toBeNull();
    fireEvent.press(header('Bills'));
    expect(screen.getByText('Old bills')).toBeOnTheScreen();
    // The drawing points the open way as it is; the closed state is the one that is turned by 180
    // degrees.
    expect(styleOf('accordion-chevron').transform).toBeUndefined();
    fireEvent.press(header('Bills'));
    expect(screen.queryByText('Old bills')).toBeNull();
    expect(styleOf('accordion-chevron')).toMatchObject({ transform: [{ rotate: '180deg' }] });
    unmount();

    const onPress = jest.fn();
    renderKit(<Accordion title="Bills" onPress={onPress} linksList={[{ title: 'Old bills' }]} />);
    fireEvent.press(header('Bills'));
    fireEvent.press(header('Bills'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Two presses would also end closed if the accordion toggled itself; together with the two
    // reports this covers the state after the pair.
    expect(screen.queryByText('Old bills')).toBeNull();
  });

  it('turns the link arrows right to left, not the chevron', () => {
    // Drawn open, because the link arrows exist only inside the content. The chevron shows open or
    // closed and so has nothing to mirror.
    renderKit(<Accordion title="Bills" isOpen linksList={[{ title: 'Old bills' }]} />, { isRTL: true });
    expect(styleOf('accordion-link-arrow')).toMatchObject({ transform: [{ rotate: '180deg' }] });
    expect(styleOf('accordion-chevron').transform).toBeUndefined();
  });
});

describe('ViewAllLink', () => {
  it('reads "view all" from the labels by default, and a given label as it is', () => {
    const { rerender } = renderKit(<ViewAllLink handleNavigate={jest.fn()} />);
    // Accepts the label's key as well as its text, so the test does not depend on whether labels
    // are loaded.
    expect(screen.getByTestId('view-all-link')).toHaveTextContent(/^(View all|faq\.view\.all)$/);
    rerender(<ViewAllLink handleNavigate={jest.fn()} label="All offers" />);
    expect(screen.getByTestId('view-all-link')).toHaveTextContent('All offers');
  });
});

describe('FramedIconWithLabel', () => {
  it('takes presses while enabled; disabled it is grey and takes none', () => {
    const onClick = jest.fn();
    const { rerender } = renderKit(
      <FramedIconWithLabel
        iconID="Download"
        label="Select all"
        backgroundColor="#E5EFFF"
        onClick={onClick}
      />,
    );
    // The button is found by its label as its accessible name, which must stay the same when it is
    // disabled.
    fireEvent.press(screen.getByRole('button', { name: 'Select all' }));
    expect(onClick).toHaveBeenCalledTimes(1);

    rerender(
      <FramedIconWithLabel
        iconID="Download"
        label="Select all"
        backgroundColor="#E5EFFF"
        onClick={onClick}
        disabled
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Select all' }));
    // The count stays at 1 from the enabled press. The grey also replaces the `backgroundColor`
    // that is still being passed.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(styleOf('framed-icon-label-container')).toMatchObject({
      backgroundColor: theme.colors.neutrals.LIGHTGRAY2,
    });
  });

  it('shows the icon alone without a label', () => {
    renderKit(<FramedIconWithLabel iconID="Download" />);
    expect(screen.queryByTestId('framed-icon-label-text')).toBeNull();
    expect(screen.getByTestId('framed-icon-label-icon')).toBeOnTheScreen();
  });
});

describe('TopicSelector', () => {
  // The ids are numbers, which the string id below relies on, and the second topic carries an
  // extra field to show that the object comes back whole.
  const topics = [
    { id: 1, name: 'Bills' },
    { id: 2, name: 'Payments', dateModified: '2026-01-01' },
  ];

  it('draws nothing for no topics', () => {
    renderKit(<TopicSelector topics={[]} onSelect={jest.fn()} />);
    expect(screen.queryByTestId('topic-selector-main')).toBeNull();
  });

  it('selects the topic of the same id only, and hands back the whole topic', () => {
    // Set before the render, because the chip width is computed at the first strip with topics and
    // then kept; the empty strip above returns before that.
    deviceTestControls.set({ windowSize: { width: 390, height: 844 } });
    const onSelect = jest.fn();
    // "1" against the number 1: the names of the topics play no part, and a loose comparison would
    // select Bills here.
    const { rerender } = renderKit(<TopicSelector topics={topics} selectedId="1" onSelect={onSelect} />);
    expect(screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected)).toHaveLength(
      0,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Payments' }));
    // The press reports the topic but selects nothing by itself; the selection moves with the
    // `selectedId` of the next render.
    expect(onSelect).toHaveBeenCalledWith(topics[1]);

    rerender(<TopicSelector topics={topics} selectedId={2} onSelect={onSelect} />);
    expect(screen.getByRole('tab', { name: 'Payments' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Bills' })).not.toBeSelected();
  });
});
