/*
 * Checks how the deck tells drags from taps by feeding simulated pan gestures and presses to
 * single cards. Each test renders three cards, acts on one through its test id, lets pending
 * timers run, and then reads the two mock callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderKit } from '@test/renderKit';

import { SwipeDeck } from './SwipeDeck';

/**
 * Back to front: index 2, 'c', is the front card.
 */
const CARDS = ['a', 'b', 'c'];

function renderDeck() {
  const onTap = jest.fn();
  const onSwipe = jest.fn();
  renderKit(
    <SwipeDeck
      items={CARDS}
      keyOf={(item, index) => `${item}${index}`}
      renderItem={(item) => <Text>{item}</Text>}
      placementOf={() => ({ offset: 0, scale: 1 })}
      swipeDistance={90}
      onTap={onTap}
      onSwipe={onSwipe}
      cardWidth={300}
      cardHeight={210}
      testID="deck"
    />,
  );
  return { onTap, onSwipe };
}

/**
 * Passes through half the distance first, so 91 goes 0, 45.5, 91; the END event's distance decides
 * the swipe.
 */
const drag = (testID: string, translationY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY },
    ]),
  );
// What the gesture hands back to the caller's thread arrives a moment later.
const settle = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => jest.useFakeTimers());
// Pending work is flushed inside act while the fake clock still exists; after the switch to real
// timers it could no longer be run.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The limit is strict: with swipeDistance 90, a drag of 91 swipes and 90 does not. Upward
// distances are negative and never pass it.
it.each([
  [91, 1],
  [90, 0],
  [-150, 0],
])('a drag of the front card by %i px sends it back %i times', (translationY, swipes) => {
  const { onSwipe, onTap } = renderDeck();
  drag('deck-card-2-pan', translationY);
  settle();
  expect(onSwipe).toHaveBeenCalledTimes(swipes);
  expect(onTap).not.toHaveBeenCalled();
});

it('the cards behind take taps only; a tap names the card', () => {
  const { onSwipe, onTap } = renderDeck();
  // 150 would be far enough for the front card, but the pan is enabled only there.
  drag('deck-card-0-pan', 150);
  settle();
  expect(onSwipe).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('deck-card-0'));
  fireEvent.press(screen.getByTestId('deck-card-2'));
  // Compares arguments and order, so the front card must also report its tap.
  expect(onTap.mock.calls).toEqual([[0], [2]]);
});
