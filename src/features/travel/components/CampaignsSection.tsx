/*
 * Draws one campaign as a text section with an optional full-width picture below it. The picture
 * waits for the ratio that `usePictureRatio` gives, and until then the text stands alone.
 */
import { Image, StyleSheet, View } from 'react-native';

import { SectionBlock } from '@/ui';

import { usePictureRatio } from '../hooks/usePictureRatio';
import { LandingSection } from './LandingSection';

export type CampaignsSectionProps = { title: string; subTitle?: string; image?: string };

/**
 * One distance for both states: the margin above the picture, or the padding under the text when
 * no picture is drawn.
 */
const IMAGE_GAP = 28;

/** A campaign: its title, its subtitle when it has one, and its picture once the picture's size is known. */
export function CampaignsSection({ title, subTitle, image }: CampaignsSectionProps) {
  const ratio = usePictureRatio(image);
  // A remote image has no height of its own in the layout; the full width and this ratio together
  // supply it.
  const isImageShown = image !== undefined && ratio !== undefined;
  return (
    <View style={isImageShown ? undefined : styles.withoutImage} testID="travel-campaign">
      <LandingSection>
        <SectionBlock.Title label={title} />
        {typeof subTitle === 'string' && subTitle !== '' ? <SectionBlock.SubTitle label={subTitle} /> : null}
      </LandingSection>
      {isImageShown ? (
        <Image
          source={{ uri: image }}
          style={[styles.image, { aspectRatio: ratio }]}
          accessibilityIgnoresInvertColors
          testID="travel-campaign-image"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  withoutImage: { paddingBottom: IMAGE_GAP },
  image: { width: '100%', marginTop: IMAGE_GAP },
});
