/**
 * Builds the embed and thumbnail addresses of a video by putting its encoded id in place of a
 * token in a fixed template.
 */
export const HELP_HOWTO_VIDEOS_CONTENT_NAME = 'Help - content';
/**
 * Both templates are built from this token, so they follow a change of it. The replacement changes
 * the first occurrence only, so a template can hold it once.
 */
export const YT_URL_ID_KEY = '{videoId}';
export const YT_PLAY_URL = `https://www.youtube.com/embed/${YT_URL_ID_KEY}?autoplay=1`;
export const YT_THUMBNAIL_URL = `https://img.youtube.com/vi/${YT_URL_ID_KEY}/0.jpg`;

export type YoutubeVideo = { videoId: string };

// The id comes from content and goes into an address path, so it is encoded.
const withVideoId = (template: string, videoId: string): string =>
  template.replace(YT_URL_ID_KEY, () => encodeURIComponent(videoId));

function getYoutubePlayLinkHelper({ videoId }: YoutubeVideo): string {
  return withVideoId(YT_PLAY_URL, videoId);
}

function getYoutubeThumbnailLinkHelper({ videoId }: YoutubeVideo): string {
  return withVideoId(YT_THUMBNAIL_URL, videoId);
}

export const YoutubeLinkHelper = {
  getYoutubePlayLinkHelper,
  getYoutubeThumbnailLinkHelper,
  HELP_HOWTO_VIDEOS_CONTENT_NAME,
  YT_URL_ID_KEY,
  YT_PLAY_URL,
  YT_THUMBNAIL_URL,
};
