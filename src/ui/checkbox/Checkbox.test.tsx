/*
 * Renders the checkbox and checks it from outside, through its role, texts, test IDs and styles.
 * The first group presses the box and compares what it shows with what it reports, both when it
 * keeps its own state and when the caller's value rules. The second group covers colours, corners,
 * the focus ring and the name given to screen readers. Most lookups go through the checkbox role,
 * which a read-only box without a name does not have, so that one is found by its test IDs.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { i18n } from '@/content';
import { contrastRatio } from '@test/contrast';
import { renderKit } from '@test/renderKit';

import { colors } from '../theme';
import { Checkbox, type CheckboxProps } from './Checkbox';

/**
 * Queried afresh at each use, so that it reflects the latest render; it throws when there is no
 * checkbox or more than one.
 */
const box = () => screen.getByRole('checkbox');
/**
 * queryByRole returns null where getByRole would throw, so an unticked box gives false instead of
 * failing the test.
 */
const isTicked = () => screen.queryByRole('checkbox', { checked: true }) !== null;

describe('Checkbox presses', () => {
  // `ticked` holds three looks: before any press, after the first and after the second. `reports`
  // holds one value per press, or none without a handler. A caller that keeps `value` at false is
  // told true both times, since each report is the opposite of the value passed in, not of the
  // last report.
  it.each<{
    name: string;
    props: CheckboxProps;
    withHandler: boolean;
    reports: boolean[];
    ticked: boolean[];
  }>([
    {
      name: 'uncontrolled, no handler',
      props: {},
      withHandler: false,
      reports: [],
      ticked: [false, true, false],
    },
    {
      name: 'handler without value',
      props: {},
      withHandler: true,
      reports: [true, false],
      ticked: [false, true, false],
    },
    {
      name: 'controlled, caller keeps the value',
      props: { value: false },
      withHandler: true,
      reports: [true, true],
      ticked: [false, false, false],
    },
    {
      name: 'value on without handler',
      props: { value: true },
      withHandler: false,
      reports: [],
      ticked: [true, true, true],
    },
    {
      name: 'initialActive on with controlled value off shows the value only',
      props: { initialActive: true, value: false },
      withHandler: true,
      reports: [true, true],
      ticked: [false, false, false],
    },
  ])('$name', async ({ props, withHandler, reports, ticked }) => {
    const user = userEvent.setup();
    const onValueChange = jest.fn();
    // Whether a handler is passed decides the branch a press takes. Without one the box flips its
    // own state, which stays unseen when `value` is given: that is why the "value on without
    // handler" case remains ticked.
    renderKit(<Checkbox {...props} onValueChange={withHandler ? onValueChange : undefined} />);
    const shown = [isTicked()];
    await user.press(box());
    shown.push(isTicked());
    await user.press(box());
    shown.push(isTicked());
    expect(shown).toEqual(ticked);
    // Comparing the whole list of first arguments catches a report too many as well as a wrong
    // value.
    expect(onValueChange.mock.calls.map(([value]) => value)).toEqual(reports);
  });

  it('follows the value the caller passes back', async () => {
    const user = userEvent.setup();
    // Closes the loop a controlled box relies on: the press reports the opposite value, the caller
    // stores it, and the next render shows it.
    function Controlled() {
      const [value, setValue] = useState(false);
      return <Checkbox value={value} onValueChange={setValue} isCircle />;
    }
    renderKit(<Controlled />);
    await user.press(box());
    expect(box()).toBeChecked();
    await user.press(box());
    expect(box()).not.toBeChecked();
  });

  // The read-only case needs its title: without a name the box would be drawn as a badge with no
  // checkbox role, and `box()` would throw.
  it.each<{ name: string; props: CheckboxProps }>([
    { name: 'disabled', props: { disabled: true } },
    { name: 'read-only', props: { isReadOnly: true, title: { label: 'Eight characters' } } },
  ])('ignores presses when $name', async ({ props }) => {
    const user = userEvent.setup();
    const onValueChange = jest.fn();
    renderKit(<Checkbox {...props} onValueChange={onValueChange} />);
    await user.press(box());
    expect(onValueChange).not.toHaveBeenCalled();
    expect(box()).not.toBeChecked();
    expect(box()).toBeDisabled();
  });

  // The texts stand beside the Pressable in the row, not inside it, so a press on them finds no
  // handler. The hitSlop of 30 widens the reach of the box instead.
  it('is touchable only at the box, not at its texts', async () => {
    const user = userEvent.setup();
    const onValueChange = jest.fn();
    renderKit(
      <Checkbox onValueChange={onValueChange} title={{ label: 'Terms' }} subtitle={{ label: 'Required' }} />,
    );
    await user.press(screen.getByText('Terms'));
    await user.press(screen.getByText('Required'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'Terms' })).toHaveProp('hitSlop', 30);
  });

  it.each([
    { isToPreventPropagation: true, stopped: 1 },
    { isToPreventPropagation: false, stopped: 0 },
  ])(
    'inside a pressable card, isToPreventPropagation $isToPreventPropagation',
    ({ isToPreventPropagation, stopped }) => {
      const onCardPress = jest.fn();
      const onValueChange = jest.fn();
      renderKit(
        <Pressable accessibilityRole="button" onPress={onCardPress}>
          <Checkbox isToPreventPropagation={isToPreventPropagation} onValueChange={onValueChange} />
        </Pressable>,
      );
      // The press carries an event of the test's own, so the calls to stopPropagation can be
      // counted.
      const stopPropagation = jest.fn();
      fireEvent.press(box(), { stopPropagation });
      expect(stopPropagation).toHaveBeenCalledTimes(stopped);
      expect(onValueChange).toHaveBeenCalledWith(true);
      // This holds with the flag on or off, because fireEvent runs only the nearest handler it
      // finds. The flag itself is proved by the count above.
      expect(onCardPress).not.toHaveBeenCalled();
    },
  );
});

