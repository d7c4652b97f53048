/*
 * Draws one benefit as a row of picture, texts and an optional link. The image is first turned
 * into something `Image` accepts, or into undefined, in which case the grey box stays and the
 * texts keep their place. The warning and the link appear only for a non-empty text.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors, Label, StatusLabel, StatusLabelMode, TypographyTypeEnum } from '@/ui';

import { TextLink } from '../textLink/TextLink';
import type { BenefitCardData } from './managePlanTypes';

export type BenefitCardProps = BenefitCardData;

const PICTURE_SIDE = 36;

/**
 * An address becomes `{ uri }` and an empty one undefined, so `Image` is never given an empty
 * address. Anything that is not a string passes through as it came.
 */
function pictureOf(image: BenefitCardData['image']): ImageSourcePropType | undefined {
  if (typeof image !== 'string') return image;
  return image === '' ? undefined : { uri: image };
}

/** One benefit: its picture, name, an optional warning and renewal, and an optional link. */
export function BenefitCard({ image, title, description, info, label, onPress }: BenefitCardProps) {
  const source = pictureOf(image);
  return (
    <View style={styles.card} testID="manage-plan-benefit-card">
      <View style={styles.picture}>
        {source === undefined ? null : <Image source={source} style={styles.picture} aria-hidden />}
      </View>
      <View style={styles.texts}>
        <Label value={title} typography={TypographyTypeEnum.TextLb3} />
        {info ? (
          <StatusLabel mode={StatusLabelMode.WARNING} label={info} typography={TypographyTypeEnum.TextLb3} />
        ) : null}
        <Label
          value={description}
          typography={TypographyTypeEnum.RubikTextB4Regular}
          color={colors.text.GRAY}
        />
      </View>
      {label ? (
        <TextLink
          label={label}
          typography={TypographyTypeEnum.BodyTextB2Medium}
          color={colors.text.LINK}
          onPress={onPress}
        />
      ) : null}
    </View>
  );
}

/**
 * `picture` styles both the box and the image in it, so the two match at 36 by 36. The card has a
 * minimum height, not a fixed one, so longer texts can make it grow.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 70,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: colors.surface.PUREWHITE,
  },
  picture: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.neutrals.LIGHTGRAY,
  },
  texts: { flex: 1, alignItems: 'flex-start', gap: 4 },
});
