import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useAppLabels, useIsRTL } from '@/content';
import { envVars } from '@/core';

import { useOpenLabelPage } from '../hooks/useOpenLabelPage';
import { usePictureRatio } from '../hooks/usePictureRatio';
import { documentAddress } from '../rules/landingPage';

const PICTURE_KEY = 'travel.qic.buy.policy.image.url';
const PAGE_KEY = 'travel.qic.buy.policy.image.url.navigation.app.link';
// The picture carries its words; these name the banner for screen readers.
const BANNER_NAME = { en: 'Buy travel insurance', ar: 'اشترِ تأمين السفر' };

/** The travel insurer's banner: its picture, which opens the insurer's page. */
export function QICBuyPolicyBanner() {
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  const picture = documentAddress(getLabel(PICTURE_KEY), envVars.LIFERAY_DOCUMENTS_URL);
  // Once a size is known it stays; until then a new address (the label's text arriving after the first
  // showing) is asked again, so that the banner does not stay square over a picture that has loaded.
  const [kept, setKept] = useState<number | undefined>(undefined);
  const ratio = usePictureRatio(kept === undefined ? picture : undefined);
  if (kept === undefined && ratio !== undefined) setKept(ratio);

  const openLabelPage = useOpenLabelPage();

  return (
    <Pressable
      onPress={() => openLabelPage(PAGE_KEY)}
      accessibilityRole="link"
      accessibilityLabel={BANNER_NAME[isRTL ? 'ar' : 'en']}
      style={styles.banner}
      testID="travel-qic-banner"
    >
      <Image
        source={{ uri: picture }}
        style={[styles.picture, { aspectRatio: kept ?? ratio ?? 1 }]}
        accessibilityIgnoresInvertColors
        testID="travel-qic-banner-picture"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', marginTop: 32 },
  picture: { width: '100%' },
});
