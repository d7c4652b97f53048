/*
 * Shows a sideways-scrolling row of video cards with a heading, a description and a link to the
 * full list. Labels come from the app content, while videos and the full-list address come from
 * the data prop. A tap on a card or on the link runs an async handler that first reads the account
 * type, then passes a link to the shared opener, and last logs the event with that type. The
 * component keeps no state of its own, so a new data prop is all that changes the row.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { OpenLinkHelper } from '@/core';
import { useAppLabels } from '@/content';
import { YoutubeLinkHelper } from '@/shared/utils';
import { EFAQHelpLabels } from '@/shared/labelKeys/faqHelp';
import type { HelpData, HowToVideo } from '@/shared/services';
import { Label, PlayIcon, TypographyTypeEnum, ViewAllLink, colors } from '@/ui';

import { videoWatchAddress } from '../rules/helpSections';
import { logAllVideosOpened, logVideoPlayed, readAccountType } from '../sectionAnalytics';

export type HowToVideosProps = { data: HelpData | undefined };

/** A row of how-to video cards with a link to the full list; nothing without videos. */
export function HowToVideos({ data }: HowToVideosProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { getLabel } = useAppLabels();
  // Missing data and a missing list both become an empty array, so one length check covers them.
  // The early return stands after the hooks because React needs the same hooks to run on every
  // render.
  const videos = data?.howToVideos ?? [];
  if (videos.length === 0) return null;

  // The account type is awaited before anything opens, so the event can carry it. The opener is
  // given navigation.navigate, which lets a link lead to a screen inside the app as well as
  // outside it.
  const play = async (video: HowToVideo) => {
    const accountType = await readAccountType();
    // Anything not of a video id's form opens nothing.
    const address = videoWatchAddress(video.videoId);
    if (address !== undefined) OpenLinkHelper({ link: address, navigate: navigation.navigate });
    logVideoPlayed(video, accountType);
  };
  const viewAll = async () => {
    const accountType = await readAccountType();
    OpenLinkHelper({ link: data?.viewAllVideosUrl ?? '', navigate: navigation.navigate });
    logAllVideosOpened(accountType);
  };

  // Each key joins the video id and the index, so the same video listed twice still gets distinct
  // keys, such as abc-0 and abc-1. The image is hidden from screen readers, since the card itself
  // carries the title as its label.
  return (
    <View testID="help-how-to-videos" style={styles.section}>
      <View style={styles.titleRow}>
        <Label
          accessibilityRole="header"
          value={getLabel(EFAQHelpLabels.HOW_TO_TITLE)}
          typography={TypographyTypeEnum.HeadingsH5}
          style={styles.title}
        />
        <ViewAllLink handleNavigate={() => void viewAll()} label={getLabel(EFAQHelpLabels.HOW_TO_BUTTON)} />
      </View>
      <Label
        value={getLabel(EFAQHelpLabels.HOW_TO_DESCRIPTION)}
        typography={TypographyTypeEnum.BodyTextB2Regular}
        style={styles.description}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {videos.map((video, index) => (
          <Pressable
            key={`${video.videoId}-${index}`}
            testID={`help-video-${index}`}
            accessibilityRole="link"
            accessibilityLabel={video.videoTitle}
            onPress={() => void play(video)}
            style={styles.card}
          >
            <Image
              source={{ uri: YoutubeLinkHelper.getYoutubeThumbnailLinkHelper({ videoId: video.videoId }) }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              accessible={false}
            />
            <View style={styles.veil} />
            <View style={styles.shade} />
            <View style={styles.play}>
              <PlayIcon width={48} height={48} />
            </View>
            <Label
              typography={TypographyTypeEnum.SmallTitlesLB2}
              color={colors.text.PUREWHITE}
              numberOfLines={2}
              ellipsizeMode="tail"
              style={styles.videoTitle}
            >
              <>{video.videoTitle}</>
            </Label>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * In a card the image, veil, shade and play icon are positioned absolutely and painted in that
 * order, so the title is the one child in the flow, and flex-end puts it at the foot. The hidden
 * overflow clips the layers to the rounded corners. The shade covers 110 of the 220 height, the
 * lower half.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  title: { flexShrink: 1 },
  description: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16 },
  row: { paddingHorizontal: 16, gap: 12 },
  card: { width: 327, height: 220, borderRadius: 8, overflow: 'hidden', justifyContent: 'flex-end' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  // Darker towards the foot, where the title stands in white.
  shade: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: 110,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  videoTitle: { paddingHorizontal: 16, paddingBottom: 16 },
});
