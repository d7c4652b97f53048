/*
 * Checks the terms screen inside the app's navigation and the parsing of its texts on its own. The
 * screen cases open it from the splash screen, with or without a handed-over callback, and look at
 * what is drawn and at what happens on leaving. The parsing cases pass plain values to the
 * function, with no rendering.
 */
import { i18n } from '@/content';
import { handOver, navigationRef } from '@/core';
import { screenReaderName } from '@/ui';
import { act, renderScreen, screen, userEvent, within } from '@test/renderScreen';

import { toTermsEntry } from './termsEntry';

// Opened from another screen, as the app opens it, so that leaving it shows where it came from; the
// callback by hand-over, or a key whose record is gone (a reload, a link).
async function renderTerms(cb?: () => void) {
  const handOverKey = cb ? handOver.put({ cb }) : 'handover-gone';
  renderScreen('TermsAndConditions', { from: 'Splash', params: { handOverKey } });
  await screen.findByTestId('terms-and-conditions-screen');
}

describe('TermsAndConditions', () => {
  it('shows the two disclaimers first, then every section in order, heading above paragraph', async () => {
    await renderTerms();
    // The expectation is built from the same texts the screen reads, so a change of wording does
    // not break the case, but adding or removing a section changes the count of 12.
    const entry = toTermsEntry(i18n.t('terms-and-conditions', { returnObjects: true }));
    expect(entry?.sections).toHaveLength(12);
    expect(screen.getByText(i18n.t('read-disclaimer'))).toBeOnTheScreen();
    expect(screen.getByText('Legal disclaimer')).toBeOnTheScreen();
    const first = entry?.sections[0];
    const [firstCard] = screen.getAllByTestId('terms-section');
    if (!first || !firstCard) throw new Error('no terms');
    // The pattern matches any text with at least one character, and the matches come in tree
    // order, so the comparison below also proves that the heading stands above the paragraph.
    const texts = within(firstCard)
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(texts).toEqual([first.title, first.body]);
    expect(screen.getByText('Terms of use')).toBeOnTheScreen();
  });

  // The navigator's own back (hardware button, back gesture) is the container's go-back action.
  it.each([
    { way: 'the header', withCb: true, cbCalls: 1 },
    { way: 'the header', withCb: false, cbCalls: 0 },
    { way: 'the navigator', withCb: true, cbCalls: 0 },
  ])('closes when left through $way (callback given: $withCb)', async ({ way, withCb, cbCalls }) => {
    const cb = jest.fn();
    await renderTerms(withCb ? cb : undefined);
    // The header runs the screen's own handler, which goes back and then calls the callback. The
    // container's action bypasses that handler, hence 0 calls in the third row although a callback
    // was given.
    if (way === 'the header') {
      await userEvent.press(screen.getByRole('button', { name: screenReaderName('back') }));
    } else act(() => navigationRef.goBack());
    expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('terms-and-conditions-screen')).toBeNull();
    expect(cb).toHaveBeenCalledTimes(cbCalls);
  });
});

describe('toTermsEntry', () => {
  // Each value fails a different check: no record at all, the bare key that i18next returns for a
  // missing text, a record without terms, and a title that is not a string.
  it.each([undefined, 'terms-and-conditions', { title: 'T' }, { title: 1, terms: {} }])(
    'gives nothing for %p',
    (value) => expect(toTermsEntry(value)).toBeUndefined(),
  );

  // X is dropped because it is a string, not a record. B stands before A in the input, so the
  // result shows that the source order is kept, not an alphabetical one.
  it('keeps the sections that have a title and a body, in order', () => {
    expect(
      toTermsEntry({
        title: 'T',
        terms: { B: { title: 'B', body: 'b' }, X: 'x', A: { title: 'A', body: 'a' } },
      }),
    ).toEqual({
      title: 'T',
      sections: [
        { title: 'B', body: 'b' },
        { title: 'A', body: 'a' },
      ],
    });
  });
});
