/*
 * Compares the whole set of backdrop props for each way of calling the function: without a closing
 * press, with a label alone, and with a label and a callback.
 */
import { coveringBackdrop } from './coveringBackdrop';

/**
 * Functions are compared by identity, so the caller's own callback must come through unwrapped.
 */
const onPress = () => undefined;
/**
 * Written out here because the module keeps its own copy private; a change there has to be
 * repeated here.
 */
const COVERS = { appearsOnIndex: 0, disappearsOnIndex: -1, enableTouchThrough: false };

describe('coveringBackdrop', () => {
  it.each([
    {
      case: 'holding every press',
      closing: undefined,
      props: { ...COVERS, pressBehavior: 'none', accessible: false },
    },
    {
      case: 'closing on a press',
      closing: { label: 'Close' },
      props: {
        ...COVERS,
        pressBehavior: 'close',
        accessibilityRole: 'button',
        accessibilityLabel: 'Close',
        accessibilityHint: '',
      },
    },
    {
      case: 'closing on a press, then telling the caller',
      closing: { label: 'Not now', onPress },
      props: {
        ...COVERS,
        pressBehavior: 'close',
        onPress,
        accessibilityRole: 'button',
        accessibilityLabel: 'Not now',
        accessibilityHint: '',
      },
    },
  ])('covers the screen from the first position on, $case', ({ closing, props }) => {
    expect(coveringBackdrop(closing)).toEqual(props);
  });
});
