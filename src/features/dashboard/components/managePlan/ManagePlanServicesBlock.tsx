import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppIcons, useIsRTL } from '@/content';
import { device } from '@/platform';
import { Bullets, colors, Label, TypographyTypeEnum } from '@/ui';
import { Carousel, type CarouselRenderItem } from '@/ui/motion';

import { services } from './managePlanData';
import { managePlanPosition } from '../../rules/managePlan';

const ITEM_SIZE = 80;
const PICTURE_SIDE = 64;
// A sideways drag takes over after 20 points, and gives way to the page's scroll after 20 up or down.
const SWIPE_THRESHOLD = 20;
const BULLETS = 2;
const SIDE_PADDING = 16;

const SERVICE_ITEMS = [...services];
const serviceKey = (_: string, index: number) => String(index);
// The services are not settled yet: each place shows an empty picture.
const renderService: CarouselRenderItem<string> = () => <View style={styles.picture} aria-hidden />;

/** The services the line may add, in a carousel of empty places under a title row. */
export function ManagePlanServicesBlock() {
  const isRTL = useIsRTL();
  const { getAppIcon } = useAppIcons();
  // Read once: the carousel shows as many places as the window is wide.
  const [width] = useState(() => device.windowSize().width - 2 * SIDE_PADDING);
  // Starts with the carousel, which starts again each time the tab shows it.
  const [position, setPosition] = useState(0);
  const onProgressChange = useCallback(
    (progress: number) => setPosition(managePlanPosition(progress, SERVICE_ITEMS.length)),
    [],
  );

  return (
    <View style={styles.block} testID="manage-plan-services">
      <View style={styles.titleRow}>
        <Label value="Check all available services" typography={TypographyTypeEnum.BodyTextB2Bold} />
        <View style={styles.getMore}>
          <Label
            value="Get more"
            typography={TypographyTypeEnum.BodyTextB2Regular}
            color={colors.text.LINK}
          />
          <View aria-hidden>
            {getAppIcon({
              iconID: isRTL ? 'ArrowLeft' : 'ArrowRight',
              size: 20,
              testID: 'manage-plan-get-more-arrow',
            })}
          </View>
        </View>
      </View>
      <Carousel
        data={SERVICE_ITEMS}
        renderItem={renderService}
        keyExtractor={serviceKey}
        itemSize={ITEM_SIZE}
        loop={false}
        defaultIndex={isRTL ? 1 : 0}
        swipeThreshold={SWIPE_THRESHOLD}
        onProgressChange={onProgressChange}
        style={[styles.carousel, { width }]}
        testID="manage-plan-services-carousel"
      />
      <Bullets selectedPosition={position} totalBullets={BULLETS} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16, paddingHorizontal: SIDE_PADDING },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  getMore: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  carousel: { height: PICTURE_SIDE },
  picture: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    borderRadius: 8,
    backgroundColor: colors.neutrals.LIGHTGRAY,
  },
});
