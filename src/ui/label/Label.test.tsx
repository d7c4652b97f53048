/*
 * Renders labels through the kit's test wrapper and checks which text they show, how it is styled
 * and where link presses go. Plain texts can be queried at once, but the rich renderer is loaded
 * lazily, so the first test to need it waits with a find query. React keeps a lazily loaded
 * component, which lets later tests query its output without waiting. The last group skips drawing
 * and checks the resolved markup itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import RenderHTML from 'react-native-render-html';
import { Dimensions, StyleSheet } from 'react-native';

import { renderKit } from '@test/renderKit';

import { colors } from '../theme';
import { Label } from './Label';
import { resolveLabel } from './labelText';
import { setLabelLinkHandler } from './linkHandler';

/**
 * A label passes its styles as an array in which later entries win, so they are merged here into
 * what takes effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Each row fills several sources or an unusual one: with children, value and key all given,
// "Child" must be the text that is left.
describe('Label', () => {
  it.each([
    {
      name: 'children win over value and key',
      props: { children: 'Child', value: 'Value', i18nKey: 'close' },
      shown: 'Child',
    },
    { name: 'empty children fall to the value', props: { children: '', value: 'Value' }, shown: 'Value' },
    { name: 'a number is shown as its text', props: { value: 42 }, shown: '42' },
    {
      name: 'a ready text given as key is shown as it is',
      props: { i18nKey: 'Are you sure you want to subscribe?' },
      shown: 'Are you sure you want to subscribe?',
    },
    {
      name: 'a comparison stays plain text',
      props: { children: 'a < 3 and 4 <5 > 2' },
      shown: 'a < 3 and 4 <5 > 2',
    },
  ])('$name', ({ props, shown }) => {
    renderKit(<Label {...props} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The label is found by its testID because it has no text to search for: a lone 0 must come out
  // as an empty string, not as "0".
  it('shows nothing for children 0 with no value or key', () => {
    renderKit(<Label testID="zero">{0}</Label>);
    expect(screen.getByTestId('zero').props.children).toBe('');
  });

  // The colour and alignment are passed by no one here, so they prove the defaults, while
  // marginTop proves that the caller's style is merged in.
  it('styles plain text by token, with the default colour, left alignment and the caller style last', () => {
    renderKit(
      <Label typography="HeadingsH1" style={{ marginTop: 4 }} testID="title" numberOfLines={1}>
        Title
      </Label>,
    );
    expect(styleOf('Title')).toMatchObject({
      fontSize: 36,
      lineHeight: 42,
      fontFamily: 'Rubik-Bold',
      color: '#221E20',
      textAlign: 'left',
      marginTop: 4,
    });
    expect(screen.getByTestId('title').props.numberOfLines).toBe(1);
    // Label sets this after spreading the caller's props, so a caller's own value for it would not
    // get through.
    expect(screen.getByText('Title').props.allowFontScaling).toBe(false);
  });

  it('uses the right-to-left line height of a heading and the default style without a token', () => {
    renderKit(
      <>
        <Label typography="HeadingsH1">Heading</Label>
        <Label center>Body</Label>
      </>,
      { isRTL: true },
    );
    // The same token gives a line height of 42 left to right, as the test above expects, and 48
    // here; the font family stays the same.
    expect(styleOf('Heading')).toMatchObject({ lineHeight: 48, fontFamily: 'Rubik-Bold' });
    expect(styleOf('Body')).toMatchObject({ fontSize: 16, lineHeight: 24, textAlign: 'center' });
    // Without a token no font family is set at all, so the platform's own font draws the text.
    expect(styleOf('Body').fontFamily).toBeUndefined();
  });

  it('renders markup through the rich renderer, bold words bold, and drops plain-text props', async () => {
    renderKit(
      <Label testID="rich" color="#123456">
        {'Pay <b>now</b> please'}
      </Label>,
    );
    // The renderer loads with the first rich label.
    const bold = await screen.findByText('now');
    // The testID is among the plain-text props, and neither way of drawing markup passes those on,
    // so nothing may carry it.
    expect(screen.queryByTestId('rich')).toBeNull();
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontWeight: 'bold' });
  });

  // The bold comes from the translated text around the placeholder, not from the value put into
  // it.
  it('puts an interpolated address in bold and escapes markup in values', () => {
    renderKit(
      <>
        <Label i18nKey="account-created-description" i18nKeyReplacement={{ email: 'ana@example.qa' }} />
        <Label
          i18nKey="account-created-description"
          i18nKeyReplacement={{ email: '<a href="https://evil.example">x</a>' }}
        />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('ana@example.qa').props.style)).toMatchObject({
      fontWeight: 'bold',
    });
    // The whole tag must be readable as text. Had the value been taken as markup, only its "x"
    // would show and this query would throw.
    expect(screen.getByText('<a href="https://evil.example">x</a>')).toBeOnTheScreen();
  });

  // One label has its own handler and the other has none, so each press must reach exactly one of
  // the two receivers.
  it('sends link presses to the caller, else to the app link opener', async () => {
    const opened: string[] = [];
    setLabelLinkHandler((href) => opened.push(href));
    const onLinkPress = jest.fn();
    renderKit(
      <>
        <Label onLinkPress={onLinkPress}>{'<a href="https://kelvora.qa/terms">Terms</a>'}</Label>
        <Label>{'<a href="screen://Help">Help</a>'}</Label>
      </>,
    );
    // The renderer loads with the first label that needs it.
    fireEvent.press(await screen.findByText('Terms'));
    // The handler gets the press event first and the address second.
    expect(onLinkPress.mock.calls[0]?.[1]).toBe('https://kelvora.qa/terms');
    fireEvent.press(screen.getByText('Help'));
    // The list holds the second link alone, which shows that the first label's press did not reach
    // the app's opener as well. The address must also arrive as written, without an added slash.
    expect(opened).toEqual(['screen://Help']);
    // The handler is shared by all labels, so it is cleared to keep later presses out of this
    // test's list.
    setLabelLinkHandler(undefined);
  });

  // No wait is needed for these links: the test before this one has already loaded the renderer.
  it('styles links by default, and a caller entry for a tag replaces the default whole', () => {
    renderKit(
      <>
        <Label>{'<a href="https://kelvora.qa">Default</a>'}</Label>
        <Label htmlStyle={{ a: { color: '#00AA00' } }}>{'<a href="https://kelvora.qa">Own</a>'}</Label>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('Default').props.style)).toMatchObject({
      color: colors.text.LINK,
      textDecorationLine: 'underline',
      fontSize: 14,
    });
    // The caller's entry names a colour alone. Since it replaces the default link entry instead of
    // merging with it, the default size of 14 must be gone too.
    const own = StyleSheet.flatten(screen.getByText('Own').props.style);
    expect(own.color).toBe('#00AA00');
    expect(own.fontSize).not.toBe(14);
  });

  it.each([
    { name: 'the Arabic paragraph style', htmlStyle: undefined, expected: { lineHeight: 30 } },
    {
      name: "the caller's paragraph style",
      htmlStyle: { p: { lineHeight: 40 } },
      expected: { lineHeight: 40 },
    },
  ])('gives a right-to-left paragraph $name', ({ htmlStyle, expected }) => {
    renderKit(<Label htmlStyle={htmlStyle}>{'<p>فقرة</p>'}</Label>, { isRTL: true });
    const paragraph = screen.getByText('فقرة');
    // The renderer may put the line height on the text or on the element around it, so both are
    // looked at.
    const styles = [paragraph, paragraph.parent].map((node) => StyleSheet.flatten(node?.props.style));
    expect(styles).toContainEqual(expect.objectContaining(expected));
  });

  it.each([
    { form: 'plain', text: 'مرحباً بك في My Kelvora! 👋' },
    { form: 'rich', text: 'تسجيل الدخول إلى <br>My Kelvora! 👋' },
  ])(
    'right to left lays the Latin run of a $form text out on its own with its "!"; left to right, not',
    async ({ text }) => {
      // A phone isolates the run with the marks of the text itself.
      const { unmount } = renderKit(<Label>{text}</Label>, { isRTL: true });
      // The "!" has to stand inside the isolate marks and the emoji outside them; with the "!"
      // outside, it would be laid out with the Arabic.
      expect(await screen.findByText(/\u2066My Kelvora!\u2069 👋$/)).toBeOnTheScreen();
      unmount();
      renderKit(<Label>{text}</Label>);
      expect(await screen.findByText(/My Kelvora! 👋$/)).toBeOnTheScreen();
      expect(screen.queryByText(/\u2066/)).toBeNull();
    },
  );

  it.each([
    { name: 'the width it is given', props: { contentWidth: 300 }, width: 300 },
    { name: "the window's width without one", props: {}, width: Dimensions.get('window').width },
  ])('lays its rich text out within $name', async ({ props, width }) => {
    // The width can't be seen in the drawn text, so it is read from the renderer's props, which
    // exist only once the lazy part has loaded.
    renderKit(<Label {...props}>{'<p>Terms</p><ul><li>One</li></ul>'}</Label>);
    await screen.findByText('Terms');
    expect(screen.UNSAFE_getByType(RenderHTML).props.contentWidth).toBe(width);
  });

  // The markup is the same in both drawings, so a result kept by its text alone would still show
  // #111111.
  it('draws a rich label again in its new colour when only the colour changes', () => {
    const { rerender } = renderKit(<Label color="#111111">{'<b>Due</b> today'}</Label>);
    rerender(<Label color="#222222">{'<b>Due</b> today'}</Label>);
    expect(StyleSheet.flatten(screen.getByText('Due').props.style)).toMatchObject({ color: '#222222' });
  });
});

describe('the markup of a label', () => {
  const t = ((key: string) =>
    ({ broken: 'Fill in below.\nStart with <b>3</b>.' })[key] ?? key) as unknown as TFunction;

  // The line break turns into a <br> only in a text found by key; in a value the same character
  // stays as it is.
  it.each([
    {
      case: 'an interface text breaks its lines',
      input: { i18nKey: 'broken' },
      html: 'Fill in below.<br>Start with <b>3</b>.',
    },
    {
      case: 'markup from elsewhere keeps its whitespace',
      input: { value: '<p>One\ntwo</p>' },
      html: '<p>One\ntwo</p>',
    },
  ])('$case', ({ input, html }) => {
    expect(resolveLabel(input, t)).toEqual({ form: 'rich', html });
  });
});