describe('Checkbox look', () => {
  // Hidden elements are included because a read-only box without a name draws its fill, ring and
  // tick inside a hidden view.
  const fill = () => screen.getByTestId('checkbox-focus', { includeHiddenElements: true });
  const ring = () => screen.getByTestId('checkbox-focus-ring', { includeHiddenElements: true });
  // The tick is decorative, hidden from screen readers.
  const tick = () => screen.getByTestId('checkbox-tick', { includeHiddenElements: true });

  // A case without `tint` is an unticked box: it expects the empty border and no tick. Disabled
  // goes before the other fills, but only for a ticked box.
  it.each<{ name: string; props: CheckboxProps; background: string; tint?: string }>([
    {
      name: 'ticked',
      props: { value: true },
      background: colors.input.FOCUS,
      tint: colors.surface.PUREWHITE,
    },
    {
      name: 'disabled and ticked',
      props: { value: true, disabled: true },
      background: colors.input.DISABLED,
      tint: colors.input.HOVER,
    },
    {
      name: 'success and ticked',
      props: { value: true, isSuccess: true },
      background: colors.input.SUCCESS,
      tint: colors.surface.PUREWHITE,
    },
    { name: 'disabled, not ticked', props: { disabled: true }, background: 'transparent' },
  ])('$name', ({ props, background, tint }) => {
    renderKit(<Checkbox {...props} />);
    expect(fill()).toHaveStyle({ backgroundColor: background });
    if (tint) {
      expect(tick()).toHaveStyle({ tintColor: tint, width: 12, height: 12 });
    } else {
      expect(fill()).toHaveStyle({ borderWidth: 1.5, borderColor: colors.form.stroke.EMPTY });
      expect(screen.queryByTestId('checkbox-tick', { includeHiddenElements: true })).toBeNull();
    }
  });

  // The square box's ring has a radius of 12 / 1.6 = 7.5. Read-only makes the box round even
  // without isCircle. One corner is enough to read, as the shorthand sets all four alike.
  it.each<{ props: CheckboxProps; radius: number; ringRadius: number }>([
    { props: {}, radius: 6, ringRadius: 7.5 },
    { props: { isCircle: true }, radius: 12, ringRadius: 12 },
    { props: { isReadOnly: true, value: true }, radius: 12, ringRadius: 12 },
  ])('corner radius with $props', ({ props, radius, ringRadius }) => {
    renderKit(<Checkbox {...props} />);
    expect(fill()).toHaveStyle({ borderTopLeftRadius: radius, width: 24, height: 24 });
    expect(ring()).toHaveStyle({ borderTopLeftRadius: ringRadius });
  });

  it.each([
    { isSuccess: false, ringColor: colors.input.FOCUSRGBA },
    { isSuccess: true, ringColor: colors.form.stroke.SUCCESSRGBA },
  ])(
    'shows the ring in place of the margin while pressed (success $isSuccess)',
    ({ isSuccess, ringColor }) => {
      renderKit(<Checkbox isSuccess={isSuccess} />);
      // 12 / 6.5 is about 1.85 points. It moves from margin to border while pressed and back on
      // release, so the space taken stays the same.
      expect(ring()).toHaveStyle({ borderWidth: 0, marginTop: 12 / 6.5 });
      // Only pressIn is fired, so the box stays unticked and the focus colour shows on its border,
      // not in its fill.
      fireEvent(box(), 'pressIn');
      expect(ring()).toHaveStyle({ borderWidth: 12 / 6.5, borderColor: ringColor, marginTop: 0 });
      expect(fill()).toHaveStyle({ borderColor: colors.selector.stroke.FOCUS });
      fireEvent(box(), 'pressOut');
      expect(ring()).toHaveStyle({ borderWidth: 0, marginTop: 12 / 6.5 });
    },
  );

  // Success colours the title alone, and disabled wins over success for both texts.
  it.each<{ props: CheckboxProps; title: string; subtitle: string }>([
    { props: {}, title: colors.form.text.DISABLED, subtitle: colors.text.PRIMARY },
    { props: { isSuccess: true }, title: colors.notification.SUCCESS800, subtitle: colors.text.PRIMARY },
    {
      props: { isSuccess: true, disabled: true },
      title: colors.input.DISABLED,
      subtitle: colors.input.DISABLED,
    },
  ])('text colours with $props', ({ props, title, subtitle }) => {
    renderKit(<Checkbox {...props} title={{ label: 'Title' }} subtitle={{ label: 'Sub' }} />);
    expect(screen.getByText('Title')).toHaveStyle({ color: title });
    expect(screen.getByText('Sub')).toHaveStyle({ color: subtitle });
  });

  it.each<CheckboxProps>([{}, { isSuccess: true }])('writes its title readably on white with %p', (props) => {
    renderKit(<Checkbox {...props} title={{ label: 'Title' }} />);
    // The style may be a nested array, so it is flattened before its colour is read.
    const { color } = StyleSheet.flatten(screen.getByText('Title').props.style);
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(String(color), colors.surface.PUREWHITE)).toBeGreaterThanOrEqual(4.5);
  });

  it('prefers the ready title over the key and names the box by it', () => {
    renderKit(<Checkbox title={{ label: 'Ready text', i18nKey: 'some-key' }} />);
    expect(screen.getByRole('checkbox', { name: 'Ready text' })).toBeOnTheScreen();
  });

  // The expected name comes from the same resource key, so rewording the text does not break the
  // test.
  it('is named by its subtitle when it has no title', () => {
    renderKit(<Checkbox subtitle={{ i18nKey: 'legal-disclaimer' }} />);
    expect(screen.getByRole('checkbox', { name: i18n.t('legal-disclaimer') })).toBeOnTheScreen();
  });

  it('takes a name of its own over its texts', () => {
    renderKit(<Checkbox value isReadOnly accessibilityLabel="Eight characters" title={{ label: '8+' }} />);
    expect(screen.getByRole('checkbox', { name: 'Eight characters', checked: true })).toBeDisabled();
  });

  it('leaves screen readers a read-only box that nothing names: a badge beside what it marks', () => {
    renderKit(<Checkbox value isReadOnly />);
    // No control at all, hidden or not: inside a card that is the control, it would nest one in another.
    expect(screen.queryByRole('checkbox', { includeHiddenElements: true })).toBeNull();
    // The tick must still be drawn: the badge is silent for screen readers but visible on screen.
    expect(screen.getByTestId('checkbox-tick', { includeHiddenElements: true })).toBeTruthy();
  });
});
