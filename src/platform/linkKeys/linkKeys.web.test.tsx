/*
 * Sends keyboard events to links drawn in a page and counts the presses that come out. Each case
 * draws one control inside a DirectionRoot, finds it by its test id and reads the count from a
 * mock. The tests never call followLinkKeys themselves: the listeners have to come and go with
 * what is rendered.
 */
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInPage } from '@test/renderWeb';

import { DirectionRoot } from '../layoutDirection';

// React's act warns that the environment does not support it unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Control = 'pressable link' | 'text link' | 'disabled link';

function Screen({ control, onPress }: { control: Control; onPress: () => void }) {
  const drawn = {
    'pressable link': <Pressable accessibilityRole="link" onPress={onPress} testID="control" />,
    'text link': (
      <Text accessibilityRole="link" onPress={onPress} testID="control">
        Manage
      </Text>
    ),
    'disabled link': <Pressable accessibilityRole="link" disabled onPress={onPress} testID="control" />,
  }[control];
  return <DirectionRoot>{drawn}</DirectionRoot>;
}

/** A key pressed and let go on the focused control, held for `repeats` more presses first. */
function pressKey(element: HTMLElement, key: string, repeats = 0) {
  act(() => {
    element.focus();
    // The bound is inclusive, so no repeats still gives one keydown. With repeats at 3 there are
    // four, the first marked as fresh and three as repeats, then a single keyup.
    for (let press = 0; press <= repeats; press += 1) {
      element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, repeat: press > 0 }));
    }
    element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
  });
}

describe('the keys of a link in the browser', () => {
  const ENTER = 'Enter';
  const SPACE = ' ';
  // A press comes from the keyup, and only if a fresh keydown was remembered on the same link.
  // Enter held down therefore counts 1 despite its four keydowns.
  it.each<{ how: string; control: Control; key: string; repeats?: number; presses: number }>([
    { how: 'Enter', control: 'pressable link', key: ENTER, presses: 1 },
    { how: 'Space', control: 'pressable link', key: SPACE, presses: 1 },
    { how: 'Enter', control: 'text link', key: ENTER, presses: 1 },
    { how: 'Space', control: 'text link', key: SPACE, presses: 1 },
    { how: 'Enter held down', control: 'pressable link', key: ENTER, repeats: 3, presses: 1 },
    { how: 'a letter', control: 'pressable link', key: 'a', presses: 0 },
    { how: 'Enter', control: 'disabled link', key: ENTER, presses: 0 },
  ])('$how on a $control presses it $presses time(s)', ({ control, key, repeats, presses }) => {
    const onPress = jest.fn();
    const { container } = renderInPage(<Screen control={control} onPress={onPress} />);
    const element = container.querySelector<HTMLElement>('[data-testid="control"]');
    if (!element) throw new Error('the control is not drawn');
    pressKey(element, key, repeats);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('keeps Space from scrolling the page under a link', () => {
    const { container } = renderInPage(<Screen control="pressable link" onPress={jest.fn()} />);
    const element = container.querySelector<HTMLElement>('[data-testid="control"]');
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const press = new KeyboardEvent('keydown', { key: SPACE, bubbles: true, cancelable: true });
    act(() => void element?.dispatchEvent(press));
    expect(press.defaultPrevented).toBe(true);
  });

  it('leaves the keys alone once the roots are gone', () => {
    const onPress = jest.fn();
    const { container, unmount } = renderInPage(<Screen control="pressable link" onPress={onPress} />);
    // Taken before unmounting, since the container no longer holds it afterwards.
    const link = container.querySelector<HTMLElement>('[data-testid="control"]');
    unmount();
    if (!link) throw new Error('the control is not drawn');
    // Events on a detached element never reach the document, so the link goes back into the page;
    // otherwise listeners left behind would go unnoticed.
    document.body.append(link);
    pressKey(link, 'Enter');
    link.remove();
    expect(onPress).not.toHaveBeenCalled();
  });
});
