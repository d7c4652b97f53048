/*
 * Checks the floating label as the browser draws it, by reading inline styles from a rendered
 * page. `drawField` puts a field with its own state on the page, `typeInto` enters text in it, and
 * `lookOf` picks out the styles to compare. The motion preference and the layout direction are set
 * before drawing. The tests cover the resting looks, the change on the first character and the
 * look when less motion is asked for.
 */
import { act, useState } from 'react';

import { KitProviders } from '@test/renderKit';
import { renderInPage } from '@test/renderWeb';

import { deviceTestControls } from '@/platform';

import { Input } from './Input';

/**
 * The typed text has to come back as `value`, because the label's place follows from `value`
 * alone; a fixed value would leave it hidden.
 */
function NameField({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  return <Input testID="name" label="Full name" value={value} onChangeText={setValue} />;
}

/**
 * `label` and `field` search the page anew on each call, so a test can compare the element found
 * before typing with the one found after.
 */
function drawField(initial: string) {
  const page = renderInPage(
    <KitProviders>
      <NameField initial={initial} />
    </KitProviders>,
  ).container;
  // A wrapper around the label can have the same `textContent`, so only a `div` without child
  // elements counts.
  const label = () =>
    [...page.querySelectorAll<HTMLElement>('div')].find(
      (element) => element.childElementCount === 0 && element.textContent === 'Full name',
    );
  const field = () => page.querySelector<HTMLInputElement>('[data-testid="name"]');
  return { label, field };
}

/** Types `text` into the page's field as the browser would report it. */
function typeInto(field: HTMLInputElement | null, text: string) {
  // React tracks an input's value through a setter placed on the element itself. Calling the
  // prototype's setter goes past that tracking, so the event that follows is seen as a real
  // change; a plain assignment would be taken as already known and `onChangeText` would not run.
  act(() => {
    if (!field) return;
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/**
 * A label that was not found gives `undefined` in each entry, so the comparison fails instead of
 * throwing.
 */
const lookOf = (element: HTMLElement | undefined) => ({
  opacity: element?.style.opacity,
  transform: element?.style.transform,
  transition: element?.style.transitionProperty,
});

/**
 * The replacement stays on `window` after a test, so each test here calls this first. It offers
 * only `matches`, and answers true to the reduced-motion query alone.
 */
function askForLessMotion(isAsked: boolean) {
  window.matchMedia = ((query: string) => ({
    matches: isAsked && query === '(prefers-reduced-motion: reduce)',
  })) as unknown as typeof window.matchMedia;
}

const MOVING = 'opacity, transform';

describe("the field's floating label in the browser", () => {
  // The layout direction is shared between tests, so the right-to-left case must not leak into the
  // next one.
  afterEach(() => deviceTestControls.set({ isLayoutRTL: false }));

  it.each([
    {
      drawn: 'rests above a field drawn with a value',
      initial: 'Mariam',
      isRTL: false,
      look: { opacity: '1', transform: 'translateY(-5px) translateX(3px)', transition: MOVING },
    },
    {
      drawn: 'rests hidden over an empty field',
      initial: '',
      isRTL: false,
      look: { opacity: '0', transform: 'translateY(45px) translateX(35px)', transition: MOVING },
    },
    {
      drawn: 'rests hidden over an empty field, shifted the other way right to left',
      initial: '',
      isRTL: true,
      look: { opacity: '0', transform: 'translateY(45px) translateX(-35px)', transition: MOVING },
    },
  ])('$drawn', ({ initial, isRTL, look }) => {
    askForLessMotion(false);
    deviceTestControls.set({ isLayoutRTL: isRTL });
    const { label } = drawField(initial);
    expect(lookOf(label())).toEqual(look);
  });

  it('moves by the page with the first character, the label and the field staying the same elements', () => {
    askForLessMotion(false);
    const { label, field } = drawField('');
    // Kept from before the typing, for the identity checks below.
    const [shownLabel, shownField] = [label(), field()];

    typeInto(shownField, 'M');

    // A CSS transition runs only on an element that stays in the page; a label drawn anew would
    // jump to its place.
    expect(label()).toBe(shownLabel);
    expect(field()).toBe(shownField);
    expect(lookOf(label())).toEqual({
      opacity: '1',
      transform: 'translateY(-5px) translateX(3px)',
      transition: MOVING,
    });
    // The durations pair with the properties in order: 150 ms for the opacity and 250 ms for the
    // transform.
    expect(label()?.style.transitionDuration).toBe('150ms, 250ms');
  });

  it('stands still for a reader who asked for less motion', () => {
    askForLessMotion(true);
    const { label, field } = drawField('');

    typeInto(field(), 'M');

    // The label ends in the same place as with motion; only the transition is missing.
    expect(lookOf(label())).toEqual({
      opacity: '1',
      transform: 'translateY(-5px) translateX(3px)',
      transition: '',
    });
  });
});
