/*
 * Shows several pictures in a swipeable carousel and hands the chosen one's URI back to the
 * caller. Swiping updates the index in state, and Confirm uses that index to look up the picture.
 * The parent controls visibility, so neither button closes the modal by itself; each just calls
 * back.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppLabels } from '@/content';
import { BusinessProfile } from '@/shared/labelKeys/dashboardMore';
import { Button, ButtonStatus, CoverModal, Label, TypographyTypeEnum, colors } from '@/ui';
import { Carousel, type CarouselRenderItem } from '@/ui/motion';

/**
 * `isFront` affects the title alone; the caller has to remember which side the confirmed picture
 * is for.
 */
export type ImageSelectorModalProps = {
  visible: boolean;
  /**
   * Each URI is also its carousel key, so the list should hold no duplicates.
   */
  images: string[];
  onCancel: () => void;
  /**
   * Gets `undefined` when the index has no picture, as with an empty list, so the caller must
   * handle that.
   */
  onConfirm: (uri: string | undefined) => void;
  isFront: boolean;
};

/**
 * Passed to the carousel as a constant outside the component, so it stays the same object across
 * renders.
 */
const PARALLAX = { offset: 50, adjacentScale: 0.9 };
// The buttons' words are fixed, as the selector has always shown them.
const CANCEL = 'Cancel';
const CONFIRM = 'Confirm';

/** Over the whole window: one of several scanned pictures to choose for a side of the card. */
export function ImageSelectorModal({
  visible,
  images,
  onCancel,
  onConfirm,
  isFront,
}: ImageSelectorModalProps) {
  const { getLabel } = useAppLabels();
  // Sizes follow the window. At 400 by 800, a page is 400 wide, the carousel 400 high, a picture
  // 320 by 360 and each button 140 wide.
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Each showing starts at the first picture, so that Confirm always has one to pass.
  const [wasVisible, setWasVisible] = useState(visible);
  // Sets state while rendering, which React allows for a component's own state: it renders again
  // at once, before the old index is seen. Storing `visible` first makes the condition false next
  // time; without that the render would loop. For example, closing at index 2 leaves it there, and
  // the next opening puts it back to 0.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setIndex(0);
  }

  // Serves as the modal's accessible name, the visible heading and the start of each picture's
  // label.
  const title = getLabel(
    isFront
      ? BusinessProfile.BUSINESS_PROFILE_IMAGE_MODAL_FRONT_TITLE
      : BusinessProfile.BUSINESS_PROFILE_IMAGE_MODAL_BACK_TITLE,
  );
  // Positions count from 0, so the first picture is announced as the title followed by 1.
  const renderItem: CarouselRenderItem<string> = ({ item, index: position }) => (
    <View style={styles.page}>
      <Image
        source={{ uri: item }}
        resizeMode="contain"
        accessibilityLabel={`${title} ${position + 1}`}
        style={[styles.picture, { width: width * 0.8, height: height * 0.45 }]}
      />
    </View>
  );

  return (
    <CoverModal
      isVisible={visible}
      onClose={onCancel}
      accessibilityLabel={title}
      backdropOpacity={0.85}
      testID="image-selector-modal"
    >
      <View style={styles.content}>
        <Label
          value={title}
          accessibilityRole="header"
          typography={TypographyTypeEnum.HeadingsH3}
          color={colors.surface.PUREWHITE}
          center
          style={styles.title}
        />
        <Carousel
          data={images}
          renderItem={renderItem}
          keyExtractor={(item) => item}
          itemSize={width}
          parallax={PARALLAX}
          onSnapToItem={setIndex}
          style={{ width, height: height / 2 }}
          testID="image-selector-carousel"
        />
        <View style={styles.buttons}>
          <Button
            label={CANCEL}
            status={ButtonStatus.Light}
            onPress={onCancel}
            style={{ width: width * 0.35 }}
          />
          <Button
            label={CONFIRM}
            status={ButtonStatus.Default}
            onPress={() => onConfirm(images[index])}
            style={{ width: width * 0.35 }}
          />
        </View>
      </View>
    </CoverModal>
  );
}

/**
 * `page` fills its carousel slot and centres the picture, which is narrower than the window.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { marginBottom: 16, paddingHorizontal: 24 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 16 },
});
