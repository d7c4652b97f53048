/*
 * Lays out a promotion from what the caller hands in: texts, colours, icon and picture all arrive
 * as props, and the whole row answers one press. It reads no labels and keeps no state, so the
 * caller must pass texts ready to show.
 */
import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { useAppIcons } from '@/content';
import { Label, TypographyTypeEnum } from '@/ui';

export type CardHighlightProps = {
  /** The picture's address; none draws no picture. */
  image?: string;
  /**
   * Applied after the card's own image style, so it can override the full width and height.
   */
  imageStyle?: StyleProp<ImageStyle>;
  content: { title: string; description: string; color: string };
  /**
   * The icon is passed on as given whatever the reading direction; a caller that needs it mirrored
   * chooses another iconId.
   */
  action: { iconId: string; color: string };
  backgroundColor: string;
  onPress: () => void;
};

/** A promotional card: picture at the start, title and description, an arrow at the end; one press target. */
export function CardHighlight({
  image,
  imageStyle,
  content,
  action,
  backgroundColor,
  onPress,
}: CardHighlightProps) {
  const { getAppIcon } = useAppIcons();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.root, { backgroundColor }]}
      testID="card-highlight-root"
    >
      <View style={styles.imageBox}>
        {image ? (
          <Image
            source={{ uri: image }}
            resizeMode="contain"
            style={[styles.image, imageStyle]}
            accessibilityIgnoresInvertColors
            testID="card-highlight-image"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Label value={content.title} typography={TypographyTypeEnum.SmallTitlesLB2} color={content.color} />
        <Label
          value={content.description}
          typography={TypographyTypeEnum.BodyTextB3Regular}
          color={content.color}
        />
      </View>
      <View style={styles.action} testID="action-container">
        {getAppIcon({ iconID: action.iconId, size: 24, color: action.color })}
      </View>
    </Pressable>
  );
}

/**
 * The picture's box keeps its 20% even without a picture, so the texts start at the same place on
 * every card. The hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center', minHeight: 108, borderRadius: 16, overflow: 'hidden' },
  imageBox: { width: '20%', alignSelf: 'stretch' },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: 4, paddingHorizontal: 12, paddingVertical: 16 },
  action: { paddingEnd: 16 },
});
