/*
 * Checks the rules by which the shared page layout leaves parts out, and the room above its close
 * cross. Texts and buttons are tested by rendering the layout with just the parts a case needs, so
 * whatever else is found on screen would be a mistake. The spacing is tested by calling its
 * function directly with an inset.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { deviceTestControls } from '@/platform';
import { renderKit } from '@test/renderKit';

import { closeButtonTopSpace, FullScreenLayout, type FullScreenText } from './FullScreenLayout';

describe('FullScreenLayout', () => {
  // The key counts only when the part's own text is empty; the last row has an empty text and no
  // key, so the title is not rendered at all.
  it.each([
    { shows: 'its own text', part: { text: 'Card declined' }, text: 'Card declined' },
    {
      shows: 'the text of its key when its own is empty',
      part: { text: '', i18nKey: 'error_screen_generic_api_title' },
      text: 'Something Went Wrong!',
    },
    { shows: 'nothing when it has neither', part: { text: '' }, text: undefined },
  ])('a title shows $shows', ({ part, text }: { part: Omit<FullScreenText, 'testID'>; text?: string }) => {
    renderKit(<FullScreenLayout title={{ ...part, testID: 'page-title' }} />);
    if (text === undefined) expect(screen.queryByTestId('page-title')).toBeNull();
    else expect(screen.getByRole('header', { name: text })).toBeOnTheScreen();
  });

  it('shows no button for an empty label', () => {
    // The action is defined, so the body is still laid out and the message shows; only the button
    // is dropped for its empty label. No cross or toolbar is given, so the search for any button
    // is enough.
    renderKit(
      <FullScreenLayout
        message={{ text: 'Try later', testID: 'page-message' }}
        action={{ label: '', testID: 'page-button' }}
      />,
    );
    expect(screen.getByText('Try later')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs the toolbar actions and leaves the status bar alone when it has no error id', async () => {
    const onClose = jest.fn();
    const onShare = jest.fn();
    // No `statusBar` is given, so the layout must render no `StatusBar` element, which would
    // change the bar of the screen below.
    const { UNSAFE_queryByType } = renderKit(
      <FullScreenLayout
        toolbar={[
          { label: 'Close', onPress: onClose, testID: 'page-close' },
          { label: 'Share', onPress: onShare, testID: 'page-share' },
        ]}
      />,
    );
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Share' }));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(UNSAFE_queryByType(StatusBar)).toBeNull();
  });

  // An Android phone with no inset gets 20, plus 30 with the extra margin: 50. With an inset of 24
  // the extra margin is ignored and 15 is added: 39. On iOS 15 is added whatever the inset: 0
  // gives 15 and 47 gives 62.
  it.each([
    { platform: 'android', top: 0, extraMarginTop: true, space: 50 },
    { platform: 'android', top: 0, extraMarginTop: false, space: 20 },
    { platform: 'android', top: 24, extraMarginTop: true, space: 39 },
    { platform: 'ios', top: 0, extraMarginTop: true, space: 15 },
    { platform: 'ios', top: 47, extraMarginTop: true, space: 62 },
  ] as const)(
    'puts the cross $space below the top ($platform, inset $top)',
    ({ platform, top, extraMarginTop, space }) => {
      // Set before the call, because the function asks for the platform each time it runs.
      deviceTestControls.set({ platform });
      expect(closeButtonTopSpace(top, extraMarginTop)).toBe(space);
    },
  );
});
