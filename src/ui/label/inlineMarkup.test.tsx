/*
 * Checks which markup inlineMarkupRuns turns into styled runs and which it refuses with undefined,
 * then that Label follows that choice on screen. The two tables call the function directly, while
 * the label tests render through renderKit with the full renderer replaced by a stub that prints
 * the html it gets. A text starting with "full renderer" therefore shows which path a label took.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '@test/renderKit';

import { inlineMarkupRuns, type InlineRun } from './inlineMarkup';
import { Label } from './Label';

// Stands for the full renderer, so that a test sees which labels would load it.
jest.mock('./RichLabel', () => {
  // Jest lifts the mock above the imports, so the factory fetches Text itself instead of using the
  // file's own import.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RichLabel: ({ html }: { html: string }) => <MockText>{`full renderer: ${html}`}</MockText> };
});

const run = (text: string, marks: Partial<InlineRun> = {}): InlineRun => ({
  text,
  bold: false,
  italic: false,
  underline: false,
  leftToRight: false,
  ...marks,
});

describe('inline markup', () => {
  // In the whitespace row the break trims the blank after "below." and adds "\n" to that run;
  // "Start with " carries the same marks, so it joins the run instead of opening a second one.
  it.each([
    {
      case: 'bold words in a sentence',
      html: 'Renews on <strong>11 Jan</strong>',
      runs: [run('Renews on '), run('11 Jan', { bold: true })],
    },
    {
      case: 'marks nest and close in order',
      html: '<b>Double <i>data</i></b> <u>now</u>',
      runs: [
        run('Double ', { bold: true }),
        run('data', { bold: true, italic: true }),
        run(' '),
        run('now', { underline: true }),
      ],
    },
    {
      case: 'whitespace folds as a page folds it',
      html: '  Fill\n in   below. <br>  Start with <B>3</B>.  ',
      runs: [run('Fill in below.\nStart with '), run('3', { bold: true }), run('.')],
    },
    {
      case: 'references are decoded and a no-break space kept',
      html: 'Terms &amp; Conditions&nbsp;&#1605;&#x41; &lt;a&gt;',
      runs: [run('Terms & Conditions\u00A0\u0645A <a>')],
    },
    {
      case: 'an isolated run is laid out left to right',
      html: 'إلى <bdi>My Kelvora!</bdi>',
      runs: [run('إلى '), run('My Kelvora!', { leftToRight: true })],
    },
  ])('$case', ({ html, runs }) => {
    expect(inlineMarkupRuns(html)).toEqual(runs);
  });

  // Each row trips a different check: 1114112 is 0x110000, one past the last code point, and in
  // the crossed tags closing b pops i from the open list.
  it.each([
    ['a link', '<a href="screen://Help">Help</a>'],
    ['a paragraph', '<p>One</p>'],
    ['an attribute', '<b class="x">x</b>'],
    ['an unknown reference', 'a &hellip; b'],
    ['a reference out of range', '&#1114112;'],
    ['a lone sign', 'a < b <b>c</b>'],
    ['a tag left open', '<b>open'],
    ['tags out of order', '<b><i>x</b></i>'],
    ['a closing break', 'x</br>'],
  ])('leaves %s to the full renderer', (_, html) => {
    expect(inlineMarkupRuns(html)).toBeUndefined();
  });
});

describe('a label of inline markup', () => {
  it('draws bold words itself, in the label colour, and leaves links to the full renderer', async () => {
    renderKit(
      <>
        <Label color="#123456">{'Renews on <strong>11 Jan</strong>'}</Label>
        <Label>{'<a href="screen://Help">Help</a>'}</Label>
      </>,
    );
    // getByText does not wait, so the bold run has to be there on the first render.
    expect(StyleSheet.flatten(screen.getByText('11 Jan').props.style)).toMatchObject({
      fontWeight: 'bold',
      color: '#123456',
    });
    expect(await screen.findAllByText(/^full renderer/)).toHaveLength(1);
  });

  it('gives the full renderer a label with styles for its tags', async () => {
    // Without htmlStyle this markup would fit the inline path, so the styles alone send it to the
    // full renderer.
    renderKit(<Label htmlStyle={{ b: { color: '#00AA00' } }}>{'<b>Due</b> today'}</Label>);
    expect(await screen.findByText('full renderer: <b>Due</b> today')).toBeOnTheScreen();
  });
});
