/*
 * Checks the video links built from an id and the templates they come from. The first test runs
 * both link functions with a plain id, the second pins the constants, and the third passes an id
 * with reserved characters.
 */
import { YoutubeLinkHelper } from './youtubeLinkHelper';

describe('YoutubeLinkHelper', () => {
  it.each([
    [
      'play',
      YoutubeLinkHelper.getYoutubePlayLinkHelper,
      'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1',
    ],
    [
      'thumbnail',
      YoutubeLinkHelper.getYoutubeThumbnailLinkHelper,
      'https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg',
    ],
  ])(
    'puts the id in place of the token of the %s template, nothing else changed',
    (_case, link, expected) => {
      expect(link({ videoId: 'dQw4w9WgXcQ' })).toBe(expected);
    },
  );

  // The templates are matched at their end only, so this test leaves the host open; the full
  // addresses in the first test pin it.
  it('keeps the paths, token and query of the templates', () => {
    expect(YoutubeLinkHelper.YT_URL_ID_KEY).toBe('{videoId}');
    expect(YoutubeLinkHelper.YT_PLAY_URL).toMatch(/\/embed\/\{videoId\}\?autoplay=1$/);
    expect(YoutubeLinkHelper.YT_THUMBNAIL_URL).toMatch(/\/vi\/\{videoId\}\/0\.jpg$/);
    expect(YoutubeLinkHelper.HELP_HOWTO_VIDEOS_CONTENT_NAME).toBe('Help - content');
  });

  // Dots are not changed by encodeURIComponent, but "/" becomes %2F, so "../" can't act as a path
  // step.
  it('encodes an id that would leave the address path', () => {
    expect(YoutubeLinkHelper.getYoutubeThumbnailLinkHelper({ videoId: '../x?y#z' })).toBe(
      'https://img.youtube.com/vi/..%2Fx%3Fy%23z/0.jpg',
    );
  });
});
