/*
 * Checks the terms page by feeding it items from the real parser, so most cases cover parsing and
 * drawing together. renderTerms shows the page and hands back the mock that stands for the
 * caller's setVisible, and drawnRows reduces the screen to a plain list of dots and texts to
 * compare. The tests cover which lines become rows, the page with no terms, the texts in English
 * and Arabic, and each way of closing.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { i18n } from '@/content';
import { hardwareBackTestControls } from '@/platform';
import { ETravelLabels } from '@/shared/labelKeys/travel';
import { ParserHelper } from '@/shared/utils';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { onFakeTimersInEnglish } from '@test/kitTimers';
import { labelText } from '@test/labels';
import { renderKit } from '@test/renderKit';

import { screenReaderName } from '../screenReaderNames';
import { TermsAndConditionsModal, type TermsItem } from './TermsAndConditionsModal';

const PAY_BILLS_TERMS = 'billing.pay_bills_page.term_and_conditions.terms';
const { parseTermsAndConditions, TermTypeEnum } = ParserHelper;

beforeAll(fillBuiltInTexts);
const user = onFakeTimersInEnglish();

/**
 * The returned mock only records calls: isVisible stays as rendered, so the page does not go away
 * after a close request.
 */
function renderTerms(termsAndConditions?: TermsItem[], { isVisible = true, isRTL = false } = {}) {
  const setVisible = jest.fn();
  renderKit(
    <TermsAndConditionsModal
      isVisible={isVisible}
      setVisible={setVisible}
      termsAndConditions={termsAndConditions}
    />,
    { isRTL },
  );
  return setVisible;
}

type Row = { hasDot: boolean; text: string };

/** The drawn rows in order; the dot is hidden from screen readers, so it is looked for among hidden elements. */
function drawnRows(): Row[] {
  // Rows come back in screen order, and the query gives an empty list rather than throwing when
  // there are none. The text is read from the children prop as it stands, so a leftover space at
  // either end would fail the comparison.
  return screen.queryAllByTestId(/^terms-modal-row-/).map((row) => ({
    hasDot: within(row).queryByTestId('terms-modal-dot', { includeHiddenElements: true }) !== null,
    text: String(within(row).getByRole('text').props.children),
  }));
}

describe('TermsAndConditionsModal', () => {
  // The page skips an item only when its value is exactly empty, and trims while drawing. That is
  // why the line of three blanks still yields a row with text '', whereas the empty line between
  // two breaks yields none. A mark counts as a bullet only at the very start of its line: in '
  // [bullet]x' the leading space turns it into ordinary text.
  it.each<[string, string, Row[]]>([
    [
      'draws bullets with their dot and paragraphs flush, each text trimmed',
      'Intro\n[bullet] First point \nOutro',
      [
        { hasDot: false, text: 'Intro' },
        { hasDot: true, text: 'First point' },
        { hasDot: false, text: 'Outro' },
      ],
    ],
    [
      'skips the empty line between two line breaks',
      'One\n\nTwo',
      [
        { hasDot: false, text: 'One' },
        { hasDot: false, text: 'Two' },
      ],
    ],
    [
      'keeps a row for a line of blanks, with no visible text',
      'One\n   \nTwo',
      [
        { hasDot: false, text: 'One' },
        { hasDot: false, text: '' },
        { hasDot: false, text: 'Two' },
      ],
    ],
    [
      'skips a bullet mark with nothing after it',
      'One\n[bullet]\nTwo',
      [
        { hasDot: false, text: 'One' },
        { hasDot: false, text: 'Two' },
      ],
    ],
    [
      'shows a bullet mark that does not open its line as text',
      'One\n [bullet]x',
      [
        { hasDot: false, text: 'One' },
        { hasDot: false, text: '[bullet]x' },
      ],
    ],
  ])('%s', (_case, terms, rows) => {
    renderTerms(parseTermsAndConditions(terms));
    expect(drawnRows()).toEqual(rows);
  });

  // A missing list falls back to an empty one inside the component, so both cases must look the
  // same.
  it.each([
    { given: 'no list', terms: undefined },
    { given: 'an empty list', terms: [] },
  ])('with $given shows the title and the close button only', ({ terms }) => {
    renderTerms(terms);
    expect(
      screen.getByRole('header', { name: labelText(ETravelLabels.TERMS_AND_CONDITIONS_TITLE) }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: screenReaderName('close') })).toBeOnTheScreen();
    expect(drawnRows()).toEqual([]);
  });

  it.each([
    { language: 'en', isRTL: false },
    { language: 'ar', isRTL: true },
  ] as const)(
    'shows the pay-bills terms as bullets under the title: $language',
    async ({ language, isRTL }) => {
      // The language switch can re-render, hence act. It does not set the direction here, which
      // renderTerms receives separately.
      await act(() => i18n.changeLanguage(language));
      const items = parseTermsAndConditions(labelText(PAY_BILLS_TERMS, language));
      renderTerms(items, { isRTL });

      expect(
        screen.getByRole('header', { name: labelText(ETravelLabels.TERMS_AND_CONDITIONS_TITLE, language) }),
      ).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: screenReaderName('close') })).toBeOnTheScreen();
      // The text ends with a line break: its last, empty item draws no row.
      const bullets = items.filter((item) => item.type === TermTypeEnum.BULLET);
      // Comparing all drawn rows with the bullets alone also proves that no other item of the text
      // draws a row. The trim repeats what the page does to each value.
      expect(drawnRows()).toEqual(bullets.map(({ value }) => ({ hasDot: true, text: value.trim() })));
    },
  );

  // Each entry pairs a name for the test title with the action that closes the page; all three
  // must end in the same single request.
  it.each([
    ['the close button', async () => user().press(screen.getByRole('button', { name: 'Close' }))],
    ["the host's back button", async () => act(() => void hardwareBackTestControls.press())],
    [
      "the window's close request",
      async () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ])('asks to be hidden by %s', async (_way, closeBy) => {
    const setVisible = renderTerms(parseTermsAndConditions('One'));
    await closeBy();
    // Exactly one call, with false: a way of closing that fired twice, or passed an event instead,
    // would fail.
    expect(setVisible.mock.calls).toEqual([[false]]);
  });

  // A hidden page must not claim the back button: press() returning false means that nothing
  // handled it, so the screen underneath can.
  it('hidden, shows nothing and leaves the back button to the screen', () => {
    const setVisible = renderTerms(parseTermsAndConditions('One'), { isVisible: false });
    expect(screen.queryByRole('header')).toBeNull();
    expect(hardwareBackTestControls.press()).toBe(false);
    expect(setVisible).not.toHaveBeenCalled();
  });
});
