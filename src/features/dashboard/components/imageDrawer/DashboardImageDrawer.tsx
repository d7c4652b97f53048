import { useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { DrawerOnDemand, type DrawerHandle } from '@/ui/drawer';

export type DashboardImageDrawerProps = {
  ref?: Ref<DrawerHandle>;
  /** A label key or a ready text. */
  title: string;
  /** A label key or a ready text. */
  description: string;
  /** The picture's full address. */
  image: string;
};

/** A drawer of a title, a description and one picture from an address, in a box of fixed size. */
export function DashboardImageDrawer({ ref, title, description, image }: DashboardImageDrawerProps) {
  const { getLabel } = useAppLabels();
  // Remembered by address, so that a new address gets its own try.
  const [failedAddress, setFailedAddress] = useState<string>();
  const canDraw = image !== '' && failedAddress !== image;
  return (
    <DrawerOnDemand
      ref={ref}
      title={title === '' ? undefined : getLabel(title)}
      description={description === '' ? undefined : getLabel(description)}
      hasCloseButton
      closeOnClickOutside
    >
      <View style={styles.box} testID="dashboard-image-drawer-box">
        {canDraw && (
          <Image
            source={{ uri: image }}
            style={styles.picture}
            resizeMode="cover"
            onError={() => setFailedAddress(image)}
            // The title and description say what the picture shows.
            accessible={false}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            testID="dashboard-image-drawer-image"
          />
        )}
      </View>
    </DrawerOnDemand>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 102,
    marginTop: 32,
    marginBottom: 40,
    marginHorizontal: 24,
    borderRadius: 16,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
