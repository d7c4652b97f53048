/*
 * Renders the videos section with small lists and checks the effects of a tap: the address given
 * to the platform, the page navigated to and the analytics event sent. Addresses are read from the
 * recorded platform calls and events from `tapEvents`. Because these effects come some time after
 * the press, the assertions on them wait.
 */
import { navigationRef } from '@/core';
import type { HelpData, HowToVideo } from '@/shared/services';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { renderInScreen } from '@test/renderInScreen';
import { screen, userEvent, waitFor } from '@test/renderScreen';
import { tapEvents } from '@test/tapEvents';

import { HowToVideos } from './HowToVideos';

beforeAll(fillBuiltInTexts);

/**
 * Given as the view-all address and expected again as the web view's `uri`, so the test shows it
 * arrives unchanged.
 */
const ALL_VIDEOS = 'https://www.kelvora.qa/en/personal/how-to-videos';
/**
 * Only the videos vary between tests; the online categories stay empty.
 */
const helpData = (videos: HowToVideo[]): HelpData => ({
  howToVideos: videos,
  viewAllVideosUrl: ALL_VIDEOS,
  doItOnlineCategories: [],
});
/**
 * Keeps the 'openURL' calls among the recorded linking calls and returns their first argument, in
 * call order. No such call gives an empty list, which is how "opens nothing" is expressed.
 */
const opened = (platformCalls: (facility: string) => { operation: string; args: unknown[] }[]) =>
  platformCalls('linking')
    .filter(({ operation }) => operation === 'openURL')
    .map(({ args }) => args[0]);

describe('HowToVideos', () => {
  // The surrounding screen is awaited first, so the section's absence is checked on a finished
  // render.
  it('shows nothing without videos', async () => {
    renderInScreen(<HowToVideos data={helpData([])} />);
    await screen.findByTestId('part-screen');
    expect(screen.queryByTestId('help-how-to-videos')).not.toBeOnTheScreen();
  });

  // Both cases expect the same event with the id as given, so the play event does not depend on
  // whether a page opens.
  it.each([
    {
      case: 'a video id opens its watch page',
      video: { videoId: 'dQw4w9WgXcQ', videoTitle: 'Pay your bill' },
      // The call record keeps links without their query.
      pages: ['https://m.youtube.com/watch'],
    },
    {
      case: 'anything else opens nothing',
      video: { videoId: 'x&list=evil', videoTitle: 'Pay your bill' },
      pages: [],
    },
  ])('$case, and the play event is sent', async ({ video, pages }) => {
    const user = userEvent.setup();
    const { platformCalls } = renderInScreen(<HowToVideos data={helpData([video])} />, { language: 'ar' });
    await screen.findByText(labelText('howTo.title', 'ar'));
    await user.press(screen.getByRole('link', { name: 'Pay your bill' }));
    await waitFor(() =>
      expect(tapEvents()).toEqual([
        [
          'firebase',
          'help',
          [
            ['category', 'how-to_video'],
            ['action', 'play_video_click'],
            ['video_name', 'Pay your bill'],
            ['video_id', video.videoId],
            ['account_type', 'B2C'],
          ],
        ],
      ]),
    );
    // Comes after the wait for the event. An empty list would match at once if it were checked
    // straight after the press, before the tap had been handled.
    await waitFor(() => expect(opened(platformCalls)).toEqual(pages));
  });

  it('sends an empty video name for a video without a title', async () => {
    const user = userEvent.setup();
    // The cast lets the object lack the title that the type asks for. With no title to search by,
    // the video is found by its position in the test id.
    renderInScreen(<HowToVideos data={helpData([{ videoId: 'dQw4w9WgXcQ' } as HowToVideo])} />);
    await user.press(await screen.findByTestId('help-video-0'));
    await waitFor(() => expect(tapEvents()).toHaveLength(1));
    // The third element of an event is its list of name and value pairs. `toContainEqual` looks
    // for one pair by content, whatever its place.
    expect(tapEvents()[0]?.[2]).toContainEqual(['video_name', '']);
  });

  // The list needs a video even though none is tapped, because an empty one draws no section and
  // so no link.
  it('opens the full list from the view-all link, then sends its event', async () => {
    const user = userEvent.setup();
    renderInScreen(<HowToVideos data={helpData([{ videoId: 'dQw4w9WgXcQ', videoTitle: 'Pay' }])} />, {
      customer: 'business',
    });
    await user.press(await screen.findByText(labelText('howTo.button')));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute() as unknown).toMatchObject({
        name: 'WebView',
        params: { uri: ALL_VIDEOS },
      }),
    );
    // The view-all event has no video name or id, and the business customer makes its account type
    // 'B2B'.
    await waitFor(() =>
      expect(tapEvents()).toEqual([
        [
          'firebase',
          'help',
          [
            ['category', 'how-to_video'],
            ['action', 'view_all_click'],
            ['account_type', 'B2B'],
          ],
        ],
      ]),
    );
  });
});
